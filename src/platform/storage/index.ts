export type { PreferenceStore, RawStore } from './preferences';
export {
  createPreferenceStore,
  getPreferences,
  memoryRawStore,
  PreferenceTypeError,
  setPreferencesForTesting,
} from './preferences';
