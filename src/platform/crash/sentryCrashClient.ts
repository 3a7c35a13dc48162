import { whenPageSettled } from '../frame';
import type { NavigatorObserver, Route } from '../navigator';
import type { CrashOptions, CrashReportClient, CrashScope } from './crashReportClient';
import type { CrashCall } from './sentryBindings';

/** The SDK with the glue that starts it and replays calls into it, fetched after the first screen. */
export type Sentry = typeof import('./sentryBindings');

type Capture = Extract<CrashCall, { kind: 'capture' }> & { done: () => void };
type CaptureContext = Capture['context'];

/** One call made before the SDK arrived, kept to be replayed in order. */
type Pending = Capture | Exclude<CrashCall, { kind: 'capture' }>;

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
 * app's code, so it is fetched only after the first screen: until it has arrived, every report, scope
 * change and breadcrumb waits in one queue and is replayed in order. When it cannot be fetched (a
 * blocker, no network), the app runs on and the reports go to the console instead.
 */
export class SentryCrashClient implements CrashReportClient {
  private sentry: Sentry | undefined;
  private failed = false;
  private queue: Pending[] = [];
  private options: CrashOptions = {};
  private uncaughtInstalled = false;
  private started: Promise<void> | undefined;

  constructor(private readonly deps: SentryCrashClientDeps = browserDeps) {}

  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    // First, so nothing raised from here on escapes the reports.
    this.installUncaughtHandlers();
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    this.started ??= new Promise<void>((resolve) => {
      this.deps.whenFirstScreenDone(() => {
        this.deps.loadSdk().then(
          async (sentry) => {
            await this.start(sentry);
            resolve();
          },
          (error: unknown) => {
            this.giveUp(error);
            resolve();
          },
        );
      });
    });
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
    return this.started;
  }

  private async start(sentry: Sentry): Promise<void> {
    // Evaluating the SDK's code, starting it and sending what waited are three tasks, not one.
    await this.deps.nextTask();
    sentry.startSentry(this.options);
    await this.deps.nextTask();
    // Until the queue is empty, what comes in joins it, so the order holds.
    this.sentry = sentry;
    const queued = this.queue;
    this.queue = [];
    for (const pending of queued) this.deliver(sentry, pending);
  }

  private deliver(sentry: Sentry, pending: Pending): void {
    sentry.deliver(pending);
    if (pending.kind === 'capture') pending.done();
  }

  /** The SDK will not come: print what was waiting, and from now on print each report as it comes. */
  private giveUp(reason: unknown): void {
    this.failed = true;
    const queued = this.queue;
    this.queue = [];
    this.print(`Crash reports cannot be sent: the crash-report SDK did not load (${describeError(reason)})`);
    for (const pending of queued) if (pending.kind === 'capture') this.printCapture(pending);
  }

  private printCapture(pending: Capture): void {
    const fatal = pending.context && 'level' in pending.context && pending.context.level === 'fatal';
    this.print(`Crash report${fatal ? ' (fatal)' : ''}, not sent: ${describeError(pending.error)}`);
    pending.done();
  }

  /** The app key and signing secret never reach the console, whatever an error quotes. */
  private print(line: string): void {
    let shown = line;
    for (const hidden of this.options.hiddenTexts ?? []) if (hidden !== '') shown = shown.replaceAll(hidden, '');
    this.deps.printReport(shown);
  }

  private enqueue(pending: Pending): void {
    if (this.sentry) this.deliver(this.sentry, pending);
    else if (this.failed) {
      if (pending.kind === 'capture') this.printCapture(pending);
    } else this.queue.push(pending);
  }

  private capture(error: unknown, context: CaptureContext): Promise<void> {
    return new Promise((done) => this.enqueue({ kind: 'capture', error, context, done }));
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

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => this.enqueue({ kind: 'user', id: user.id }),
      setTag: (key, value) => this.enqueue({ kind: 'tag', key, value }),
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
    const record = (kind: string, route: Route, previous: Route | null) =>
      this.enqueue({
        kind: 'breadcrumb',
        crumb: {
          category: 'navigation',
          type: 'navigation',
          data: { state: kind, from: routeLabel(previous), to: routeLabel(route) },
        },
      });
    return {
      didPush: (route, previous) => record('didPush', route, previous),
      didPop: (route, previous) => record('didPop', previous ?? route, route),
    };
  }
}
