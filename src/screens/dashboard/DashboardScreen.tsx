import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { DashboardCell } from '../../model/cells';
import type { DashboardSettings, PageSettings } from '../../model/PageSettings';
import { useHolderListener, useHolderState } from '../../platform/state';
import { copyTheme, type Theme } from '../../platform/theme';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import { ThemeScope, useTheme } from '../common/ThemeScope';
import { useTopInset } from '../common/useTopInset';
import { FrameSetup } from '../frame/FrameSetup';
import { appBarElevation, appBarTitleStyle, showsLeading } from '../frame/frameDecisions';
import { SearchResultsFade, useLatestMatches } from '../frame/SearchResultsFade';
import { aboutActions, CollapsingAppBar } from '../header';
import {
  handleQueryChanged,
  ProvideSearchModeController,
  type SearchModeState,
  SearchOpen,
  SearchResultsView,
  useSearchModeController,
  useSearchResultsController,
} from '../search';
import { AnimationController, frameTicker, tickerKey } from './AnimationController';
import { DashboardHeaderArea } from './DashboardHeaderArea';
import { headerAnimationMs, headerHeightAt } from './headerHeight';
import { identityKey, TileGrid } from './TileGrid';
import { useKeptScrollOffset } from './useKeptScrollOffset';

/** How long the grid and the search results take to fade into each other. */
export const dashboardResultsFadeMs = 200;

/** The dashboard's screen: the page frame's set-up, with its own collapsing header and grid. */
export function DashboardScreen({ settings }: { settings: DashboardSettings }) {
  return (
    <ProvideSearchModeController>
      <FrameSetup
        settings={settings}
        marker="data-dashboard"
        body={(theme) => <DashboardBody settings={settings} theme={theme} />}
      />
    </ProvideSearchModeController>
  );
}

/** Runs the header towards the toolbar while the search is open, back to its expanded height otherwise. */
export function onSearchModeChanged(headerController: AnimationController, state: SearchModeState): void {
  if (state instanceof SearchOpen) headerController.forward();
  else headerController.reverse();
}

function useHeaderController(context: BuildContext): AnimationController {
  const [controller] = useState(
    () => new AnimationController(headerAnimationMs, context.maybeLookup(tickerKey) ?? frameTicker),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** `DashboardBody`: the outer scroll view with the collapsing header over the grid or the search results. */
export function DashboardBody({ settings, theme }: { settings: DashboardSettings; theme: Theme }) {
  const context = useBuildContext();
  const headerController = useHeaderController(context);
  const value = useSyncExternalStore(
    (onChange) => headerController.subscribe(onChange),
    () => headerController.value,
    () => headerController.value,
  );
  const headerHeight = headerHeightAt(value, settings.expandedHeaderHeight);
  useHolderListener(useSearchModeController(), (state) => onSearchModeChanged(headerController, state));
  const cells = settings.dashboardTiles(context);
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScrollOffset(scroller);
  // From the first search results on, so they can still fade out after the text is cleared.
  const searched = useLatestMatches(useHolderState(useSearchResultsController())) !== null;
  return (
    <div
      ref={scroller}
      data-dashboard-scroll=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Lets the results view size itself by the visible height (cqh). Only once there are results:
        // a size container makes every layout of the grid below it several times dearer.
        containerType: searched ? 'size' : undefined,
      }}
    >
      <HeaderSection settings={settings} theme={theme} expandedHeight={headerHeight} />
      <DashboardResults settings={settings} cells={cells} expandedHeight={headerHeight} />
    </div>
  );
}

/** `buildHeaderSections`: the one header, a `CollapsingAppBar` configured for the dashboard. */
function HeaderSection({
  settings,
  theme,
  expandedHeight,
}: {
  settings: DashboardSettings;
  theme: Theme;
  expandedHeight: number;
}) {
  const context = useBuildContext();
  return (
    <CollapsingAppBar
      title={settings.title}
      showLeading={showsLeading(settings)}
      actions={aboutActions}
      flexibleSpace={
        <DashboardHeaderArea expandedHeight={settings.expandedHeaderHeight} contactBar={settings.contactBar} />
      }
      expandedHeight={expandedHeight}
      elevation={appBarElevation(theme)}
      titleStyle={appBarTitleStyle(theme)}
      // The body lies below the header in one scroll, so nothing is ever scrolled under it.
      forceElevated={false}
      onQueryChanged={(text) => handleQueryChanged(context, text)}
    />
  );
}

/** The cross-fade between the grid (no search text) and the results of any search text. */
function DashboardResults({
  settings,
  cells,
  expandedHeight,
}: {
  settings: DashboardSettings;
  cells: readonly (DashboardCell | undefined)[];
  expandedHeight: number;
}) {
  return (
    <SearchResultsFade
      layout="flow"
      durationMs={dashboardResultsFadeMs}
      body={<GridView columnCount={settings.columnCount} cells={cells} />}
      results={(matches) => <ResultsView matches={matches} expandedHeight={expandedHeight} />}
    />
  );
}

/** The current theme for iOS, made once per theme so the grid's cells keep their context. */
function useIosTheme(): Theme {
  const theme = useTheme();
  return useMemo(() => copyTheme(theme, { platform: 'iOS' }), [theme]);
}

/** `buildGridView`. */
function GridView({ columnCount, cells }: { columnCount: number; cells: readonly (DashboardCell | undefined)[] }) {
  return (
    <ThemeScope theme={useIosTheme()}>
      <TileGrid key={identityKey(cells)} columnCount={columnCount} cells={cells} />
    </ThemeScope>
  );
}

/** `buildResultsView`: the found pages in rows of 48 under the header, or "No matches found". */
function ResultsView({ matches, expandedHeight }: { matches: readonly PageSettings[]; expandedHeight: number }) {
  const topInset = useTopInset();
  return (
    <div style={{ position: 'relative', height: `calc(100cqh - ${expandedHeight + topInset}px)`, minHeight: 0 }}>
      <SearchResultsView matches={matches} />
    </div>
  );
}

export function createDashboardScreen(settings: DashboardSettings) {
  return <DashboardScreen settings={settings} />;
}
