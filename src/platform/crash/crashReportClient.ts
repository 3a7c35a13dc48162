import type { NavigatorObserver } from '../navigator';

export interface CrashEvent {
  tags?: Record<string, string>;
  [member: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  /** Never drops an event in this system; may return a copy. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Query parameters whose values never leave in a report, in whatever URL or text they appear. */
  hiddenQueryParameters?: readonly string[];
  /** Texts (keys, secrets) left out of every report printed to the console. */
  hiddenTexts?: readonly string[];
}

export interface CrashUser {
  readonly id: string;
}

export interface CrashScope {
  setUser(user: CrashUser): void;
  setTag(key: string, value: string): void;
}

/** The crash-report service's client. */
export interface CrashReportClient {
  /**
   * Makes the options, hands them to `configure`, and runs `appRunner` once at once, without waiting
   * for the service's code; every error left uncaught from then on is recorded as a fatal report.
   * What is reported before the client is up is kept and sent in order. Completes when the client is
   * up, or when it has given up and prints reports to the console instead.
   */
  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  /** The scope of every report from then on and of those still waiting to be sent; may come before `init`. */
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
  /** Records an error that took a screen down, as a fatal report. */
  captureFatal(error: unknown): Promise<void>;
  /** Records the navigator's route changes for later reports. */
  navigatorObserver(): NavigatorObserver;
}
