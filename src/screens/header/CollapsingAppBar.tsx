import { Fragment, type ReactNode, useMemo, useRef } from 'react';
import type { AppBarAction } from '../../model/AppBarAction';
import type { TextStyle } from '../../platform/theme';
import { ProvideValue } from '../../platform/tree';
import { useTopInset } from '../common/useTopInset';
import { AppBarView } from './AppBarView';
import { CollapsingHeaderLayout, TOOLBAR_HEIGHT, toolbarRowBox } from './CollapsingHeaderLayout';
import { type FlexibleSpaceSettings, flexibleSpaceSettingsKey } from './FlexibleSpaceBar';
import { SearchOverlay } from './SearchOverlay';
import { useShrinkOffset } from './useShrinkOffset';

export interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  /** Height below the top inset when fully expanded; absent: the toolbar's 56. */
  readonly expandedHeight?: number;
  readonly elevation?: number;
  /** Drawn elevated even when nothing is scrolled under it. */
  readonly forceElevated: boolean;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Behind the toolbar; a `FlexibleSpaceBar` lays itself out by the header's current extent. */
  readonly flexibleSpace?: ReactNode;
  readonly onQueryChanged: (text: string) => void;
}

/**
 * A header at the top of a scroll view's content: it shrinks to its toolbar as the content scrolls
 * and then scrolls away with it (neither pinned nor floating). The search box sits over its toolbar,
 * so it must be built below a `SearchModeController`.
 */
export function CollapsingAppBar({
  showLeading,
  expandedHeight,
  elevation,
  forceElevated,
  titleStyle,
  actions,
  title,
  flexibleSpace,
  onQueryChanged,
}: CollapsingAppBarProps) {
  const topInset = useTopInset();
  const layout = useMemo(
    () => new CollapsingHeaderLayout({ topInset, expandedHeight, elevation, forceElevated }),
    [topInset, expandedHeight, elevation, forceElevated],
  );
  const box = useRef<HTMLDivElement>(null);
  const shrinkOffset = useShrinkOffset(box, layout.maxExtent);
  const currentExtent = layout.currentExtent(shrinkOffset);
  const toolbarOpacity = layout.toolbarOpacity(shrinkOffset);
  const settings = useMemo<FlexibleSpaceSettings>(
    () => ({ toolbarOpacity, minExtent: layout.minExtent, maxExtent: layout.maxExtent, currentExtent }),
    [toolbarOpacity, layout, currentExtent],
  );
  return (
    // The outer box takes the full extent in the content; the sticky bar inside shrinks with the
    // scroll down to the collapsed height, then the end of the outer box carries it away.
    <div ref={box} data-collapsing-app-bar="" style={{ position: 'relative', height: layout.maxExtent, flex: 'none' }}>
      <div style={{ position: 'sticky', top: 0, height: currentExtent, zIndex: 1 }}>
        <ProvideValue valueKey={flexibleSpaceSettingsKey} value={settings}>
          <AppBarView
            showLeading={showLeading}
            title={title}
            titleStyle={titleStyle}
            actions={actions.map((action, i) => (
              // The list is constant for a page, so position is identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={i}>{action.button()}</Fragment>
            ))}
            flexibleSpace={flexibleSpace}
            // Not pinned, so the header never lies over content.
            elevation={layout.effectiveElevation(false)}
            toolbarOpacity={toolbarOpacity}
            height={currentExtent}
            topInset={topInset}
          />
        </ProvideValue>
        {/* The search field opens exactly over the toolbar row. */}
        <div style={{ ...toolbarRowBox(topInset), pointerEvents: 'none' }}>
          <SearchOverlay height={TOOLBAR_HEIGHT} onQueryChanged={onQueryChanged} />
        </div>
      </div>
    </div>
  );
}
