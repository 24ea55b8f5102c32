import { dequal } from 'dequal';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one immutable state. `emit` drops a state deep-equal to the
 * current one, and a closed holder emits nothing, so late replies that reach
 * it change nothing. Every listener sees every emitted state in order, even
 * when a listener emits again while a state is being delivered.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly pending: S[] = [];
  private delivering = false;
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag || dequal(next, this.current)) return;
    this.deliver(next);
  }

  /**
   * Emits a state the caller knows to differ from the current one (a list it holds changed at a
   * place it knows), so that a long list is not gone through to find that out.
   */
  protected emitDifferent(next: S): void {
    if (this.closedFlag) return;
    this.deliver(next);
  }

  private deliver(next: S): void {
    this.current = next;
    this.pending.push(next);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let state = this.pending.shift(); state !== undefined; state = this.pending.shift()) {
        for (const listener of [...this.listeners]) listener(state);
      }
    } finally {
      this.pending.length = 0;
      this.delivering = false;
    }
  }

  /** Registers a listener for every later state; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void | Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
