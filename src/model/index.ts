export type { AppBarAction, AppBarMenuEntry } from './AppBarAction';
export { AdPublisherInfo, AppConfig, CrashReportConfig, RangeSetting } from './AppConfig';
export { appConfigKey } from './appConfigKey';
export type { AssetImage, EdgeInsets, IconData } from './assets';
export { assetImage, edgeInsets, edgeInsetsAll, fontAwesomeIcon, materialIcon } from './assets';
export type { ContactButtonKind, DashboardCell, DashboardItemValues } from './cells';
export {
  CellSpec,
  ContactBar,
  ContactButton,
  DashboardItem,
  DashboardTile,
  dashboardCardColor,
  EmailContactButton,
  LinkCard,
  LinkContactButton,
  TitleListGroup,
} from './cells';
export { DashboardPlacement } from './DashboardPlacement';
export type { DrawerItem } from './DrawerModel';
export { DrawerDivider, DrawerModel, DrawerPageItem } from './DrawerModel';
export { findEntryByRoute, NoElementError } from './findPage';
export type { PageScreenBuilder, PageScreens } from './PageEntry';
export { AboutPageEntry, DashboardEntry, PageEntry, registerPageScreens, WebsitePageEntry } from './PageEntry';
export type {
  AboutPageSettingsValues,
  DashboardSettingsValues,
  LeadingKind,
  PageSettingsValues,
  RuntimePermission,
  WebsitePageSettingsValues,
} from './PageSettings';
export {
  AboutPageSettings,
  DashboardSettings,
  noPermissions,
  PageMarker,
  PageSettings,
  WebsitePageSettings,
} from './PageSettings';
export { resolvePlacement } from './resolvePlacement';
