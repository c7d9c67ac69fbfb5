// Build-time deployment settings (EXPO_PUBLIC_* are inlined by the bundler). Defaults point at the local stand-in.

const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const backendUrl = trimSlashes(process.env.EXPO_PUBLIC_BACKEND_URL || DEFAULT_BACKEND_URL);

function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1] ?? url;
}

function hostOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
}

export const AppConfig = {
  /** The backend's base URL without the API prefix, e.g. "https://shop.example:8443". */
  backendUrl,
  /** Scheme, host and port of the backend: what relative image and avatar URLs are completed with. */
  backendOrigin: originOf(backendUrl),
  /** The backend's host name without a scheme (port included, if any): what fallback referral links start with. */
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST || hostOf(backendUrl),
  /** The web host whose https links the app opens (its Android app-link registration). */
  appLinkHost: (process.env.EXPO_PUBLIC_APP_LINK_HOST || 'vantora.app').toLowerCase(),
  /** The picture of the inbox's built-in support chat. */
  supportAvatarUrl:
    process.env.EXPO_PUBLIC_SUPPORT_AVATAR_URL || `${originOf(backendUrl)}/media/avatar-support.png`,
  /** Every API path is relative to this. */
  apiBaseUrl: `${backendUrl}/api/v1`,
  /** The raster map's XYZ tile template; OpenStreetMap's standard tiles unless set. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The Android application id, which the map names in its tile requests. */
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.vantora.customer',
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  },
} as const;
