// What the rate dialog needs once it is shown, fetched as one chunk: its view and the modal route's host.
export { ModalHost } from '../navigator/ModalHost';
export { RateDialog } from './RateDialog';
