// What the drawer needs once it opens, fetched as one chunk: its panel and what holds it modal.
export { holdModal } from '../../platform/modal/holdModal';
export { DrawerPanel } from './DrawerPanel';
