import type { ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import type { Theme } from '../../platform/theme';
import { useBuildContext } from '../../platform/tree';
import { useTopInset } from '../common/useTopInset';
import { handleQueryChanged, SearchResultsView } from '../search';
import { FrameSetup } from './FrameSetup';
import {
  appBarElevation,
  appBarTitleStyle,
  legibleHeaderForeground,
  showsLeading,
  toolbarHeight,
} from './frameDecisions';
import { PageHeader } from './PageHeader';
import { SearchResultsFade } from './SearchResultsFade';

/** How long the page body and the search results take to fade into each other. */
export const frameResultsFadeMs = 200;

export interface PageFrameProps {
  readonly settings: PageSettings;
  readonly children?: ReactNode;
}

/** `buildPageFrame`: the frame of every page but the dashboard. */
export function PageFrame({ settings, children }: PageFrameProps) {
  return (
    <FrameSetup
      settings={settings}
      marker="data-page-frame"
      body={(theme) => (
        <FrameColumn settings={settings} theme={theme}>
          {children}
        </FrameColumn>
      )}
    />
  );
}

/** `buildFrameColumn`: the header, and under it the body or the search results. */
function FrameColumn({ settings, theme, children }: { settings: PageSettings; theme: Theme; children?: ReactNode }) {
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
  return (
    <SearchResultsFade
      layout="fill"
      durationMs={frameResultsFadeMs}
      body={children}
      results={(matches) => <SearchResultsView matches={matches} />}
    />
  );
}
