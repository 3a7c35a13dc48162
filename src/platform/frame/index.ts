export type { FrameScheduler } from './postFrame';
export {
  addPostFrameCallback,
  browserFrameScheduler,
  holdPostFrameCallbacks,
  ManualFrameScheduler,
  releasePostFrameCallbacks,
  setFrameScheduler,
} from './postFrame';
export { type RecoverableErrorHandler, startRoot } from './startRoot';
export { useHydrated } from './useHydrated';
export { whenPageSettled } from './whenPageSettled';
