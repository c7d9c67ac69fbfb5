import { describeError, logger } from '@/core/utils/logger';

export abstract class AuthEvent {}

export class SessionExpiredEvent extends AuthEvent {
  constructor(readonly message: string) {
    super();
  }
}

export type AuthEventListener = (event: AuthEvent) => void;

/**
 * The broadcast channel on which the network layer reports an ended session. An event reaches the listeners
 * subscribed when it is published (and still subscribed when it is delivered), asynchronously.
 */
export class AuthEventBus {
  private readonly listeners = new Set<AuthEventListener>();

  publish(event: AuthEvent): void {
    const recipients = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of recipients) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          logger.error(`AuthEventBus listener failed: ${describeError(error)}`);
        }
      }
    });
  }

  /** Returns the cancel function of the subscription. */
  subscribe(listener: AuthEventListener): () => void {
    // Each subscription is its own, even for the same function.
    const own: AuthEventListener = (event) => listener(event);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }
}
