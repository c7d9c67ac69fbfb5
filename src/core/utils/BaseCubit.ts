export type Listener<S> = (state: S) => void;

/**
 * Base of every state holder: synchronous listeners that see every emission in order, and an emit that
 * is silently dropped once the holder is closed (a load finishing after its screen went away).
 */
export abstract class BaseCubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Emits even when the new state equals the old one: states have no value equality by default. */
  protected emit(state: S): void {
    if (this._closed) throw new Error(`Cannot emit after ${this.constructor.name} was closed`);
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  safeEmit(state: S): void {
    if (this._closed) return;
    this.emit(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Subclasses release their subscriptions and timers here. */
  protected onClose(): void {}
}
