import type { ReactNode } from 'react';
import type { AppBarAction } from '../../model/AppBarAction';
import { useHolderState } from '../../platform/state';
import type { Argb, TextStyle } from '../../platform/theme';
import { useTopInset } from '../common/useTopInset';
import { AppBarView, SearchOverlay } from '../header';
import { ProvideSearchModeController, useSearchModeController } from '../search';
import { toolbarHeight } from './frameDecisions';
import { layoutHeaderActions } from './layoutHeaderActions';

export interface PageHeaderProps {
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly actions: readonly AppBarAction[] | null;
  readonly title: ReactNode;
  readonly background: ReactNode;
  readonly onQueryChanged: (text: string) => void;
  /** The title's and icons' colour where the theme's would not be legible on the page. */
  readonly foreground?: Argb;
}

/** `buildPageHeader`: the app bar with the search box over its toolbar, owning its own search mode. */
export function PageHeader(props: PageHeaderProps) {
  return (
    <ProvideSearchModeController>
      <PageHeaderBar {...props} />
    </ProvideSearchModeController>
  );
}

function PageHeaderBar({
  showLeading,
  elevation,
  titleStyle,
  actions,
  title,
  background,
  onQueryChanged,
  foreground,
}: PageHeaderProps) {
  useHolderState(useSearchModeController());
  const topInset = useTopInset();
  const height = toolbarHeight + topInset;
  return (
    // Clipped to the bar: the search box, as high as the whole bar, covers only the toolbar.
    <div style={{ position: 'relative', height, overflow: 'hidden', flex: 'none', zIndex: 1 }}>
      <AppBarView
        showLeading={showLeading}
        title={title}
        titleStyle={titleStyle}
        actions={layoutHeaderActions(actions)}
        flexibleSpace={background}
        elevation={elevation}
        foreground={foreground}
        height={height}
        topInset={topInset}
      />
      {/* Only the revealed search box takes taps; the toolbar under it stays reachable. */}
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, height, pointerEvents: 'none' }}>
        <SearchOverlay height={height} onQueryChanged={onQueryChanged} />
      </div>
    </div>
  );
}
