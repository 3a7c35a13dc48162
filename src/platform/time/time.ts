/** Wall clock in epoch milliseconds. */
export interface Clock {
  now(): number;
}

export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers. */
export interface Timers {
  after(delayMs: number, callback: () => void): TimerHandle;
}

/** A source of random numbers in [0, 1). */
export interface RandomSource {
  nextDouble(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  after(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};

/** A fresh, unseeded source on every call. */
export function freshRandomSource(): RandomSource {
  return { nextDouble: () => Math.random() };
}

/** A whole number in min..max inclusive. */
export function nextIntBetween(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random.nextDouble() * (max - min + 1));
}
