/*
 * An in-memory crash-report client that sends nothing and keeps what it is given in public fields
 * for inspection. Initialising it stores the options, whose before-send hook is then applied to
 * events passed through it by hand.
 */
import type { NavigatorObserver } from '../navigator';
import type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './crashReportClient';

/** Records what the app asks of the crash-report client. */
export class FakeCrashClient implements CrashReportClient {
  options: CrashOptions | undefined;
  user: { id: string } | undefined;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; stackTrace?: string }[] = [];
  readonly fatal: unknown[] = [];
  readonly routeChanges: string[] = [];
  initCount = 0;

  /**
   * The options are stored before the app runs, so the app can already rely on them. An error from
   * either callback rejects the promise.
   */
  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    this.initCount++;
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    appRunner();
  }

  /**
   * Runs the callback at once. A later user replaces the earlier one, while tags pile up in call
   * order, repeated keys included.
   */
  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    // Without a stack trace the key is left out altogether, not stored as undefined.
    this.captured.push(stackTrace === undefined ? { error } : { error, stackTrace });
  }

  async captureFatal(error: unknown): Promise<void> {
    this.fatal.push(error);
  }

  /** Runs an event through the configured before-send hook. */
  send(event: CrashEvent, hint?: unknown): CrashEvent | null {
    // With no hook configured, or before init, the event comes back unchanged; a null from the
    // hook is passed on.
    return this.options?.beforeSend ? this.options.beforeSend(event, hint) : event;
  }

  navigatorObserver(): NavigatorObserver {
    return {
      // A route without a name is logged as "push modal".
      didPush: (route) => this.routeChanges.push(`push ${route.name ?? 'modal'}`),
      didPop: (route) => this.routeChanges.push(`pop ${route.name ?? 'modal'}`),
    };
  }
}
