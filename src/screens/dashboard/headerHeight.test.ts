/*
 * Checks the header's height curve on its own, then the controller that feeds it, with a manual
 * ticker in place of real frames. The heights run from 120 down to the toolbar's 56, and the times
 * follow from `headerAnimationMs`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AnimationController, ManualTicker } from './AnimationController';
import { headerAnimationMs, headerHeightAt } from './headerHeight';

describe('headerHeightAt', () => {
  it('runs from the expanded height at 0 to the toolbar height at 1, eased', () => {
    expect(headerHeightAt(0, 120)).toBe(120);
    expect(headerHeightAt(1, 120)).toBe(56);
    // Not linear: the standard curve is past half way at the midpoint.
    expect(headerHeightAt(0.5, 120)).toBeLessThan(88);
  });

  it('never leaves the range and only falls as the value grows', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), (a, b) => {
        // Sorts the two random values, so that each pair tests the falling order.
        const [lo, hi] = a <= b ? [a, b] : [b, a];
        const atLo = headerHeightAt(lo, 120);
        const atHi = headerHeightAt(hi, 120);
        // The small margin allows for floating-point rounding in the curve and the interpolation.
        return atHi <= atLo + 1e-9 && atHi >= 56 - 1e-9 && atLo <= 120 + 1e-9;
      }),
    );
  });
});

describe('the header controller', () => {
  it('runs forward in 400 ms, and a reversal half way goes back from where it is in half the time', () => {
    const ticker = new ManualTicker();
    const controller = new AnimationController(headerAnimationMs, ticker);
    controller.forward();
    ticker.tick(100);
    expect(controller.value).toBeCloseTo(0.25);
    ticker.tick(100);
    expect(controller.value).toBeCloseTo(0.5);
    controller.reverse();
    ticker.tick(100);
    expect(controller.value).toBeCloseTo(0.25);
    ticker.tick(100);
    // Exact, unlike the checks on the way: at full progress the value is 0.5 + (0 − 0.5) × 1 = 0.
    // The same tick ends the run, which takes it off the ticker.
    expect(controller.value).toBe(0);
    expect(ticker.activeCount).toBe(0);

    controller.forward();
    ticker.tick(headerAnimationMs);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('stops ticking when disposed', () => {
    const ticker = new ManualTicker();
    const controller = new AnimationController(headerAnimationMs, ticker);
    controller.forward();
    // Disposed before any tick, so the run is removed by `dispose` and not by reaching its end.
    controller.dispose();
    expect(ticker.activeCount).toBe(0);
  });
});
