// The generated table is one JSON text: V8 reads JSON several times quicker than the same values
// written as script, and rows as short arrays leave out what every row shares. Every value is checked
// here, so a malformed table stops the build and the tests instead of giving a wrong page.
import type { BannerNetworkName, CatalogueGroup, CatalogueRow, InterstitialNetworkName } from './CatalogueRow';

export interface CatalogueTable {
  readonly catalogueGroups: readonly CatalogueGroup[];
  readonly catalogueRows: readonly CatalogueRow[];
}

const BANNER_NETWORKS: readonly BannerNetworkName[] = ['adMobBanner', 'facebookBanner'];
const INTERSTITIAL_NETWORKS: readonly InterstitialNetworkName[] = ['adMobInterstitial', 'facebookInterstitial'];

/** [route id, title, MP4 file under `media`, index into `networkOrders`, tile picture file]. */
const ROW_COLUMNS = 5;

function fail(where: string, problem: string): never {
  throw new Error(`Catalogue table, ${where}: ${problem}`);
}

function shown(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

function fieldsOf(value: unknown, where: string, keys: readonly string[]): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(where, `not an object: ${shown(value)}`);
  }
  const record = value as Record<string, unknown>;
  const found = Object.keys(record);
  if (found.length !== keys.length || !keys.every((key) => found.includes(key))) {
    fail(where, `has the fields ${shown(found)} where ${shown(keys)} belong`);
  }
  return record;
}

function listOf(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) fail(where, `not a list: ${shown(value)}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function textOf(value: unknown, where: string): string {
  if (!isText(value)) fail(where, `not a non-empty text: ${shown(value)}`);
  return value;
}

function segmentOf(value: unknown, where: string): string {
  const text = textOf(value, where);
  // A route id or a file name, written into a path as one segment.
  if (text.includes('/')) fail(where, `not a single path segment: ${shown(text)}`);
  return text;
}

function namesOf<Name extends string>(value: unknown, known: readonly Name[], where: string): readonly Name[] {
  const names = listOf(value, where).map((item) => {
    const name = known.find((candidate) => candidate === item);
    if (name === undefined) fail(where, `${shown(item)} is none of ${shown(known)}`);
    return name;
  });
  // One list is shared by every row of its order.
  return Object.freeze(names);
}

interface NetworkOrder {
  readonly banner: readonly BannerNetworkName[];
  readonly interstitial: readonly InterstitialNetworkName[];
}

function networkOrderOf(value: unknown, where: string): NetworkOrder {
  const pair = listOf(value, where);
  if (pair.length !== 2) fail(where, `not a [banner, interstitial] pair: ${shown(value)}`);
  return {
    banner: namesOf(pair[0], BANNER_NETWORKS, `${where}, banner networks`),
    interstitial: namesOf(pair[1], INTERSTITIAL_NETWORKS, `${where}, interstitial networks`),
  };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`Catalogue table is not valid JSON: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/** What is wrong with a row that the expansion refused. */
function rowProblem(value: unknown, where: string, orders: readonly NetworkOrder[]): never {
  const columns = listOf(value, where);
  if (columns.length !== ROW_COLUMNS) fail(where, `has ${columns.length} values where ${ROW_COLUMNS} belong`);
  const [routeId, title, file, orderIndex, tileFile] = columns;
  segmentOf(routeId, `${where}, route id`);
  textOf(title, `${where}, title`);
  textOf(file, `${where}, MP4 file`);
  if (typeof orderIndex !== 'number' || orders[orderIndex] === undefined) {
    fail(where, `network order ${shown(orderIndex)} is not one of the ${orders.length}`);
  }
  segmentOf(tileFile, `${where}, tile file`);
  fail(where, `not a row: ${shown(value)}`);
}

/** The groups and rows a generated table's JSON text holds, or an error naming the first value that is wrong. */
export function expandCatalogueTable(text: string): CatalogueTable {
  const table = fieldsOf(parse(text), 'the table', ['media', 'networkOrders', 'groups']);
  // Empty when the URLs share no start.
  const media = typeof table.media === 'string' ? table.media : fail('media', `not a text: ${shown(table.media)}`);
  const orders = listOf(table.networkOrders, 'networkOrders').map((order, i) =>
    networkOrderOf(order, `network order ${i}`),
  );
  const groups = listOf(table.groups, 'groups');
  const catalogueGroups: CatalogueGroup[] = [];
  const catalogueRows: CatalogueRow[] = [];
  for (let g = 0; g < groups.length; g++) {
    const group = fieldsOf(groups[g], `group ${g + 1}`, ['title', 'rows']);
    const rows = listOf(group.rows, `group ${g + 1}, rows`);
    catalogueGroups.push({ title: textOf(group.title, `group ${g + 1}, title`), size: rows.length });
    // This runs while the app starts: each row is checked inline, without a call or a text per value,
    // and the message is made only for a row that is wrong.
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r];
      if (!Array.isArray(row) || row.length !== ROW_COLUMNS) rowProblem(row, `group ${g + 1}, row ${r + 1}`, orders);
      const [routeId, title, file, orderIndex, tileFile]: unknown[] = row;
      const order = typeof orderIndex === 'number' ? orders[orderIndex] : undefined;
      if (
        typeof routeId !== 'string' ||
        typeof title !== 'string' ||
        typeof file !== 'string' ||
        typeof tileFile !== 'string' ||
        order === undefined ||
        routeId === '' ||
        title === '' ||
        file === '' ||
        tileFile === '' ||
        routeId.includes('/') ||
        tileFile.includes('/')
      ) {
        rowProblem(row, `group ${g + 1}, row ${r + 1}`, orders);
      }
      catalogueRows.push({
        route: `/website_${routeId}`,
        group: g + 1,
        title,
        url: media + file,
        bannerNetworks: order.banner,
        interstitialNetworks: order.interstitial,
        tileImage: `downloaded_assets/website_${routeId}/${tileFile}`,
      });
    }
  }
  return { catalogueGroups, catalogueRows };
}
