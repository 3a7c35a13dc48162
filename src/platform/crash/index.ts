import { singleton } from '../holder';
import type { CrashReportClient } from './crashReportClient';
import { SentryCrashClient } from './sentryCrashClient';

export type { CrashEvent, CrashOptions, CrashReportClient, CrashScope, CrashUser } from './crashReportClient';
export { FakeCrashClient } from './FakeCrashClient';
export { SentryCrashClient } from './sentryCrashClient';

export const crashReportClient = singleton<CrashReportClient>(() => new SentryCrashClient());

/** Reports code fetched on demand that did not come; its fetch calls this once per start. */
export function reportCodeNotFetched(error: Error): void {
  void crashReportClient().captureException(error, error.stack);
}
