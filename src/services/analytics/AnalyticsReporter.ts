import type { AnalyticsConfig } from '../../model/AnalyticsConfig';
import { consolePrint } from '../../platform/debug';
import { singleton } from '../../platform/holder';
import type { HttpClient, HttpClientFactory } from '../../platform/http';
import { DeferredCalls, type FetchOnce, fetchOnce } from '../../platform/lazy';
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
import type { QueryParameters } from './endpointUrl';
import type { InterstitialDelayTarget, PingReplyTarget } from './pingReply';
import { randomBetween } from './randomBetween';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';
import { StateError } from './StateError';

export type { InterstitialDelayTarget } from './pingReply';
export { randomBetween } from './randomBetween';
export { StateError } from './StateError';

/** The code that builds, signs and sends the reporter's requests and reads the replies. */
export type AnalyticsSending = typeof import('./analyticsSending');

export const pingIntervalMs = 1_800_000;

export interface AnalyticsReporterDeps {
  readonly clock: Clock;
  readonly timers: Timers;
  /**
   * Makes the long-lived client for event reports and one fresh client per ping; the browser's
   * client from the sending code when not given.
   */
  readonly httpClientFactory: HttpClientFactory | undefined;
  /** Web Crypto; the global one, looked up at each signing, when not given. */
  readonly subtle: SubtleCrypto | undefined;
  /** A new source per draw. */
  readonly randomSource: () => RandomSource;
  /** Fetches the sending code; a send asked before it has come waits for it. */
  readonly sending: FetchOnce<AnalyticsSending>;
}

const systemDeps: AnalyticsReporterDeps = {
  clock: systemClock,
  timers: systemTimers,
  httpClientFactory: undefined,
  subtle: undefined,
  randomSource: freshRandomSource,
  sending: fetchOnce(() => import('./analyticsSending'), { what: 'The analytics sending code' }),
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

/** Reads the reply and closes the client, whatever came. */
async function getTextOnce(client: HttpClient, url: string): Promise<string> {
  try {
    return (await client.get(url)).text();
  } finally {
    client.close();
  }
}

/**
 * Pings the analytics endpoint, applies its reply, and reports ad impressions as signed events. The
 * code that talks to the endpoint is fetched with the first send. Requests leave in the order asked,
 * before and after that code has come: a send waits for the ones asked before it to have left, an
 * event's signing included. When the code cannot be fetched, each waiting send fails as one without
 * a network does, and the next send fetches again.
 */
export class AnalyticsReporter implements AppLifecycleObserver {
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
  /** Made with the first send: the default factory comes with the sending code. */
  private eventClient: HttpClient | undefined;
  /** Each send's request, in the order asked: the next one starts once this one has left. */
  private readonly sends: DeferredCalls<AnalyticsSending>;
  private readonly replyTarget: PingReplyTarget;

  constructor(
    interstitialManager: InterstitialDelayTarget | undefined,
    config: AnalyticsConfig,
    deps: Partial<AnalyticsReporterDeps> = {},
  ) {
    this.deps = { ...systemDeps, ...deps };
    // The first ping asks for the code at once; nothing waits for the first screen.
    this.sends = new DeferredCalls({ load: this.deps.sending, oneAtATime: true });
    this.analyticsConfig = config;
    analyticsReporter.set(this);
    this.interstitialManager = interstitialManager;
    this.replyTarget = {
      setEnabled: (value) => {
        this.enabled = value;
      },
      interstitialManager,
      addSplashDelay: (min, max) => this.splashDelays.add(randomBetween(min, max, this.deps.randomSource())),
    };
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
      const { sending, reply } = await this.inTurn((sending) => {
        const url = sending.endpointUrl(config.baseUrl, this.pingPath, query);
        const shown = sending.printableEndpointUrl(config.baseUrl, this.pingPath, query, hiddenFromConsole);
        consolePrint(`Ping url -> ${shown}`);
        return { sending, reply: getTextOnce(this.pingClient(sending), url) };
      });
      const parsed: unknown = JSON.parse(await reply);
      this.print(`Ping reply -> ${JSON.stringify(parsed)}`);
      sending.applyPingReply(parsed, this.replyTarget);
    } catch (error) {
      this.print(`Ping failed: ${describeError(error)}`);
    }
    this.armPingTimer();
  }

  /** Never rejects; callers do not wait for it. */
  async reportAdImpression(): Promise<void> {
    try {
      const config = this.analyticsConfig;
      // The time of the impression, not of the sending.
      const t = String(this.nowMs());
      const { sent } = await this.inTurn(async (sending) => {
        const signature = await sending.signReport(
          `${config.appKey}:${t}:admob:i`,
          config.signingSecret,
          this.deps.subtle,
        );
        const query: QueryParameters = [
          ['_v', '3'],
          ['a', config.appKey],
          ['n', 'admob'],
          ['e', 'i'],
          ['t', t],
          ['_s', signature],
        ];
        const url = sending.endpointUrl(config.baseUrl, this.eventPath, query);
        const shown = sending.printableEndpointUrl(config.baseUrl, this.eventPath, query, hiddenFromConsole);
        consolePrint(`Report url -> ${shown}`);
        return { sent: this.eventClientFor(sending).get(url) };
      });
      await sent;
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

  /** Runs `send` (which asks for one request) with the sending code, after the sends asked before it have left. */
  private inTurn<T>(send: (sending: AnalyticsSending) => T | Promise<T>): Promise<T> {
    return this.sends.ask(send, (error) => {
      throw error;
    });
  }

  private clientFactory(sending: AnalyticsSending): HttpClientFactory {
    return this.deps.httpClientFactory ?? sending.fetchHttpClient;
  }

  /** The kept client for event reports. */
  private eventClientFor(sending: AnalyticsSending): HttpClient {
    this.eventClient ??= this.clientFactory(sending)();
    return this.eventClient;
  }

  /** A fresh client for one ping; the kept one is made first, as when both were made at the start. */
  private pingClient(sending: AnalyticsSending): HttpClient {
    this.eventClientFor(sending);
    return this.clientFactory(sending)();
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
