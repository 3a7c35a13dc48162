import { systemTimers, type Timers } from '../../time';

/** Whether the browser's test ads fill their requests. */
export type TestAdsFill = 'fill' | 'no-fill';

/** How the browser layers answer ad requests. Every member has a default. */
export interface TestAdsConfig {
  /** Default 'fill'. */
  readonly fill?: TestAdsFill;
  /** Time from request to fill or no-fill, in ms. Default 300. */
  readonly loadDelayMs?: number;
  /** Default: the system's timers. */
  readonly timers?: Timers;
}

export interface ResolvedTestAdsConfig {
  readonly fill: TestAdsFill;
  readonly loadDelayMs: number;
  readonly timers: Timers;
}

export const DEFAULT_LOAD_DELAY_MS = 300;

export function resolveTestAdsConfig(config: TestAdsConfig): ResolvedTestAdsConfig {
  return {
    fill: config.fill ?? 'fill',
    loadDelayMs: config.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS,
    timers: config.timers ?? systemTimers,
  };
}
