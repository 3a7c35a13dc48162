export { firstScreenCovered, holdFirstScreen, keepFirstScreenOver } from './firstScreenCover';
export type { FrameScheduler } from './postFrame';
export {
  addPostFrameCallback,
  browserFrameScheduler,
  holdPostFrameCallbacks,
  ManualFrameScheduler,
  releasePostFrameCallbacks,
  setFrameScheduler,
} from './postFrame';
export { renderInSlices } from './renderInSlices';
export { whenPageSettled } from './whenPageSettled';
