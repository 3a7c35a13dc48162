export { useCreateHolder, useHolderListener, useHolderState } from './hooks';
export type { StateListener } from './StateHolder';
export { EventStateHolder, StateHolder } from './StateHolder';
