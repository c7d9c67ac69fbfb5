/**
 * Carries the five deployment values that initPushPlatform copies into initializeApp.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}
