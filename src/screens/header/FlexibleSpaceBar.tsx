import type { ReactNode } from 'react';
import { useBuildContext, valueKey } from '../../platform/tree';
import { TOOLBAR_HEIGHT } from './CollapsingHeaderLayout';

/** What a collapsing header tells its expandable area on every build. */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const flexibleSpaceSettingsKey = valueKey<FlexibleSpaceSettings>('FlexibleSpaceSettings');

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The background fades out over the last toolbar height of the collapse; a header that cannot
 * collapse (no room between its extents) shows none.
 */
export function flexibleBackgroundOpacity({ minExtent, maxExtent, currentExtent }: FlexibleSpaceSettings): number {
  const delta = maxExtent - minExtent;
  if (!(delta > 0)) return 0;
  const collapsed = clamp01(1 - (currentExtent - minExtent) / delta);
  const fadeStart = Math.max(0, 1 - TOOLBAR_HEIGHT / delta);
  return 1 - clamp01((collapsed - fadeStart) / (1 - fadeStart));
}

/**
 * The expandable area of a collapsing header: its background stays in place (no parallax), laid
 * out at the full expanded height and clipped as the header shrinks. Outside a collapsing header
 * it simply fills its box.
 */
export function FlexibleSpaceBar({ background }: { background: ReactNode }) {
  const settings = useBuildContext().maybeLookup(flexibleSpaceSettingsKey);
  const opacity = settings ? flexibleBackgroundOpacity(settings) : 1;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {opacity > 0 && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: settings ? settings.maxExtent : '100%',
            opacity: opacity < 1 ? opacity : undefined,
          }}
        >
          {background}
        </div>
      )}
    </div>
  );
}
