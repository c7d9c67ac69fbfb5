import type * as FirebaseAppModule from '@react-native-firebase/app';

import type { FirebaseOptions } from './pushPlatform.types';

export type { FirebaseOptions };

// Loaded on first use: merely importing the module needs its native half, which unit tests do not have.
function firebaseApp(): typeof FirebaseAppModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/app') as typeof FirebaseAppModule;
}

/** Prepares the push platform with the deployment's options before anything asks it for a token. */
export async function initPushPlatform(options: FirebaseOptions): Promise<void> {
  const { getApps, initializeApp } = firebaseApp();
  // The native layer usually brings up the default app from the build's config already.
  if (getApps().length > 0) return;
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
}
