// The SDK's glue, lazily loaded with it: the entry keeps only the queue and the console fallback.
import {
  addBreadcrumb,
  type BrowserOptions,
  captureException,
  type ErrorEvent,
  getCurrentScope,
  init,
} from '@sentry/browser';
import type { CrashEvent, CrashOptions } from './crashReportClient';
import { scrubCrashUrls } from './scrubCrashUrls';

/** A call made to the client, replayed into the SDK. */
export type CrashCall =
  | { kind: 'capture'; error: unknown; context: Parameters<typeof captureException>[1] }
  | { kind: 'user'; id: string }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'breadcrumb'; crumb: Parameters<typeof addBreadcrumb>[0] };

function withoutFragment(url: string): string {
  return url.replace(/#.*$/, '');
}

/** Our options in the SDK's terms. */
export function sentryOptions(options: CrashOptions): BrowserOptions {
  const hidden = new Set(options.hiddenQueryParameters);
  return {
    dsn: options.dsn || undefined,
    release: options.release,
    // Keep what identifies the user on the device.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    // Uncaught errors are recorded as fatal reports by our own listeners.
    integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
    // Every fetch becomes a breadcrumb, so request URLs would carry secrets into the next report.
    beforeBreadcrumb: (breadcrumb) => scrubCrashUrls(breadcrumb, hidden),
    beforeSend: (event, hint) => {
      if (event.request?.url) event.request.url = withoutFragment(event.request.url);
      const hinted = options.beforeSend ? options.beforeSend(event as unknown as CrashEvent, hint?.data) : event;
      return scrubCrashUrls(hinted, hidden) as unknown as ErrorEvent | null;
    },
  };
}

export function startSentry(options: CrashOptions): void {
  init(sentryOptions(options));
}

export function deliver(call: CrashCall): void {
  switch (call.kind) {
    case 'capture':
      captureException(call.error, call.context);
      break;
    case 'user':
      getCurrentScope().setUser({ id: call.id });
      break;
    case 'tag':
      getCurrentScope().setTag(call.key, call.value);
      break;
    case 'breadcrumb':
      addBreadcrumb(call.crumb);
      break;
  }
}
