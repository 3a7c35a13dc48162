// What the drawer needs once it opens, fetched as one chunk: its panel and the modal route's host.
export { ModalHost } from '../../platform/navigator/ModalHost';
export { DrawerPanel } from './DrawerPanel';
