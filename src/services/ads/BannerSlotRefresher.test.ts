/*
 * Checks when a banner slot's state holder emits, using a fake clock that the tests advance by
 * hand. The helper subscribes before any refresh, so the list holds every state emitted after the
 * start, without the initial one.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../../platform/time';
import {
  BannerSlotInitial,
  BannerSlotRefreshed,
  BannerSlotRefresher,
  type BannerSlotState,
} from './BannerSlotRefresher';

function refresherWithStates() {
  const time = new FakeTime();
  const refresher = new BannerSlotRefresher(time);
  const states: BannerSlotState[] = [];
  refresher.subscribe((state) => states.push(state));
  return { time, refresher, states };
}

describe('BannerSlotRefresher', () => {
  it('starts in the initial state and takes a new refreshed state 100 ms after each refresh', () => {
    const { time, refresher, states } = refresherWithStates();
    expect(refresher.state).toBeInstanceOf(BannerSlotInitial);

    refresher.refreshBannerSlot();
    // One millisecond short of the delay nothing may have been emitted; the next single step
    // reaches 100.
    time.advance(99);
    expect(states).toHaveLength(0);
    time.advance(1);
    refresher.refreshBannerSlot();
    time.advance(100);

    expect(states).toHaveLength(2);
    expect(states.every((state) => state instanceof BannerSlotRefreshed)).toBe(true);
    // Subscribers are told only of a state that differs by identity, so each refresh needs its own
    // object.
    expect(states[0]).not.toBe(states[1]);
  });

  it('does nothing when its slot is disposed of during the wait', () => {
    const { time, refresher, states } = refresherWithStates();
    refresher.refreshBannerSlot();
    refresher.close();
    // Closing cancels the armed timer itself, and a refresh requested after that arms no new one.
    expect(time.armedCount).toBe(0);
    expect(() => time.advance(100)).not.toThrow();
    refresher.refreshBannerSlot();
    expect(time.armedCount).toBe(0);
    expect(states).toHaveLength(0);
  });
});
