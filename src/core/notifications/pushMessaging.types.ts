/** A push message as the app reads it: its id, its data and the shown notification's texts. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export type PushMessageListener = (message: PushMessage) => void;

/** The push platform as the app uses it: permission, device token, and the three kinds of message. */
export interface PushMessaging {
  /** Asks to show notifications (alerts, badges, sounds) and answers what the shopper allowed. */
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The tapped message that launched the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
