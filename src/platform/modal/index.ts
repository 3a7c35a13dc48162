export type { ModalOptions } from './holdModal';
export { holdModal } from './holdModal';
export { modalBackHandler, subscribeModalBack } from './modalBack';
export { tabbablesIn } from './tabbables';
