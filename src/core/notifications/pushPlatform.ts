import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from './pushPlatform.types';

export type { FirebaseOptions };

/** Prepares the push platform with the deployment's options before anything asks it for a token. */
export async function initPushPlatform(options: FirebaseOptions): Promise<void> {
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
