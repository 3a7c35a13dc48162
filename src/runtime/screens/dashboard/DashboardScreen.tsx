// Placeholder until the dashboard screen lands: lists the resolved cells as plain buttons.
import { useBuildContext } from '../../../platform/tree';
import { DashboardTile } from '../../model/cells';
import type { DashboardSettings } from '../../model/PageSettings';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';

function DashboardScreen({ settings }: { settings: DashboardSettings }) {
  const context = useBuildContext();
  // Resolved again at every build from the build context. A cell that is not a DashboardTile
  // renders as null but still uses up its index: with tiles at 0 and 2 and another cell at 1, the
  // buttons get the keys 0 and 2.
  const cells = settings.dashboardTiles(context);
  return (
    <main>
      <h1>{settings.title}</h1>
      {cells.map((cell, i) =>
        cell instanceof DashboardTile ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: placements keep their order
            key={i}
            type="button"
            onClick={() => NavigationCoordinator.instance.openPage(context, cell.settings)}
          >
            {cell.settings.title}
          </button>
        ) : null,
      )}
    </main>
  );
}

/**
 * Only creates the element; the hooks inside the component run later, when React renders it.
 */
export function createDashboardScreen(settings: DashboardSettings) {
  return <DashboardScreen settings={settings} />;
}
