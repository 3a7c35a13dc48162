import { fontAwesomeIcon, noPermissions, WebsitePageSettings } from '../../model';
import { keyedHolder } from '../../platform/holder/holder';
import type { Theme } from '../../platform/theme';
import { aboutAppBarActions } from '../appBarActions';
import { buildPageTheme } from '../themes';
import { catalogueRow } from './catalogue';

/** Code point 0xF0AC of the solid icon font, the same on every page. */
const WEBSITE_PAGE_ICON = 61612;

/** `websitePageTheme_<routeId>`: each page's own theme object, equal in content to every other's. */
export const websitePageTheme = keyedHolder<string, Theme>(() => buildPageTheme());

/** `buildWebsitePageSettings_<routeId>`. */
export function buildWebsitePageSettings(routeId: string): WebsitePageSettings {
  const row = catalogueRow(routeId);
  const bannerNetworks = [...row.bannerNetworks];
  const interstitialNetworks = [...row.interstitialNetworks];
  const searchKeywords: string[] = [];
  return new WebsitePageSettings({
    route: row.route,
    icon: fontAwesomeIcon(WEBSITE_PAGE_ICON),
    title: row.title,
    freeText1: '',
    freeText2: '',
    searchKeywords,
    leadingKind: 'backButton',
    extraFlag1: true,
    appBarActions: aboutAppBarActions(),
    pageTheme: () => websitePageTheme(routeId),
    backgroundImage: null,
    showBanner: true,
    extraFlag2: true,
    bannerNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    url: row.url,
    webFlag1: false,
    webFlag2: false,
    webFlag3: true,
    webFlag4: false,
  });
}

/** `websitePageSettings_<routeId>`: built at the first read, the same record afterwards. */
export const websitePageSettings = keyedHolder(buildWebsitePageSettings);
