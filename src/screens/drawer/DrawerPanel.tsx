/*
 * Draws the content of the opened drawer: a header on top, a scrolling list of the model's entries
 * in the middle, and a footer that stays in view below the list. The page's theme comes in through
 * context, is turned into the drawer's own theme and is handed down again through a new scope,
 * from which the body, its rows and its divider lines read their colours and text styles. The body
 * turns the model into keyed entries and picks a row or a line for each by its class.
 */
import { useMemo } from 'react';
import { type DrawerItem, type DrawerModel, DrawerPageItem } from '../../model/DrawerModel';
import { argbToCss, TextScaleSlot, textStyleToCss } from '../../platform/theme';
import { elevationShadow } from '../common/elevation';
import { ThemeScope, useTheme } from '../common/ThemeScope';
import { useTopInset } from '../common/useTopInset';
import { DividerLine } from './DividerLine';
import { DrawerAboutItem, DrawerPageItemView } from './DrawerItems';
import { drawerTheme } from './drawerTheme';

/**
 * The header's height without the top inset. Border-box sizing puts padding and the bottom border
 * inside it, and the inset is added to both the height and the top padding: an inset of 24 gives a
 * height of 184 and a top padding of 40, so the text keeps the same room.
 */
const HEADER_HEIGHT = 160;
const PANEL_ELEVATION = 16;

/** The side panel: a coloured header, the model's items, a divider and the About row, in the drawer's theme. */
export function DrawerPanel({ model }: { model: DrawerModel }) {
  const theme = useTheme();
  // Each call of drawerTheme builds a new object, so the result is kept until the page theme
  // itself changes.
  const drawer = useMemo(() => drawerTheme(theme), [theme]);
  return (
    <ThemeScope theme={drawer}>
      <DrawerPanelBody model={model} />
    </ThemeScope>
  );
}

/** Page rows are keyed by route; a divider by its place, since the items never change. */
function keyedItems(model: DrawerModel): { key: string; item: DrawerItem }[] {
  // The position counts through the whole list, page rows included, so a divider after one page
  // row gets "divider:1". Two page rows with one route would share a key.
  return model.items.map((item, position) => ({
    key: item instanceof DrawerPageItem ? item.settings.route : `divider:${position}`,
    item,
  }));
}

/**
 * A component of its own because useTheme has to run below the ThemeScope to get the drawer's
 * theme; in DrawerPanel it gives the page's.
 */
function DrawerPanelBody({ model }: { model: DrawerModel }) {
  const theme = useTheme();
  const topInset = useTopInset();
  const scheme = theme.colorScheme;
  return (
    <nav
      aria-label="Navigation menu"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        background: argbToCss(theme.canvasColor),
        boxShadow: elevationShadow(PANEL_ELEVATION),
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          flex: 'none',
          height: HEADER_HEIGHT + topInset,
          marginBottom: 8,
          padding: `${16 + topInset}px 16px 8px`,
          boxSizing: 'border-box',
          borderBottom: `1px solid ${argbToCss(theme.dividerTheme?.color ?? theme.dividerColor)}`,
          background: argbToCss(scheme.primary),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div style={textStyleToCss(theme.primaryTextTheme[TextScaleSlot.headline5])}>{model.headerTitle}</div>
        <div style={{ minHeight: '1.25em', ...textStyleToCss(theme.primaryTextTheme[TextScaleSlot.subtitle1]) }}>
          {model.headerSubtitle}
        </div>
      </header>
      <div data-drawer-items="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {keyedItems(model).map(({ key, item }) =>
          item instanceof DrawerPageItem ? (
            <DrawerPageItemView key={key} item={item} />
          ) : (
            <DividerLine
              key={key}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              endIndent={item.endIndent}
              color={item.color}
            />
          ),
        )}
      </div>
      <div style={{ flex: 'none' }}>
        <DividerLine thickness={0.4} indent={0} color={scheme.onBackground} />
        <DrawerAboutItem />
      </div>
    </nav>
  );
}
