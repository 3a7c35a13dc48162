import type { BuildContext } from '../platform/tree';
import { appConfigKey } from './appConfigKey';
import type { DashboardCell } from './cells';
import type { DashboardPlacement } from './DashboardPlacement';
import { findEntryByRoute, NoElementError } from './findPage';

/** The cell the placement names; fails when no entry has its route, nothing when the key is missing. */
export function resolvePlacement(placement: DashboardPlacement, context: BuildContext): DashboardCell | undefined {
  const config = context.lookup(appConfigKey);
  const entry = findEntryByRoute(config.pages, placement.entryRoute);
  if (!entry) throw new NoElementError(`no page entry with route ${placement.entryRoute}`);
  return entry.tiles.get(placement.tileKey);
}
