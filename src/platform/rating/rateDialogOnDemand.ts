// What the rate dialog needs once it is shown, fetched as one chunk: its view and what holds it modal.
export { holdModal } from '../modal/holdModal';
export { RateDialog } from './RateDialog';
