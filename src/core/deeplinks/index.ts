export { appLinkSource } from './appLinkSource';
export { Broadcast, type Stream, type StreamListener } from './Broadcast';
export { APP_SCHEME, isWellFormedId, mapLinkToLocation, parseLink, type ParsedLink } from './deepLinkMapping';
export { DeepLinkService, DUPLICATE_WINDOW_MS, LOGIN_LOCATION } from './DeepLinkService';
export type { LinkSource } from './LinkSource';
export { isProtectedLocation } from './protectedLocations';
