export type { PreferenceStore, RawStore } from './preferences';
export {
  createPreferenceStore,
  getPreferences,
  memoryRawStore,
  PreferenceTypeError,
  StorageUnavailableError,
} from './preferences';
