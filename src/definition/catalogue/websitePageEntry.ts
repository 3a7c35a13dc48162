/*
 * Turns a route id into the entry of one website page: its settings plus one dashboard tile. The
 * settings come from a keyed holder, so the entry, its tile and the drawer share one object per
 * route id. The tile picture comes from the catalogue row and the title from the settings. Read
 * entries through `websitePageEntry`, since a direct call of the builder makes a new entry each
 * time.
 */
import {
  type AssetImage,
  assetImage,
  DashboardTile,
  type EdgeInsets,
  edgeInsetsAll,
  type PageSettings,
  WebsitePageEntry,
} from '../../model';
import { keyedHolder } from '../../platform/holder/holder';
import type { IconStyle, RoundedRectangleBorder, TextStyle } from '../../platform/theme';
import { webFont } from '../../platform/theme';
import { DASHBOARD_ROUTE } from '../routes';
import { catalogueRow } from './catalogue';
import { websitePageSettings } from './websitePageSettings';

const BLACK = 0xff000000;
const TILE_TEXT_AREA = 0xfff1f7f5;

/** The tile filler shared by every page: the tile keeps the page's settings and a one-column card. */
export function initPageTile(
  settings: PageSettings,
  iconStyle: IconStyle,
  image: AssetImage,
  margin: EdgeInsets,
  shape: RoundedRectangleBorder,
  subtitleStyle: TextStyle,
  title: string,
  titleStyle: TextStyle,
): DashboardTile {
  return new DashboardTile(
    {
      titleStyle,
      textAreaColor: TILE_TEXT_AREA,
      title,
      subtitleStyle,
      shape,
      margin,
      image,
      iconStyle,
      cellCount: 1,
    },
    settings,
  );
}

function tileTextStyle(): TextStyle {
  return webFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: BLACK });
}

/** `buildWebsitePageEntry_<routeId>`. */
export function buildWebsitePageEntry(routeId: string): WebsitePageEntry {
  const settings = websitePageSettings(routeId);
  const margin = edgeInsetsAll(6);
  const shape: RoundedRectangleBorder = { radius: 5, borderColor: 0xff15473a, borderWidth: 1 };
  const image = assetImage(catalogueRow(routeId).tileImage);
  // Called once per style, so that title and subtitle hold separate style objects with equal
  // content.
  const titleStyle = tileTextStyle();
  const subtitleStyle = tileTextStyle();
  const iconStyle: IconStyle = { color: BLACK, size: 20, opacity: 1 };
  const tile = initPageTile(settings, iconStyle, image, margin, shape, subtitleStyle, settings.title, titleStyle);
  // The key must stay the one `buildPlacements` pairs with `/website_<routeId>`, or the dashboard
  // would not find the tile.
  const tiles = new Map([[DASHBOARD_ROUTE, tile]]);
  return new WebsitePageEntry(settings, tiles);
}

/** `websitePageEntry_<routeId>`: built at the first read, the same entry afterwards. */
export const websitePageEntry = keyedHolder(buildWebsitePageEntry);
