import { type MouseEvent, useMemo } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { copyTheme, TextScaleSlot, textStyleToCss } from '../../platform/theme';
import { useBuildContext } from '../../platform/tree';
import { ListRow } from '../common/ListRow';
import { ThemeScope, useTheme } from '../common/ThemeScope';
import { dismissKeyboard } from './dismissKeyboard';

export const RESULT_ROW_HEIGHT = 48;

export interface SearchResultsOverlayProps {
  /** The matches of a `SearchMatches` state, in result order. */
  readonly matches: readonly PageSettings[];
  /** Space above the first row, for a header drawn over the list. */
  readonly topSpace?: number;
}

/** A tap that no row takes closes the keyboard. */
function dismissUnlessOnRow(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('button')) return;
  dismissKeyboard(event.currentTarget.ownerDocument);
}

/** The pages found, over the screen's body; "No matches found" when there are none. */
export function SearchResultsOverlay({ matches, topSpace = 0 }: SearchResultsOverlayProps) {
  const theme = useTheme();
  const listTheme = useMemo(() => copyTheme(theme, { platform: 'iOS' }), [theme]);
  return (
    // Pointer only: a tap beside the rows closes the on-screen keyboard, as the keyboard itself can.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-search-results=""
      onClick={dismissUnlessOnRow}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}
    >
      <ThemeScope theme={listTheme}>
        {matches.length === 0 ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyleToCss(theme.textTheme[TextScaleSlot.subtitle2]),
            }}
          >
            No matches found
          </div>
        ) : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              paddingTop: topSpace,
            }}
          >
            <ul aria-label="Search results" style={{ listStyle: 'none', margin: 0, padding: 0, minHeight: '100%' }}>
              {matches.map((settings) => (
                <SearchResultRow key={settings.route} settings={settings} />
              ))}
            </ul>
          </div>
        )}
      </ThemeScope>
    </div>
  );
}

/** One found page; a tap opens it through the coordinator, so the navigation listeners are asked. */
export function SearchResultRow({ settings }: { settings: PageSettings }) {
  const context = useBuildContext();
  return (
    <li style={{ height: RESULT_ROW_HEIGHT }}>
      <ListRow
        height={RESULT_ROW_HEIGHT}
        title={settings.title}
        onPress={() => NavigationCoordinator.instance.openPage(context, settings)}
      />
    </li>
  );
}
