/*
 * Makes the settings record of the About page and the page entry that wraps it, both offered
 * through holder accessors. The entry asks the aboutPageSettings accessor for its settings instead
 * of calling the builder itself.
 */
import { AboutPageEntry, AboutPageSettings, fontAwesomeIcon, noPermissions } from '../model';
import { holder } from '../platform/holder/holder';
import { aboutAppBarActions } from './appBarActions';
import { DEVELOPER_PAGE_URL } from './identity';
import { ABOUT_ROUTE } from './routes';

export function buildAboutPageSettings(): AboutPageSettings {
  const bannerNetworks: string[] = [];
  const interstitialNetworks: string[] = [];
  const searchKeywords: string[] = [];
  // freeText1, freeText2 and leadingKind hold the four-letter text 'null', while pageTheme and
  // backgroundImage hold a real null, so a null check tells the two kinds apart.
  return new AboutPageSettings({
    route: ABOUT_ROUTE,
    icon: fontAwesomeIcon(0xf129),
    title: 'About',
    freeText1: 'null',
    freeText2: 'null',
    searchKeywords,
    leadingKind: 'null',
    extraFlag1: true,
    // Never read: an About record reports its own, empty, action list.
    appBarActions: aboutAppBarActions(),
    pageTheme: null,
    backgroundImage: null,
    showBanner: false,
    extraFlag2: true,
    bannerNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    aboutText: '',
    developerPageUrl: DEVELOPER_PAGE_URL,
  });
}

export const aboutPageSettings = holder(buildAboutPageSettings);

export function buildAboutPageEntry(): AboutPageEntry {
  return new AboutPageEntry(aboutPageSettings(), new Map());
}

export const aboutPageEntry = holder(buildAboutPageEntry);
