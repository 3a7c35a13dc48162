/*
 * Builds the dashboard: its settings, its own cells and the order in which all cells appear. A
 * placement names a page route and a key in that page's tile map, so headers and the link card are
 * found in the dashboard entry, and website tiles in the entries of their pages. The two holders
 * keep one settings object and one entry; the entry builder reads the settings holder, so both
 * hold the same settings. `GROUP_KEYS` and the catalogue groups are matched by position and must
 * stay in the same order.
 */
import {
  type AssetImage,
  assetImage,
  ContactBar,
  type DashboardCell,
  DashboardEntry,
  DashboardPlacement,
  DashboardSettings,
  type EdgeInsets,
  EmailContactButton,
  edgeInsets,
  edgeInsetsAll,
  fontAwesomeIcon,
  LinkCard,
  LinkContactButton,
  noPermissions,
  TitleListGroup,
} from '../model';
import { holder } from '../platform/holder/holder';
import type { IconStyle, RoundedRectangleBorder, TextStyle } from '../platform/theme';
import { webFont } from '../platform/theme';
import { aboutAppBarActions } from './appBarActions';
import { catalogueGroups, groupRouteIds } from './catalogue/catalogue';
import { APP_ID, CONTACT_EMAIL, CONTACT_WEB_DOMAIN, STORE_HOST } from './identity';
import { DASHBOARD_ROUTE, GROUP_KEYS, RATE_APPS_LINK_CARD_KEY } from './routes';
import { dashboardTheme } from './themes';

const BLACK = 0xff000000;
/**
 * The top byte is the opacity: 00 here hides the colour, where ff in the others makes it solid.
 */
const TRANSPARENT = 0x00000000;
const CARD_BORDER = 0xff15473a;

export const DASHBOARD_BACKGROUND_IMAGE = 'downloaded_assets/file_1626085561680.jpg';
export const RATE_APPS_IMAGE = 'downloaded_assets/linkcard_1609938878_97ccb3afbe/file_1626085568224.jpg';
export const RATE_APPS_URL = `http://${STORE_HOST}/store/apps/details?id=${APP_ID}`;

/** One padding record shared by both contact buttons. */
const CONTACT_BUTTON_PADDING = edgeInsetsAll(5);

/**
 * Family and weight are fixed here, so the callers choose only size, colour and slant. Each call
 * makes its own style record.
 */
function lato(size: number, color: number, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle {
  return webFont('Lato', { inherit: true, fontSize: size, fontWeight: 700, fontStyle, color });
}

/** Header 1, its pages' tiles, header 2, … header 8, its tiles, then the link card. */
export function buildPlacements(): DashboardPlacement[] {
  // With eight groups holding 308 pages in total, the list has 8 + 308 + 1 = 317 placements.
  const placements: DashboardPlacement[] = [];
  GROUP_KEYS.forEach((groupKey, i) => {
    placements.push(new DashboardPlacement(DASHBOARD_ROUTE, groupKey));
    // Groups are numbered from 1 and the keys from 0, so key 0 goes with group 1.
    for (const routeId of groupRouteIds(i + 1)) {
      // The route must be spelled exactly as in the catalogue rows, because the page entry is
      // found by it.
      placements.push(new DashboardPlacement(`/website_${routeId}`, DASHBOARD_ROUTE));
    }
  });
  placements.push(new DashboardPlacement(DASHBOARD_ROUTE, RATE_APPS_LINK_CARD_KEY));
  return placements;
}

export function buildDashboardSettings(): DashboardSettings {
  const backgroundImage = assetImage(DASHBOARD_BACKGROUND_IMAGE);
  // The theme object is made together with the settings, unlike on website pages, which pass a
  // function and build theirs at the first read.
  const pageTheme = dashboardTheme();
  const link = new LinkContactButton(fontAwesomeIcon(0xf0c1), CONTACT_WEB_DOMAIN, 0xfff4f6f9, CONTACT_BUTTON_PADDING);
  const email = new EmailContactButton(fontAwesomeIcon(0xf1fa), CONTACT_EMAIL, 0xfff0f3f7, CONTACT_BUTTON_PADDING);
  const contactBar = new ContactBar([link, email]);
  const placements = buildPlacements();
  const bannerNetworks = ['adMobBanner', 'facebookBanner'];
  const interstitialNetworks = ['adMobInterstitial', 'facebookInterstitial'];
  const searchKeywords: string[] = [];
  return new DashboardSettings({
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeIcon(0xf00a),
    title: 'Clipora',
    freeText1: '',
    freeText2: '',
    searchKeywords,
    leadingKind: 'none',
    extraFlag1: true,
    appBarActions: aboutAppBarActions(),
    pageTheme,
    backgroundImage,
    showBanner: true,
    extraFlag2: true,
    bannerNetworks,
    interstitialNetworks,
    permissions: noPermissions,
    dashboardFlag1: true,
    contactBar,
    expandedHeaderHeight: 120,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    placements,
    columnCount: 2,
  });
}

/** `dashboardSettings`: shared by the dashboard entry and the drawer. */
export const dashboardSettings = holder(buildDashboardSettings);

function buildGroupHeader(title: string): TitleListGroup {
  const titleStyle = lato(30, 0xfff6ebeb);
  const subtitleStyle = lato(20, 0xffff0000, 'italic');
  // The order is left, top, right, bottom: 10 left, 5 above, none on the right, 15 below.
  const padding = edgeInsets(10, 5, 0, 15);
  return new TitleListGroup(title, padding, titleStyle, subtitleStyle);
}

/** The "Rate Apps" card: only its picture shows, title and text area are transparent. */
export function fillRateAppsLinkCard(parts: {
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
  readonly image: AssetImage;
  readonly iconStyle: IconStyle;
}): LinkCard {
  // The text area keeps its colour digits but has opacity 00. Three columns by one row make the
  // card count as 3 cells.
  return new LinkCard(
    {
      titleStyle: parts.titleStyle,
      textAreaColor: 0x00f1f7f5,
      title: 'Rate Apps',
      subtitleStyle: parts.subtitleStyle,
      shape: parts.shape,
      margin: parts.margin,
      image: parts.image,
      iconStyle: parts.iconStyle,
      crossAxisCount: 3,
      mainAxisCount: 1,
    },
    RATE_APPS_URL,
  );
}

export function buildDashboardEntry(): DashboardEntry {
  const settings = dashboardSettings();
  const tiles = new Map<string, DashboardCell>();
  GROUP_KEYS.forEach((groupKey, i) => {
    const group = catalogueGroups[i];
    // Stops the build of the entry when there are fewer groups than keys: with seven groups, the
    // eighth key (i = 7) reports group 8.
    if (group === undefined) throw new Error(`The catalogue has no group ${i + 1}`);
    tiles.set(groupKey, buildGroupHeader(group.title));
  });
  const card = fillRateAppsLinkCard({
    margin: edgeInsets(10, 0, 10, 50),
    shape: { radius: 8, borderColor: CARD_BORDER, borderWidth: 1 },
    image: assetImage(RATE_APPS_IMAGE),
    titleStyle: lato(20, TRANSPARENT),
    subtitleStyle: lato(20, BLACK),
    iconStyle: { color: BLACK, size: 20, opacity: 1 },
  });
  // Added last, so that the map lists its keys in the order of the placements: headers first, then
  // the card.
  tiles.set(RATE_APPS_LINK_CARD_KEY, card);
  return new DashboardEntry(settings, tiles);
}

export const dashboardEntry = holder(buildDashboardEntry);
