export type { ModalOptions } from './holdModal';
export { holdModal, tabbablesIn } from './holdModal';
export { modalBackHandler, subscribeModalBack } from './modalBack';
