import type { CatalogueRow } from './CatalogueRow';
import { catalogueGroups, catalogueRows } from './generated/catalogueTable';

const WEBSITE_PREFIX = '/website_';

/** "/website_<id>" → "<id>". */
export function routeIdOf(route: string): string {
  if (!route.startsWith(WEBSITE_PREFIX)) throw new Error(`Not a website route: ${route}`);
  return route.slice(WEBSITE_PREFIX.length);
}

const rowsById = new Map<string, CatalogueRow>(catalogueRows.map((row) => [routeIdOf(row.route), row]));

/** Route ids of every website page in the common page order. */
export const catalogueRouteIds: readonly string[] = catalogueRows.map((row) => routeIdOf(row.route));

export function catalogueRow(routeId: string): CatalogueRow {
  const row = rowsById.get(routeId);
  if (row === undefined) throw new Error(`No website page with route id ${routeId}`);
  return row;
}

/** The route ids of one group (1 to 8), in page order. */
export function groupRouteIds(group: number): readonly string[] {
  return catalogueRows.filter((row) => row.group === group).map((row) => routeIdOf(row.route));
}

export { catalogueGroups, catalogueRows };
