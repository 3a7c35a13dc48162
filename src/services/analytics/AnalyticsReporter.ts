import type { AnalyticsConfig } from '../../model/AnalyticsConfig';
import { consolePrint } from '../../platform/debug';
import { singleton } from '../../platform/holder';
import { FetchHttpClient, type HttpClient, type HttpClientFactory } from '../../platform/http';
import {
  type AppLifecycleObserver,
  type AppLifecycleState,
  addLifecycleObserver,
  removeLifecycleObserver,
} from '../../platform/lifecycle';
import {
  type Clock,
  freshRandomSource,
  type RandomSource,
  systemClock,
  systemTimers,
  type TimerHandle,
  type Timers,
} from '../../platform/time';
import { endpointUrl, printableEndpointUrl, type QueryParameters } from './endpointUrl';
import { randomBetween } from './randomBetween';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import { StateError } from './StateError';
import { signReport } from './signReport';

/** The reporter's link to the interstitial manager: a ping reply may set its interval. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: unknown): void;
}

export { randomBetween } from './randomBetween';
export { StateError } from './StateError';

export const pingIntervalMs = 1_800_000;

export interface AnalyticsReporterDeps {
  readonly clock: Clock;
  readonly timers: Timers;
  /** Makes the long-lived client for event reports and one fresh client per ping. */
  readonly httpClientFactory: HttpClientFactory;
  /** Web Crypto; the global one, looked up at each signing, when not given. */
  readonly subtle: SubtleCrypto | undefined;
  /** A new source per draw. */
  readonly randomSource: () => RandomSource;
}

const systemDeps: AnalyticsReporterDeps = {
  clock: systemClock,
  timers: systemTimers,
  httpClientFactory: () => new FetchHttpClient(),
  subtle: undefined,
  randomSource: freshRandomSource,
};

const hiddenFromConsole: ReadonlySet<string> = new Set(['a']);

/** The reporter; fails until start-up has built it. A reset lets go of its re-ping and its lifecycle registration. */
export const analyticsReporter = singleton<AnalyticsReporter>(
  () => {
    throw new StateError('No initialized');
  },
  (reporter) => {
    reporter.pingTimer?.cancel();
    removeLifecycleObserver(reporter);
  },
);

export function closeSplashDelays(): void {
  analyticsReporter().splashDelays.close();
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent and null both mean the reply says nothing about the key. */
function given(reply: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not a whole number`);
  }
  return value;
}

/** Longest spacing between interstitials a reply may set: one day. */
export const maxInterstitialDelayMs = 86_400_000;

/**
 * A reply's interstitial spacing. Negative spacing would drop the minimum interval altogether and a
 * huge one would switch interstitials off for the session, so both are bad values like a wrong type.
 */
function interstitialDelayOf(value: unknown): number {
  const delay = wholeNumber('interstitialDelay', value);
  if (delay < 0 || delay > maxInterstitialDelayMs) {
    throw new RangeError(`"interstitialDelay" is ${delay}, outside 0 to ${maxInterstitialDelayMs} ms`);
  }
  return delay;
}

/** Pings the analytics endpoint, applies its reply, and reports ad impressions as signed events. */
export class AnalyticsReporter implements AppLifecycleObserver {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays drawn from ping replies; kept until someone listens. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: TimerHandle | undefined = undefined;
  readonly interstitialManager: InterstitialDelayTarget | undefined;
  enabled = true;
  /** Keyed by an interstitial source's network key; a missing key means allowed. */
  readonly networkEnabled = new Map<string, boolean>();
  readonly analyticsConfig: AnalyticsConfig;
  private readonly deps: AnalyticsReporterDeps;

  constructor(
    interstitialManager: InterstitialDelayTarget | undefined,
    config: AnalyticsConfig,
    deps: Partial<AnalyticsReporterDeps> = {},
  ) {
    this.deps = { ...systemDeps, ...deps };
    this.httpClient = this.deps.httpClientFactory();
    this.analyticsConfig = config;
    analyticsReporter.set(this);
    this.interstitialManager = interstitialManager;
    addLifecycleObserver(this);
    void this.ping();
  }

  takeLaunchFlag(): 1 | 0 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumedFlag(): 1 | 0 {
    if (!this.resumedFlag) return 0;
    this.resumedFlag = false;
    return 1;
  }

  /** Never rejects; arms the next ping whatever happened to this one. */
  async ping(): Promise<void> {
    try {
      const config = this.analyticsConfig;
      // Taken before anything goes out, so a failed request still spends them.
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.nowMs())],
      ];
      const url = endpointUrl(config.baseUrl, this.pingPath, query);
      consolePrint(`Ping url -> ${printableEndpointUrl(config.baseUrl, this.pingPath, query, hiddenFromConsole)}`);
      const client = this.deps.httpClientFactory();
      let text: string;
      try {
        text = (await client.get(url)).text();
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(text);
      this.print(`Ping reply -> ${JSON.stringify(reply)}`);
      this.applyReply(reply);
    } catch (error) {
      this.print(`Ping failed: ${describeError(error)}`);
    }
    this.armPingTimer();
  }

  /** Never rejects; callers do not wait for it. */
  async reportAdImpression(): Promise<void> {
    try {
      const config = this.analyticsConfig;
      const t = String(this.nowMs());
      const signature = await signReport(`${config.appKey}:${t}:admob:i`, config.signingSecret, this.deps.subtle);
      const query: QueryParameters = [
        ['_v', '3'],
        ['a', config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const url = endpointUrl(config.baseUrl, this.eventPath, query);
      consolePrint(`Report url -> ${printableEndpointUrl(config.baseUrl, this.eventPath, query, hiddenFromConsole)}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.print(`Report failed: ${describeError(error)}`);
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Keys in this order; the first bad value stops the rest, and what came before it stays. */
  private applyReply(reply: unknown): void {
    if (!isJsonObject(reply)) throw new TypeError('The ping reply is not a JSON object');
    const isEnabled = given(reply, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is ${JSON.stringify(isEnabled)}, not true or false`);
      }
      this.enabled = isEnabled;
    }
    const interstitialDelay = given(reply, 'interstitialDelay');
    if (interstitialDelay !== undefined && this.interstitialManager !== undefined) {
      this.interstitialManager.setInterstitialDelay(interstitialDelayOf(interstitialDelay));
    }
    const splashMin = given(reply, 'splashDelayMin');
    const splashMax = given(reply, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      const min = wholeNumber('splashDelayMin', splashMin);
      const max = wholeNumber('splashDelayMax', splashMax);
      this.splashDelays.add(randomBetween(min, max, this.deps.randomSource()));
    }
  }

  /**
   * Overlapping pings each end here; the one ending last replaces the other's timer, so the
   * endpoint is pinged once per period, not once per ping still around.
   */
  private armPingTimer(): void {
    this.pingTimer?.cancel();
    const timer = this.deps.timers.after(pingIntervalMs, () => {
      if (this.pingTimer === timer) this.pingTimer = undefined;
      void this.ping();
    });
    this.pingTimer = timer;
  }

  private nowMs(): number {
    return Math.trunc(this.deps.clock.now());
  }

  /** Replies and errors are free text; keep the app key off the console whatever they quote. */
  private print(line: string): void {
    const key = this.analyticsConfig.appKey;
    consolePrint(key === '' ? line : line.replaceAll(key, ''));
  }
}
