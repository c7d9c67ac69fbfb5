import type { PushMessage, PushMessageListener, PushMessaging } from './pushMessaging.types';

// The browser build has no push platform. This stand-in behaves like one and is driven from the page
// (end-to-end tests) through window.__vantoraPush: deliver a foreground message, tap a message, read or
// rotate the device token.

export interface PushTestHooks {
  /** A message that arrives while the app is in the foreground. */
  deliver(message: unknown): void;
  /** A message the shopper taps; before the app listens it becomes the message that launched the app. */
  tap(message: unknown): void;
  token(): string;
  /** Issues a new device token and reports it as a token refresh; answers the new token. */
  rotateToken(): string;
}

declare global {
  interface Window {
    __vantoraPush?: PushTestHooks;
  }
}

const TOKEN_KEY = 'vantora.push_token';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

let currentToken: string | null = null;

/** One token per browser session, like one per installation on a phone. */
function deviceToken(): string {
  if (currentToken) return currentToken;
  currentToken = session()?.getItem(TOKEN_KEY) || randomId();
  session()?.setItem(TOKEN_KEY, currentToken);
  return currentToken;
}

function toPushMessage(input: unknown): PushMessage {
  if (typeof input !== 'object' || input === null) throw new TypeError('a push message is an object');
  const raw = input as { messageId?: unknown; data?: unknown; notification?: unknown };
  const data =
    typeof raw.data === 'object' && raw.data !== null ? { ...(raw.data as Record<string, unknown>) } : {};
  const notification =
    typeof raw.notification === 'object' && raw.notification !== null
      ? (raw.notification as { title?: unknown; body?: unknown })
      : undefined;
  return {
    messageId: typeof raw.messageId === 'string' ? raw.messageId : undefined,
    data,
    notification: notification
      ? {
          title: typeof notification.title === 'string' ? notification.title : undefined,
          body: typeof notification.body === 'string' ? notification.body : undefined,
        }
      : undefined,
  };
}

const opened = new Set<PushMessageListener>();
const foreground = new Set<PushMessageListener>();
const refresh = new Set<(token: string) => void>();
let launchMessage: PushMessage | null = null;

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const hooks: PushTestHooks = {
  deliver(message) {
    const push = toPushMessage(message);
    for (const listener of [...foreground]) listener(push);
  },
  tap(message) {
    const push = toPushMessage(message);
    if (opened.size === 0) {
      launchMessage = push;
      return;
    }
    for (const listener of [...opened]) listener(push);
  },
  token: deviceToken,
  rotateToken() {
    currentToken = randomId();
    session()?.setItem(TOKEN_KEY, currentToken);
    for (const listener of [...refresh]) listener(currentToken);
    return currentToken;
  },
};

if (typeof window !== 'undefined') window.__vantoraPush = hooks;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'granted',
  getToken: async () => deviceToken(),
  onTokenRefresh: (listener) => listen(refresh, listener),
  getInitialMessage: async () => {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  onMessageOpenedApp: (listener) => listen(opened, listener),
  onMessage: (listener) => listen(foreground, listener),
  setBackgroundMessageHandler: () => {},
};
