export type { DividerLineProps } from './DividerLine';
export { DividerLine } from './DividerLine';
export { ABOUT_ROUTE, DrawerAboutItem, DrawerPageItemView, openAboutFromDrawer } from './DrawerItems';
export { DrawerPanel } from './DrawerPanel';
export { drawerTheme } from './drawerTheme';
export {
  openScreenDrawer,
  ProvideScreenDrawer,
  preloadDrawerPanel,
  screenDrawerKey,
  screenDrawerOf,
} from './ScreenDrawer';
