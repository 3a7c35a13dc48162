export type { DividerLineProps } from './DividerLine';
export { DividerLine } from './DividerLine';
export { ABOUT_ROUTE, DrawerAboutItem, DrawerPageItemView, openAboutFromDrawer } from './DrawerItems';
export { DrawerPanel } from './DrawerPanel';
export { drawerTheme } from './drawerTheme';
export { openScreenDrawer, ProvideScreenDrawer, screenDrawerKey, screenDrawerOf } from './ScreenDrawer';
