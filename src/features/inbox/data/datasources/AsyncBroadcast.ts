import type { Stream, StreamListener } from '@/core/deeplinks/Broadcast';
import { describeError, logger } from '@/core/utils/logger';

/**
 * A broadcast that delivers each value after the call that adds it has returned, in the order added, to the
 * listeners subscribed when it was added and still subscribed when it is delivered.
 */
export class AsyncBroadcast<T> implements Stream<T> {
  private readonly listeners = new Set<{ listener: StreamListener<T> }>();

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: StreamListener<T>): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const entry of targets) {
        if (!this.listeners.has(entry)) continue;
        try {
          entry.listener(value);
        } catch (error) {
          logger.error(`AsyncBroadcast listener failed: ${describeError(error)}`);
        }
      }
    });
  }
}
