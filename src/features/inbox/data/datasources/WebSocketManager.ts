import { formatIsoLocal } from '@/core/network/isoDate';

import { AsyncBroadcast } from './AsyncBroadcast';

export const MOCK_MESSAGE_INTERVAL_MS = 15_000;

/**
 * The chat's connection. There is no server: while a conversation holds it, a timer makes up an incoming text
 * every 15 seconds. Each new holder restarts the timer, so there is never more than one; it stops when the last
 * holder lets go.
 */
export class WebSocketManager {
  readonly texts = new AsyncBroadcast<string>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private holders = 0;

  connect(): void {
    this.holders += 1;
    this.stopTimer();
    this.timer = setInterval(() => {
      this.texts.emit(`Mock message received at ${formatIsoLocal(new Date())}`);
    }, MOCK_MESSAGE_INTERVAL_MS);
  }

  disconnect(): void {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders === 0) this.stopTimer();
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
