import type { ErrorEvent } from '@sentry/browser';
import type { NavigatorObserver, Route } from '../navigator';
import type { CrashEvent, CrashOptions, CrashReportClient, CrashScope } from './crashReportClient';
import { scrubCrashUrls } from './scrubCrashUrls';

type Sentry = typeof import('./sentryBindings');

function withoutFragment(url: string): string {
  return url.replace(/#.*$/, '');
}

function routeLabel(route: Route | null): string {
  return route?.name ?? (route ? 'modal' : 'none');
}

/**
 * The service's browser SDK; it sends nothing when no DSN is set. The SDK is the largest part of
 * the bundle, so it loads in a chunk of its own while the first screen's code is already parsed.
 */
export class SentryCrashClient implements CrashReportClient {
  private sentry: Sentry | undefined;
  private uncaughtInstalled = false;

  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = {};
    configure(options);
    const sentry = await import('./sentryBindings');
    const hidden = new Set(options.hiddenQueryParameters);
    sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      // Keep what identifies the user on the device.
      dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
      // Uncaught errors are recorded as fatal reports by our own listeners below.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      // Every fetch becomes a breadcrumb, so request URLs would carry secrets into the next report.
      beforeBreadcrumb: (breadcrumb) => scrubCrashUrls(breadcrumb, hidden),
      beforeSend: (event, hint) => {
        if (event.request?.url) event.request.url = withoutFragment(event.request.url);
        const hinted = options.beforeSend ? options.beforeSend(event as unknown as CrashEvent, hint?.data) : event;
        return scrubCrashUrls(hinted, hidden) as unknown as ErrorEvent | null;
      },
    });
    this.sentry = sentry;
    this.installUncaughtHandlers(sentry);
    try {
      appRunner();
    } catch (error) {
      // What the app runner raises is the client's to record, like every error left uncaught later.
      sentry.captureException(error, { level: 'fatal' });
    }
  }

  private installUncaughtHandlers(sentry: Sentry): void {
    if (this.uncaughtInstalled || typeof window === 'undefined') return;
    this.uncaughtInstalled = true;
    window.addEventListener('error', (event) => {
      sentry.captureException(event.error ?? event.message, { level: 'fatal' });
    });
    window.addEventListener('unhandledrejection', (event) => {
      sentry.captureException(event.reason, { level: 'fatal' });
    });
  }

  private async loaded(): Promise<Sentry> {
    this.sentry ??= await import('./sentryBindings');
    return this.sentry;
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    const scope = (await this.loaded()).getCurrentScope();
    configure({
      setUser: (user) => scope.setUser({ id: user.id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    (await this.loaded()).captureException(error, {
      data: hint,
      ...(stackTrace ? { captureContext: { extra: { stackTrace } } } : {}),
    });
  }

  navigatorObserver(): NavigatorObserver {
    const record = (kind: string, route: Route, previous: Route | null) =>
      this.sentry?.addBreadcrumb({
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
