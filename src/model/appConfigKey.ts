import { valueKey } from '../platform/tree';
import type { AppConfig } from './AppConfig';

/** Where the one `AppConfig` sits in the view tree. */
export const appConfigKey = valueKey<AppConfig>('AppConfig');
