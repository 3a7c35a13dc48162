export type { PreferenceStore, RawStore } from './preferences';
export {
  createPreferenceStore,
  getPreferences,
  memoryRawStore,
  PreferenceTypeError,
} from './preferences';
