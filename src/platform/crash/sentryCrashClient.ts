import { whenPageSettled } from '../frame';
import { DeferredCalls } from '../lazy';
import type { NavigatorObserver, Route } from '../navigator';
import type { CrashOptions, CrashReportClient, CrashScope } from './crashReportClient';
import type { CrashCall } from './sentryBindings';

/** The SDK with the glue that starts it and replays calls into it, fetched after the first screen. */
export type Sentry = typeof import('./sentryBindings');

type Capture = Extract<CrashCall, { kind: 'capture' }>;
type CaptureContext = Capture['context'];

export interface SentryCrashClientDeps {
  /** Fetches the SDK's code. */
  loadSdk: () => Promise<Sentry>;
  /** Runs `load` once the first screen no longer needs the network and the main thread. */
  whenFirstScreenDone: (load: () => void) => void;
  /** Where reports go when the SDK cannot be loaded. */
  printReport: (line: string) => void;
  /** Resolves in a later task, so the SDK's start is split into tasks that do not block input long. */
  nextTask: () => Promise<void>;
}

function routeLabel(route: Route | null): string {
  return route?.name ?? (route ? 'modal' : 'none');
}

const browserDeps: SentryCrashClientDeps = {
  loadSdk: () => import('./sentryBindings'),
  whenFirstScreenDone: whenPageSettled,
  printReport: (line) => console.error(line),
  nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

function describeError(error: unknown): string {
  if (error instanceof Error)
    return error.stack?.includes(error.message) ? error.stack : `${error}\n${error.stack ?? ''}`;
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
}

/**
 * The service's browser SDK; it sends nothing when no DSN is set. The SDK is the largest part of the
 * app's code, so it is fetched only after the first screen: until it has arrived, every report and
 * breadcrumb waits in one queue and is replayed in order. The scope (user and tags) is kept here and
 * put on the SDK before anything that waited, so every report carries it whenever it was made. When
 * the SDK cannot be fetched (a blocker, no network), the app runs on and the reports that waited are
 * printed to the console with their scope; the next report fetches again.
 */
export class SentryCrashClient implements CrashReportClient {
  private readonly sdk: DeferredCalls<Sentry>;
  private sentry: Sentry | undefined;
  private options: CrashOptions = {};
  private giveOptions: (options: CrashOptions) => void = () => {};
  private readonly optionsGiven = new Promise<CrashOptions>((resolve) => {
    this.giveOptions = resolve;
  });
  private user: string | undefined;
  private readonly tags = new Map<string, string>();
  private uncaughtInstalled = false;
  private up: Promise<void> | undefined;

  constructor(private readonly deps: SentryCrashClientDeps = browserDeps) {
    this.sdk = new DeferredCalls({
      load: () => this.startSdk(),
      whenFirstScreenDone: deps.whenFirstScreenDone,
      // A report must not pull the SDK in ahead of the first screen.
      fetchAtFirstCall: false,
      what: 'The crash-report SDK',
      reportFailure: (error) => this.print(`Crash reports cannot be sent: ${describeError(error)}`),
    });
  }

  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    // First, so nothing raised from here on escapes the reports.
    this.installUncaughtHandlers();
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    this.giveOptions(options);
    this.up ??= this.sdk.ask(
      () => {},
      () => {},
    );
    // In the next task: evaluating the app's code and filling its configuration already make one
    // long task, and the app's start should not lengthen it.
    void this.deps.nextTask().then(() => {
      try {
        appRunner();
      } catch (error) {
        // What the app runner raises is the client's to record, like every error left uncaught later.
        void this.capture(error, { level: 'fatal' });
      }
    });
    return this.up;
  }

  private async startSdk(): Promise<Sentry> {
    const [sentry, options] = await Promise.all([this.deps.loadSdk(), this.optionsGiven]);
    // Evaluating the SDK's code, starting it and sending what waited are three tasks, not one.
    await this.deps.nextTask();
    sentry.startSentry(options);
    if (this.user !== undefined) sentry.deliver({ kind: 'user', id: this.user });
    for (const [key, value] of this.tags) sentry.deliver({ kind: 'tag', key, value });
    this.sentry = sentry;
    await this.deps.nextTask();
    return sentry;
  }

  private printCapture(capture: Capture): void {
    const fatal = capture.context && 'level' in capture.context && capture.context.level === 'fatal';
    this.print(`Crash report${fatal ? ' (fatal)' : ''}${this.scopeText()}, not sent: ${describeError(capture.error)}`);
  }

  private scopeText(): string {
    const parts = [
      ...(this.user === undefined ? [] : [`user ${this.user}`]),
      ...Array.from(this.tags, ([key, value]) => `${key} ${value}`),
    ];
    return parts.length === 0 ? '' : ` [${parts.join(', ')}]`;
  }

  /** The app key and signing secret never reach the console, whatever an error quotes. */
  private print(line: string): void {
    let shown = line;
    for (const hidden of this.options.hiddenTexts ?? []) if (hidden !== '') shown = shown.replaceAll(hidden, '');
    this.deps.printReport(shown);
  }

  private capture(error: unknown, context: CaptureContext): Promise<void> {
    const capture: Capture = { kind: 'capture', error, context };
    return this.sdk.ask(
      (sentry) => sentry.deliver(capture),
      () => this.printCapture(capture),
    );
  }

  private installUncaughtHandlers(): void {
    if (this.uncaughtInstalled || typeof window === 'undefined') return;
    this.uncaughtInstalled = true;
    window.addEventListener('error', (event) => {
      void this.capture(event.error ?? event.message, { level: 'fatal' });
    });
    window.addEventListener('unhandledrejection', (event) => {
      void this.capture(event.reason, { level: 'fatal' });
    });
  }

  /** Kept for every later report and for those already waiting; may come before `init`. */
  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.user = user.id;
        this.sentry?.deliver({ kind: 'user', id: user.id });
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
        this.sentry?.deliver({ kind: 'tag', key, value });
      },
    });
  }

  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    return this.capture(error, {
      data: hint,
      ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}),
    });
  }

  captureFatal(error: unknown): Promise<void> {
    return this.capture(error, { level: 'fatal' });
  }

  navigatorObserver(): NavigatorObserver {
    const record = (kind: string, route: Route, previous: Route | null) => {
      const call: CrashCall = {
        kind: 'breadcrumb',
        crumb: {
          category: 'navigation',
          type: 'navigation',
          data: { state: kind, from: routeLabel(previous), to: routeLabel(route) },
        },
      };
      this.sdk.call(
        (sentry) => sentry.deliver(call),
        () => {},
      );
    };
    return {
      didPush: (route, previous) => record('didPush', route, previous),
      didPop: (route, previous) => record('didPop', previous ?? route, route),
    };
  }
}
