import * as Sentry from '@sentry/browser';
import type { NavigatorObserver, Route } from '../navigator';
import type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './crashReportClient';

function withoutFragment(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/#.*$/, '') : url;
}

function routeLabel(route: Route | null): string {
  return route?.name ?? (route ? 'modal' : 'none');
}

/** The browser SDK of the service; it sends nothing when no DSN is set. */
export class SentryCrashClient implements CrashReportClient {
  private uncaughtInstalled = false;

  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = {};
    configure(options);
    Sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      // Keep what identifies the user on the device.
      dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
      // Uncaught errors are recorded as fatal reports by our own listeners below.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      beforeSend: (event, hint) => {
        const request = event.request;
        if (request?.url) request.url = withoutFragment(request.url) as string;
        const hinted = options.beforeSend ? options.beforeSend(event as unknown as CrashEvent, hint?.data) : event;
        return hinted as unknown as Sentry.ErrorEvent | null;
      },
    });
    this.installUncaughtHandlers();
    appRunner();
  }

  private installUncaughtHandlers(): void {
    if (this.uncaughtInstalled || typeof window === 'undefined') return;
    this.uncaughtInstalled = true;
    window.addEventListener('error', (event) => {
      Sentry.captureException(event.error ?? event.message, { level: 'fatal' });
    });
    window.addEventListener('unhandledrejection', (event) => {
      Sentry.captureException(event.reason, { level: 'fatal' });
    });
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser({ id: user.id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    Sentry.captureException(error, {
      data: hint,
      ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}),
    });
  }

  navigatorObserver(): NavigatorObserver {
    const record = (kind: string, route: Route, previous: Route | null) =>
      Sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state: kind, from: routeLabel(previous), to: routeLabel(route) },
      });
    return {
      didPush: (route, previous) => record('didPush', route, previous),
      didPop: (route, previous) => record('didPop', previous ?? route, route),
    };
  }
}
