import { valueKey } from '../../platform/tree';

/** Calls back once per frame with the time since it started, until stopped. */
export interface Ticker {
  start(onTick: (elapsedMs: number) => void): () => void;
}

/** A ticker on the display's frames. */
export const frameTicker: Ticker = {
  start(onTick) {
    let first: number | null = null;
    let handle = requestAnimationFrame(function tick(now) {
      first ??= now;
      onTick(now - first);
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  },
};

/**
 * A value running between 0 and 1 over a fixed duration, driven by a ticker. A new run starts from the
 * current value, so a reversal in the middle goes back from where it is.
 */
export class AnimationController {
  private current = 0;
  private stopTicking: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.stopTicking !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  private animateTo(target: number): void {
    this.stop();
    const from = this.current;
    const runMs = Math.abs(target - from) * this.durationMs;
    if (runMs === 0) return;
    this.stopTicking = this.ticker.start((elapsedMs) => {
      const progress = Math.min(1, elapsedMs / runMs);
      this.setValue(from + (target - from) * progress);
      if (progress >= 1) this.stop();
    });
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  stop(): void {
    const stop = this.stopTicking;
    this.stopTicking = null;
    stop?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the run and forgets the listeners; the value stays where it is. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}

/** A ticker that advances only when a test says so. */
export class ManualTicker implements Ticker {
  private readonly running = new Set<{ elapsed: number; onTick: (elapsedMs: number) => void }>();

  start(onTick: (elapsedMs: number) => void): () => void {
    const entry = { elapsed: 0, onTick };
    this.running.add(entry);
    return () => {
      this.running.delete(entry);
    };
  }

  get activeCount(): number {
    return this.running.size;
  }

  /** One frame, `ms` after the previous one. */
  tick(ms: number): void {
    for (const entry of [...this.running]) {
      entry.elapsed += ms;
      entry.onTick(entry.elapsed);
    }
  }
}

/** The ticker that drives a subtree's animations; the display's frames when none is placed. */
export const tickerKey = valueKey<Ticker>('Ticker');
