import type { PreferencesService } from '@/core/storage/PreferencesService';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { describeError, logger } from '@/core/utils/logger';

import { Broadcast, type Stream, type StreamListener } from './Broadcast';
import { mapLinkToLocation } from './deepLinkMapping';
import type { LinkSource } from './LinkSource';
import { isProtectedLocation } from './protectedLocations';

/** A link repeated within this time is taken for the same tap delivered twice. */
export const DUPLICATE_WINDOW_MS = 2000;

export const LOGIN_LOCATION = '/login';

/**
 * Turns incoming app links into app locations: known link forms only, the registration link hidden from
 * a logged-in shopper, protected locations kept as the pending link behind the login, repeats dropped.
 */
export class DeepLinkService {
  private subscription: { remove(): void } | null = null;
  private startListener: (() => void) | null = null;
  private last: { location: string; at: number } | null = null;
  private initial: Promise<string | null> | null = null;
  private readonly live = new Broadcast<string>();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly secureStorage: SecureStorageService,
    private readonly linkSource: LinkSource,
  ) {}

  /** Locations of links that arrive while the service is started. */
  get locations(): Stream<string> {
    return this.live;
  }

  /**
   * The location of the link that opened the app, or null. Resolved once per run: a second caller (a view
   * mounted again) gets the same answer instead of a repeat that the duplicate rule would drop.
   */
  resolveInitialLocation(): Promise<string | null> {
    this.initial ??= this.resolveInitialLink();
    return this.initial;
  }

  private async resolveInitialLink(): Promise<string | null> {
    let link: string | null;
    try {
      link = await this.linkSource.getInitialURL();
    } catch (error) {
      logger.warn(`DeepLinkService.resolveInitialLocation: ${describeError(error)}`);
      return null;
    }
    if (!link) return null;
    const location = await this.resolveToLocation(link);
    if (location === null || this.shouldDropDuplicate(location)) return null;
    return location;
  }

  /**
   * Follows later links. `onLocation`, when given, is subscribed to `locations` until `stop`. A second
   * start while started does nothing: the first callback stays.
   */
  start(onLocation?: StreamListener<string>): void {
    if (this.subscription) return;
    if (onLocation) this.startListener = this.live.subscribe(onLocation);
    this.subscription = this.linkSource.addEventListener('url', ({ url }) => {
      void this.handleLiveLink(url);
    });
  }

  async stop(): Promise<void> {
    this.subscription?.remove();
    this.subscription = null;
    this.startListener?.();
    this.startListener = null;
  }

  /** The gated location for a link or a push route, or null. Never throws. */
  async resolveToLocation(link: string): Promise<string | null> {
    const location = mapLinkToLocation(link);
    if (location === null) return null;
    const loggedIn = await this.isLoggedIn();
    if (pathOf(location) === '/signup' && loggedIn) return null;
    if (isProtectedLocation(location) && !loggedIn) {
      try {
        await this.preferences.setPendingDeepLink(location);
      } catch (error) {
        logger.warn(`DeepLinkService: pending link not stored (${describeError(error)})`);
      }
      return LOGIN_LOCATION;
    }
    return location;
  }

  /** Takes the pending link out of the preferences: the location to open now, or null. */
  async takePendingLocation(): Promise<string | null> {
    const pending = this.preferences.pendingDeepLink;
    if (!pending) return null;
    try {
      await this.preferences.clearPendingDeepLink();
    } catch (error) {
      logger.warn(`DeepLinkService: pending link not cleared (${describeError(error)})`);
    }
    return pending;
  }

  private async handleLiveLink(link: string): Promise<void> {
    const location = await this.resolveToLocation(link);
    if (location === null || this.shouldDropDuplicate(location)) return;
    this.live.emit(location);
  }

  private async isLoggedIn(): Promise<boolean> {
    try {
      const token = await this.secureStorage.readAccessToken();
      return typeof token === 'string' && token !== '';
    } catch (error) {
      logger.warn(`DeepLinkService: access token unreadable (${describeError(error)})`);
      return false;
    }
  }

  private shouldDropDuplicate(location: string): boolean {
    const now = Date.now();
    if (this.last && this.last.location === location && now - this.last.at < DUPLICATE_WINDOW_MS) return true;
    this.last = { location, at: now };
    return false;
  }
}

function pathOf(location: string): string {
  return location.split('?')[0] ?? location;
}
