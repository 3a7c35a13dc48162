import type { PageEntry } from '../../runtime/model';
import { holder } from '../holder';
import { catalogueRouteIds } from '../pages/catalogue';
import { websitePageEntry } from '../pages/websitePageEntry';
import { aboutPageEntry } from './about';
import { dashboardEntry } from './dashboard';

/** The route table: 308 website pages in the common order, the dashboard, the About page. */
export function buildPageEntries(): PageEntry[] {
  const entries: PageEntry[] = catalogueRouteIds.map((routeId) => websitePageEntry(routeId));
  entries.push(dashboardEntry());
  entries.push(aboutPageEntry());
  return entries;
}

export const pageEntries = holder(buildPageEntries);
