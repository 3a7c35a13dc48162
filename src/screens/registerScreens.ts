import { registerPageScreens } from '../model/PageEntry';
import { lazyScreen } from './common/lazyScreen';
import { createDashboardScreen } from './dashboard/DashboardScreen';
import { preloadDrawerPanel } from './drawer/ScreenDrawer';

// The first screen is the dashboard; the other screens' code (the web view among it) comes later.
const websitePage = lazyScreen(() => import('./website/WebsitePage').then((m) => m.createWebsitePage));
const aboutScreen = lazyScreen(() => import('./about/AboutScreen').then((m) => m.createAboutScreen));

/** Tells the page entries which screens build their pages. */
export function registerScreens(): void {
  registerPageScreens({
    website: websitePage,
    dashboard: createDashboardScreen,
    about: aboutScreen,
  });
}

/** Fetches the code of the screens and the drawer that the dashboard opens, so a tap finds it at hand. */
export async function preloadScreens(): Promise<void> {
  await Promise.all([websitePage.preload(), aboutScreen.preload(), preloadDrawerPanel()]);
}
