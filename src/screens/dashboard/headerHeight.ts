import { toolbarHeight } from '../frame/frameDecisions';

/** How long the expanded header takes to shrink to the toolbar, or to grow back. */
export const headerAnimationMs = 400;

/** A cubic easing curve through (0, 0), (a, b), (c, d), (1, 1). */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

/** The toolkit's standard ease from rest to rest. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);

/** The expanded header's height for a controller value: `expanded` at 0, the toolbar's 56 at 1. */
export function headerHeightAt(value: number, expanded: number): number {
  const eased = fastOutSlowIn(value);
  return expanded + (toolbarHeight - expanded) * eased;
}
