/*
 * Checks that the parts of the app definition fit together: route table, drawer, dashboard and
 * About page. They are built by separate holders but must share the same settings and entry
 * objects, which is why so many checks use `toBe` and not equality of content. The counts follow
 * from one another: 308 website pages give 310 routes, 310 drawer items and 317 dashboard
 * placements. A change in the number of pages or groups therefore has to be carried through
 * several tests.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutPageEntry,
  AboutPageSettings,
  AppConfig,
  appConfigKey,
  DashboardEntry,
  DashboardTile,
  DrawerDivider,
  DrawerPageItem,
  EmailContactButton,
  LinkCard,
  LinkContactButton,
  TitleListGroup,
  WebsitePageEntry,
} from '../model';
import { contextWith } from '../platform/tree';
import { aboutActions } from '../screens/header/aboutAction';
import { aboutPageEntry, aboutPageSettings } from './about';
import { catalogueGroups, catalogueRows } from './catalogue/catalogue';
import { dashboardEntry, dashboardSettings } from './dashboard';
import { drawer } from './drawer';
import { pageEntries } from './pageEntries';
import { DASHBOARD_ROUTE, GROUP_KEYS, RATE_APPS_LINK_CARD_KEY } from './routes';
import { dashboardTheme } from './themes';

/**
 * Pages per group in catalogue order. They add up to 308: 65 + 56 + 15 + 23 + 77 + 47 + 10 + 15.
 */
const GROUP_SIZES = [65, 56, 15, 23, 77, 47, 10, 15];

/**
 * The dashboard finds its cells through the app config in the context, and `pages` is the one
 * member this lookup needs to be filled for the test.
 */
function configWithPages(): AppConfig {
  const config = new AppConfig();
  config.pages = pageEntries();
  return config;
}

describe('route table', () => {
  it('lists the 308 pages in common order, then the dashboard and the About page', () => {
    const pages = pageEntries();
    expect(pages).toHaveLength(310);
    // Comparing the mapped routes as whole lists checks the order too, not just that each page is
    // present.
    expect(pages.slice(0, 308).map((e) => e.settings.route)).toEqual(catalogueRows.map((row) => row.route));
    expect(pages.slice(0, 308).every((e) => e instanceof WebsitePageEntry)).toBe(true);
    expect(pages[0]?.settings.route).toBe('/website_1626153084_72a7d2d697');
    expect(pages[307]?.settings.route).toBe(catalogueRows.at(-1)?.route);
    expect(pages[308]).toBeInstanceOf(DashboardEntry);
    expect(pages[308]).toBe(dashboardEntry());
    expect(pages[309]).toBeInstanceOf(AboutPageEntry);
    expect(pages[309]).toBe(aboutPageEntry());
    // A route that occurs twice would make the set smaller than 310.
    expect(new Set(pages.map((e) => e.settings.route)).size).toBe(310);
    // A second call must return the very same list, as the drawer and dashboard tests rely on
    // shared entries.
    expect(pageEntries()).toBe(pages);
  });
});

describe('drawer', () => {
  it('holds the dashboard, a divider and every page, sharing the route table settings', () => {
    const model = drawer();
    const pages = pageEntries();
    // One dashboard item, one divider and 308 pages. The route table has 310 entries too, but for
    // another reason: it has the About page and no divider.
    expect(model.items).toHaveLength(310);
    expect(model).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '', flag: true });
    const [first, divider] = model.items;
    expect(first).toBeInstanceOf(DrawerPageItem);
    expect((first as DrawerPageItem).settings).toBe(dashboardSettings());
    expect(divider).toBeInstanceOf(DrawerDivider);
    expect(divider).toMatchObject({ thickness: 1, indent: 15, height: 10, color: undefined });
    expect((model.items[2] as DrawerPageItem).settings).toBe(pages[0]?.settings);
    expect((model.items[309] as DrawerPageItem).settings).toBe(pages[307]?.settings);
    // The first two items are skipped so that index i means the same page in both lists: item 2 is
    // page 0 and item 309 is page 307.
    for (const [i, item] of model.items.slice(2).entries()) {
      expect(item).toBeInstanceOf(DrawerPageItem);
      expect(item).toMatchObject({ settings: pages[i]?.settings, flag1: true, flag2: false });
    }
    expect(drawer()).toBe(model);
  });
});

describe('dashboard', () => {
  it('resolves its 317 placements to header 1, its tiles, header 2, … and the link card', () => {
    const settings = dashboardSettings();
    expect(settings.placements).toHaveLength(317);
    const cells = settings.dashboardTiles(contextWith([[appConfigKey, configWithPages()]]));
    const pages = pageEntries();
    const expected: unknown[] = [];
    // Runs on through all groups and is not reset per header. The first group fills cells 1 to 65,
    // so cell 66 is the second header and cell 67 is page 65.
    let page = 0;
    GROUP_SIZES.forEach((size, g) => {
      expected.push(dashboardEntry().tiles.get(GROUP_KEYS[g] ?? ''));
      for (let i = 0; i < size; i++) expected.push(pages[page++]?.tiles.get(DASHBOARD_ROUTE));
    });
    // The link card closes the list at index 316.
    expected.push(dashboardEntry().tiles.get(RATE_APPS_LINK_CARD_KEY));
    expect(cells).toHaveLength(317);
    cells.forEach((cell, i) => {
      // Needed before the identity check: if a lookup failed on both sides, `undefined` would
      // equal `undefined` and the next line would pass. The second argument names the cell in the
      // failure message.
      expect(cell, `cell ${i}`).toBeDefined();
      expect(cell, `cell ${i}`).toBe(expected[i]);
    });
    // The three kinds account for all cells: 8 headers, 308 tiles and 1 link card.
    expect(cells.map((c) => c?.kind).filter((k) => k === 'titleListGroup')).toHaveLength(8);
    expect(cells.filter((c) => c instanceof DashboardTile)).toHaveLength(308);
    expect(cells.at(-1)).toBeInstanceOf(LinkCard);
  });

  it('has its values: bare title, no leading button, background, banner and both networks', () => {
    const settings = dashboardSettings();
    expect(settings).toMatchObject({
      route: DASHBOARD_ROUTE,
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'Clipora',
      leadingKind: 'none',
      backgroundImage: { assetPath: 'downloaded_assets/file_1626085561680.jpg' },
      showBanner: true,
      bannerNetworks: ['adMobBanner', 'facebookBanner'],
      interstitialNetworks: ['adMobInterstitial', 'facebookInterstitial'],
      expandedHeaderHeight: 120,
      columnCount: 2,
      dashboardFlag1: true,
      dashboardFlag2: false,
    });
    expect(settings.pageTheme).toBe(dashboardTheme());
    expect(dashboardEntry().settings).toBe(settings);
    // The shared action list is checked by identity, and the line after it checks what the page
    // reports from that list.
    expect(settings.appBarActions).toBe(aboutActions);
    expect(settings.reportedAppBarActions.map((a) => a.menuEntry.label)).toEqual(['About']);
  });

  it('has a link button with the builder domain and an e-mail button sharing one padding', () => {
    const [link, email] = dashboardSettings().contactBar.buttons;
    expect(link).toBeInstanceOf(LinkContactButton);
    expect(email).toBeInstanceOf(EmailContactButton);
    expect(link).toMatchObject({ icon: { codePoint: 0xf0c1 }, text: 'quillon.example', iconColor: 0xfff4f6f9 });
    expect(email).toMatchObject({
      icon: { codePoint: 0xf1fa },
      text: 'support@quillon.example',
      iconColor: 0xfff0f3f7,
    });
    // Identity first, then content: both buttons must hold the one padding record, so a change to
    // that constant reaches both.
    expect(link?.padding).toBe(email?.padding);
    expect(link?.padding).toEqual({ left: 5, top: 5, right: 5, bottom: 5 });
  });

  it('keys eight group headers and the link card in order, each header with its own styles', () => {
    const tiles = dashboardEntry().tiles;
    // Spreading the keys keeps the insertion order of the map, so this fails if the card is set
    // before a header.
    expect([...tiles.keys()]).toEqual([...GROUP_KEYS, RATE_APPS_LINK_CARD_KEY]);
    const headers = GROUP_KEYS.map((key) => tiles.get(key));
    headers.forEach((header, i) => {
      expect(header).toBeInstanceOf(TitleListGroup);
      // The padding is spelled out per side, which also pins the argument order of `edgeInsets(10,
      // 5, 0, 15)`. The undefined `mainAxisCount` means that a header fixes no row count, while it
      // spans both of the dashboard's two columns.
      expect(header).toMatchObject({
        title: catalogueGroups[i]?.title,
        padding: { left: 10, top: 5, right: 0, bottom: 15 },
        titleStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, fontStyle: 'normal', color: 0xfff6ebeb },
        subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 },
        cellSpec: { crossAxisCount: 2, mainAxisCount: undefined },
      });
    });
    expect(headers[0]).not.toBe(headers[1]);
    // The styles have equal content in each header, so only an identity check can show that they
    // are separate objects.
    expect((headers[0] as TitleListGroup).titleStyle).not.toBe((headers[1] as TitleListGroup).titleStyle);
  });

  it('makes the Rate Apps card show only its picture and open the store page', () => {
    const card = dashboardEntry().tiles.get(RATE_APPS_LINK_CARD_KEY);
    expect(card).toBeInstanceOf(LinkCard);
    // The title and text area colours have opacity 00, while the subtitle is solid black. The cell
    // count of 3 follows from three columns times one row.
    expect(card).toMatchObject({
      targetUrl: 'http://play.google.com/store/apps/details?id=com.clipora.reelshelf',
      crossAxisCount: 3,
      linkMainAxisCount: 1,
      cellCount: 3,
      title: 'Rate Apps',
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      textAreaColor: 0x00f1f7f5,
      image: { assetPath: 'downloaded_assets/linkcard_1609938878_97ccb3afbe/file_1626085568224.jpg' },
      margin: { left: 10, top: 0, right: 10, bottom: 50 },
      shape: { radius: 8, borderColor: 0xff15473a, borderWidth: 1 },
    });
  });
});

describe('About page', () => {
  it('reports no app-bar actions and allows no ads', () => {
    const settings = aboutPageSettings();
    expect(settings).toBeInstanceOf(AboutPageSettings);
    // The page holds the same action list as the others, yet reports none of it. Both lines are
    // needed to show that the list is suppressed and not missing.
    expect(settings.reportedAppBarActions).toEqual([]);
    expect(settings.appBarActions).toBe(aboutActions);
    // The quoted 'null' values are texts of four letters, unlike the real `null` of theme and
    // background. Code that tests for null treats the two differently.
    expect(settings).toMatchObject({
      route: '/about',
      icon: { codePoint: 0xf129 },
      title: 'About',
      freeText1: 'null',
      freeText2: 'null',
      leadingKind: 'null',
      pageTheme: null,
      backgroundImage: null,
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      aboutText: '',
    });
    // The pattern fixes the form of the address: 32 lowercase hexadecimal digits as the last
    // segment, then a closing slash.
    expect(settings.developerPageUrl).toMatch(/^https:\/\/hub\.quillon\.example\/hub\/[0-9a-f]{32}\/$/);
    expect(aboutPageEntry().settings).toBe(settings);
    expect(aboutPageEntry().tiles.size).toBe(0);
  });
});
