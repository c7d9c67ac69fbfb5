import type { FirebaseOptions } from './pushPlatform.types';

export type { FirebaseOptions };

// The web build has no push platform to prepare: its push stand-in needs no options.
export async function initPushPlatform(_options: FirebaseOptions): Promise<void> {}
