export type { ModalOptions } from './holdModal';
export { holdModal, modalBackHandler, subscribeModalBack, tabbablesIn } from './holdModal';
