// App-wide queue of short messages. Anything may call showSnackBar; the one SnackBarHost at the root shows
// them one after another, each for its own duration. A message never replaces the one on screen.

import { AppColors } from '@/core/theme/AppColors';

export const DEFAULT_SNACK_BAR_MS = 4000;

/** The confirmation of a saved change keeps the light theme's dark green in both themes. */
export const SAVED_GREEN = AppColors.light.success;

export interface SnackBarOptions {
  /** Defaults to the theme's primary colour. */
  backgroundColor?: string;
  durationMs?: number;
  testID?: string;
}

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor?: string;
  readonly durationMs: number;
  readonly testID?: string;
}

type Listener = (current: SnackBarMessage | null) => void;

export class SnackBarQueue {
  private queue: SnackBarMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): SnackBarMessage | null {
    return this.queue[0] ?? null;
  }

  get pending(): number {
    return this.queue.length;
  }

  show(message: string, options: SnackBarOptions = {}): SnackBarMessage {
    const entry: SnackBarMessage = {
      id: this.nextId++,
      message,
      backgroundColor: options.backgroundColor,
      durationMs: options.durationMs && options.durationMs > 0 ? options.durationMs : DEFAULT_SNACK_BAR_MS,
      testID: options.testID,
    };
    this.queue.push(entry);
    if (this.queue.length === 1) this.notify();
    return entry;
  }

  /** Takes the given message off (the one on screen moves on to the next). Unknown ids are ignored. */
  dismiss(id: number): void {
    const index = this.queue.findIndex((m) => m.id === id);
    if (index < 0) return;
    this.queue.splice(index, 1);
    if (index === 0) this.notify();
  }

  clear(): void {
    if (this.queue.length === 0) return;
    this.queue = [];
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    const current = this.current;
    for (const listener of [...this.listeners]) listener(current);
  }
}

export const snackBarQueue = new SnackBarQueue();

/** Shows a floating message at the bottom of the screen, after those already waiting. */
export function showSnackBar(message: string, options?: SnackBarOptions): void {
  snackBarQueue.show(message, options);
}

type InsetListener = () => void;
let bottomInset = 0;
const insetListeners = new Set<InsetListener>();

/**
 * The room a screen keeps at the bottom for a bar of its own (the shell's tabs): floating messages stand
 * above it instead of covering it. Whoever set it sets it back to 0 when the bar goes.
 */
export const snackBarBottomInset = {
  get: () => bottomInset,
  set(height: number): void {
    if (height === bottomInset) return;
    bottomInset = height;
    for (const listener of [...insetListeners]) listener();
  },
  subscribe(listener: InsetListener): () => void {
    insetListeners.add(listener);
    return () => {
      insetListeners.delete(listener);
    };
  },
};
