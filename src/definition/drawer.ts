/*
 * Builds the drawer model once and lists the same settings objects that the page entries hold.
 */
import { DrawerDivider, type DrawerItem, DrawerModel, DrawerPageItem, type PageSettings } from '../model';
import { holder } from '../platform/holder/holder';
import { catalogueRouteIds } from './catalogue/catalogue';
import { websitePageSettings } from './catalogue/websitePageSettings';
import { dashboardSettings } from './dashboard';

function fillDrawerPageItem(settings: PageSettings): DrawerPageItem {
  return new DrawerPageItem(settings, true, false);
}

/** The dashboard, a divider, then every website page in the common order. */
export function buildDrawer(): DrawerModel {
  const items: DrawerItem[] = [fillDrawerPageItem(dashboardSettings())];
  items.push(new DrawerDivider(1.0, 15.0, 10.0));
  // Builds the settings of every website page that has none yet, but no page themes: those wait
  // until `pageTheme` is first read.
  for (const routeId of catalogueRouteIds) items.push(fillDrawerPageItem(websitePageSettings(routeId)));
  return new DrawerModel(items, 'Header Title', '', true);
}

export const drawer = holder(buildDrawer);
