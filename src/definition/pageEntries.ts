import type { PageEntry } from '../model';
import { holder } from '../platform/holder/holder';
import { aboutPageEntry } from './about';
import { catalogueRouteIds } from './catalogue/catalogue';
import { websitePageEntry } from './catalogue/websitePageEntry';
import { dashboardEntry } from './dashboard';

/** The route table: 308 website pages in the common order, the dashboard, the About page. */
export function buildPageEntries(): PageEntry[] {
  const entries: PageEntry[] = catalogueRouteIds.map((routeId) => websitePageEntry(routeId));
  entries.push(dashboardEntry());
  entries.push(aboutPageEntry());
  return entries;
}

export const pageEntries = holder(buildPageEntries);
