import { singleton } from '../holder';
import type { CrashReportClient } from './crashReportClient';
import { SentryCrashClient } from './sentryCrashClient';

export type { CrashEvent, CrashOptions, CrashReportClient, CrashScope, CrashUser } from './crashReportClient';
export { FakeCrashClient } from './FakeCrashClient';
export { SentryCrashClient } from './sentryCrashClient';

export const crashReportClient = singleton<CrashReportClient>(() => new SentryCrashClient());
