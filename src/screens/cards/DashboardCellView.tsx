import { type DashboardCell, DashboardTile, LinkCard, TitleListGroup } from '../../model/cells';
import { useBuildContext } from '../../platform/tree';
import { buildDashboardTile, buildLinkCard } from './buildCards';
import { DashboardItemView } from './DashboardItemView';
import { TitleListGroupView } from './TitleListGroupView';

/** Any cell of the dashboard grid, drawn by its kind; a card on the first screen fetches its picture at once. */
export function DashboardCellView({ cell, firstScreen = false }: { cell: DashboardCell; firstScreen?: boolean }) {
  const context = useBuildContext();
  if (cell instanceof DashboardTile) {
    return <DashboardItemView item={buildDashboardTile(cell, context)} firstScreen={firstScreen} />;
  }
  if (cell instanceof LinkCard) return <DashboardItemView item={buildLinkCard(cell)} firstScreen={firstScreen} />;
  if (cell instanceof TitleListGroup) return <TitleListGroupView group={cell} />;
  throw new TypeError(`No view for a dashboard cell of kind ${cell.kind}`);
}
