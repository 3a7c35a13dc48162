import { valueEquals } from '../equality';

export type StateListener<S> = (state: S) => void;

/**
 * Holds a current state and tells listeners of each new one. Once the holder has emitted anything,
 * a new state equal to the current one is dropped; before that, an equal state still goes out.
 */
export class StateHolder<S> {
  private current: S;
  private emittedAny = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = valueEquals,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.emittedAny && this.equals(next, this.current)) return;
    this.current = next;
    this.emittedAny = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A state holder driven by events, each mapped to zero or more states. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    this.onEvent(event, (next) => this.emit(next));
  }

  protected abstract onEvent(event: E, emit: (state: S) => void): void;
}
