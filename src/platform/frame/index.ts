export type { FrameScheduler } from './postFrame';
export { addPostFrameCallback, browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from './postFrame';
export { whenPageSettled } from './whenPageSettled';
