import type { CrashReportClient } from './crashReportClient';
import { SentryCrashClient } from './sentryCrashClient';

export type { CrashEvent, CrashOptions, CrashReportClient, CrashScope, CrashUser } from './crashReportClient';
export { FakeCrashClient } from './FakeCrashClient';
export { SCRUBBED_VALUE, scrubCrashUrls, scrubQueryValues } from './scrubCrashUrls';
export { SentryCrashClient } from './sentryCrashClient';

let client: CrashReportClient | undefined;

export function crashReportClient(): CrashReportClient {
  client ??= new SentryCrashClient();
  return client;
}

export function setCrashReportClientForTesting(next: CrashReportClient | undefined): void {
  client = next;
}
