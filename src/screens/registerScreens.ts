import { registerPageScreens } from '../model/PageEntry';
import { createAboutScreen } from './about/AboutScreen';
import { createDashboardScreen } from './dashboard/DashboardScreen';
import { createWebsitePage } from './website/WebsitePage';

/** Tells the page entries which screens build their pages. */
export function registerScreens(): void {
  registerPageScreens({
    website: createWebsitePage,
    dashboard: createDashboardScreen,
    about: createAboutScreen,
  });
}
