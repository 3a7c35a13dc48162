/*
 * Drives the stream through add, listen, close and cancel and looks at what the listener has
 * received. Delivery waits for a microtask, so the tests pause between acting and checking.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import { StateError } from './StateError';

/**
 * setImmediate runs after the microtask queue has drained, so a flush already queued is over when
 * this resolves.
 */
const microtasks = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SingleSubscriptionStream', () => {
  it('keeps values until the one listener comes, then hands them over in order and ends', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: string[] = [];
    stream.listen(
      (value) => seen.push(String(value)),
      () => seen.push('done'),
    );
    // Joins the flush that listen has already scheduled: one batch carries 1, 2 and 3, then the
    // end.
    stream.add(3);
    stream.close();
    expect(seen).toEqual([]);
    await microtasks();
    expect(seen).toEqual(['1', '2', '3', 'done']);
  });

  it('takes one listener only and no value after closing', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(StateError);
    stream.close();
    expect(() => stream.add(1)).toThrow(new StateError('Cannot add event after closing'));
  });

  it('stops delivering once the subscription is cancelled', async () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((value) => seen.push(value));
    stream.add(1);
    await microtasks();
    subscription.cancel();
    // Still accepted, but without a subscriber no flush is scheduled.
    stream.add(2);
    await microtasks();
    expect(seen).toEqual([1]);
  });
});
