/*
 * Wraps a page's content in its themed surroundings: background, drawer, bottom slot, header and
 * search. The theme is chosen once from the page settings and the app config, then handed down
 * both as a scope and as a prop. Text typed in the header goes to the search handler, the search
 * controller's state changes, and the area under the header fades between the page body and the
 * results. The header and that area share one controller, so both have to stay below its provider.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../../../platform/state';
import type { Theme } from '../../../platform/theme';
import { useBuildContext, useValue } from '../../../platform/tree';
import { bannerSlot } from '../../../services/ads/bannerSlot';
import { appConfigKey } from '../../model/appConfigKey';
import type { PageSettings } from '../../model/PageSettings';
import { ThemeScope } from '../common/ThemeScope';
import { useTopInset } from '../common/useTopInset';
import {
  handleQueryChanged,
  ProvideSearchResultsController,
  SearchMatches,
  SearchResultsOverlay,
  useSearchResultsController,
} from '../search';
import { CrossFade } from './CrossFade';
import {
  appBarElevation,
  appBarTitleStyle,
  chooseTheme,
  frameDrawer,
  legibleHeaderForeground,
  showsLeading,
  toolbarHeight,
} from './frameDecisions';
import { PageHeader } from './PageHeader';
import { decorationStyle, pageBackground } from './pageBackground';
import { Scaffold } from './Scaffold';
import { useRatingCheckAfterEveryBuild } from './scheduleRatingCheck';
import { useLatestMatches } from './useLatestMatches';

/** How long the page body and the search results take to fade into each other. */
export const frameResultsFadeMs = 200;

export interface PageFrameProps {
  readonly settings: PageSettings;
  readonly children?: ReactNode;
}

/** `buildPageFrame`: the frame of every page but the dashboard. */
export function PageFrame({ settings, children }: PageFrameProps) {
  useRatingCheckAfterEveryBuild();
  const config = useValue(appConfigKey);
  // This one theme feeds the background, the scope around the page and the header's elevation,
  // title style and foreground, so a change to how it is chosen reaches all of them.
  const theme = chooseTheme(settings, config);
  const decoration = pageBackground(theme, settings.backgroundImage);
  const drawer = frameDrawer(settings, config);
  const bottom = bannerSlot(settings);
  const body = (
    <ProvideSearchResultsController>
      <FrameColumn settings={settings} theme={theme}>
        {children}
      </FrameColumn>
    </ProvideSearchResultsController>
  );
  return (
    <ThemeScope theme={theme}>
      <div data-page-frame="" style={{ position: 'absolute', inset: 0, ...decorationStyle(decoration) }}>
        <Scaffold body={body} drawer={drawer} bottom={bottom} />
      </div>
    </ThemeScope>
  );
}

/** `buildFrameColumn`: the header, and under it the body or the search results. */
function FrameColumn({ settings, theme, children }: { settings: PageSettings; theme: Theme; children?: ReactNode }) {
  // Taken here and not in PageFrame, because PageFrame renders the search controller's provider
  // itself and its own context lies above it. The query handler gets this context, which lies
  // below the provider.
  const context = useBuildContext();
  const topInset = useTopInset();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader
        showLeading={showsLeading(settings)}
        elevation={appBarElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        actions={settings.reportedAppBarActions}
        title={settings.title}
        background={<div style={{ height: toolbarHeight + topInset }} />}
        onQueryChanged={(text) => handleQueryChanged(context, text)}
        foreground={legibleHeaderForeground(theme, settings.backgroundImage)}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <FrameResults>{children}</FrameResults>
      </div>
    </div>
  );
}

/** `buildFrameResults`: the page body while idle, the results overlay for any search text. */
function FrameResults({ children }: { children?: ReactNode }) {
  // Listening here keeps a search state change local: this component renders again, while the
  // column and its header do not. The page body arrives as an unchanged children element.
  const state = useHolderState(useSearchResultsController());
  // The direction of the fade follows the current state, but the overlay's content comes from this
  // separate value. While it is null there is no overlay element to show.
  const matches = useLatestMatches(state);
  return (
    <CrossFade
      layout="fill"
      durationMs={frameResultsFadeMs}
      showSecond={state instanceof SearchMatches}
      first={children}
      second={matches === null ? null : <SearchResultsOverlay matches={matches} />}
    />
  );
}
