/*
 * Overlays the configuration Expo passes in with the app's fixed name, link scheme, Android
 * settings, web settings and plugins. Two environment variables are read once, when the module
 * loads, and feed only the Android block: the link host goes into the https intent filter and the
 * path into `googleServicesFile`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The same build settings the app reads (EXPO_PUBLIC_*), plus where the push platform's services file lies.
const appLinkHost = (process.env.EXPO_PUBLIC_APP_LINK_HOST || 'vantora.app').toLowerCase();
/**
 * `||` makes an empty variable fall back too, not just a missing one.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './google-services.json';

/**
 * The spread comes first so the keys below win; `android`, `web` and `plugins` replace incoming
 * ones whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantora Customer App',
  slug: 'vantora-customer-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'vantora',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.vantora.customer',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
    googleServicesFile,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLinkHost }, { scheme: 'vantora' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: ['POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
  experiments: { typedRoutes: true },
});
