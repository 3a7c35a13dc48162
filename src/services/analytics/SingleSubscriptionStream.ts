import { StateError } from './StateError';

export interface StreamSubscription {
  cancel(): void;
}

interface Subscriber<T> {
  readonly onData: (value: T) => void;
  readonly onDone: (() => void) | undefined;
}

/**
 * A stream with one listener at most. Values added before anyone listens are kept and handed over,
 * in order, once someone does. Delivery is on a later microtask, so a failing listener never fails
 * the code that added the value.
 */
export class SingleSubscriptionStream<T> {
  private pending: T[] = [];
  private subscriber: Subscriber<T> | undefined;
  private listened = false;
  private closed = false;
  private doneDelivered = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new StateError('Cannot add event after closing');
    this.pending.push(value);
    this.scheduleFlush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.scheduleFlush();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new StateError('Stream has already been listened to.');
    this.listened = true;
    this.subscriber = { onData, onDone };
    this.scheduleFlush();
    return {
      cancel: () => {
        this.subscriber = undefined;
        this.pending = [];
      },
    };
  }

  private scheduleFlush(): void {
    if (this.subscriber === undefined || this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const batch = this.pending;
    this.pending = [];
    for (const value of batch) {
      const subscriber = this.subscriber;
      if (subscriber === undefined) return;
      subscriber.onData(value);
    }
    const subscriber = this.subscriber;
    if (this.closed && subscriber !== undefined && !this.doneDelivered) {
      this.doneDelivered = true;
      subscriber.onDone?.();
    }
  }
}
