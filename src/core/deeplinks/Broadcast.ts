import { describeError, logger } from '@/core/utils/logger';

export type StreamListener<T> = (value: T) => void;

/** What consumers see of a broadcast: every current listener gets each value, synchronously, in order. */
export interface Stream<T> {
  subscribe(listener: StreamListener<T>): () => void;
}

export class Broadcast<T> implements Stream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not keep the value from the others.
        logger.error(`Broadcast listener failed: ${describeError(error)}`);
      }
    }
  }
}
