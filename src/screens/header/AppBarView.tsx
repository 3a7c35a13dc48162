import type { ReactNode } from 'react';
import {
  type Argb,
  alphaOf,
  argbToCss,
  type IconStyle,
  mergeTextStyle,
  TextScaleSlot,
  type TextStyle,
  textStyleToCss,
} from '../../platform/theme';
import { useBuildContext } from '../../platform/tree';
import { elevationShadow } from '../common/elevation';
import { IconStyleScope, useTheme } from '../common/ThemeScope';
import { AppBarLeading, leadingButtonKind } from './AppBarLeading';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, toolbarRowBox } from './CollapsingHeaderLayout';

export interface AppBarViewProps {
  /** Whether the bar may show the leading button it supplies by itself (drawer or Back). */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Absent: the app-bar theme's title style. */
  readonly titleStyle?: TextStyle;
  /** The toolbar buttons, in order. */
  readonly actions?: ReactNode;
  /** Drawn behind the toolbar, filling the bar. */
  readonly flexibleSpace?: ReactNode;
  /** Absent: the default elevation, 4. */
  readonly elevation?: number;
  readonly toolbarOpacity?: number;
  /** Replaces the colour of the title and the icons, where the theme's would not be legible. */
  readonly foreground?: Argb;
  /** The bar's height, the top inset included. */
  readonly height: number;
  readonly topInset: number;
}

/** An app bar: its colour and shadow, the expandable background, and the 56-high toolbar below the top inset. */
export function AppBarView({
  showLeading,
  title,
  titleStyle,
  actions,
  flexibleSpace,
  elevation,
  toolbarOpacity = 1,
  foreground,
  height,
  topInset,
}: AppBarViewProps) {
  const theme = useTheme();
  const context = useBuildContext();
  const barTheme = theme.appBarTheme;
  const leading = showLeading ? leadingButtonKind(context) : null;
  const barColor = barTheme?.color ?? theme.primaryColor;
  // A see-through bar puts its light title and icons over whatever lies below; a soft shadow sets them off.
  const legibilityShadow =
    alphaOf(barColor) < 255 && foreground === undefined ? '0 1px 3px rgba(0, 0, 0, 0.6)' : undefined;
  const title6 = mergeTextStyle(
    mergeTextStyle(
      theme.primaryTextTheme[TextScaleSlot.headline6],
      titleStyle ?? barTheme?.textTheme?.[TextScaleSlot.headline6],
    ),
    foreground === undefined ? undefined : { inherit: true, color: foreground },
  );
  const recolour = (style: IconStyle): IconStyle =>
    foreground === undefined ? style : { ...style, color: foreground };
  return (
    <header
      data-app-bar=""
      style={{
        position: 'relative',
        height,
        background: argbToCss(barColor),
        boxShadow: elevationShadow(elevation ?? DEFAULT_APP_BAR_ELEVATION),
        isolation: 'isolate',
      }}
    >
      {/* The toolbar comes first, so Tab reaches the title row before what lies below it; it is drawn on top. */}
      <div
        data-toolbar=""
        style={{
          ...toolbarRowBox(topInset),
          display: 'flex',
          alignItems: 'center',
          zIndex: 1,
          opacity: toolbarOpacity < 1 ? toolbarOpacity : undefined,
          textShadow: legibilityShadow,
        }}
      >
        {leading !== null && (
          <div style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <IconStyleScope style={recolour(barTheme?.iconTheme ?? theme.primaryIconTheme)}>
              <AppBarLeading kind={leading} context={context} />
            </IconStyleScope>
          </div>
        )}
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingLeft: 16,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontWeight: 'normal',
            ...textStyleToCss(title6),
          }}
        >
          {title}
        </h1>
        <IconStyleScope style={recolour(barTheme?.actionsIconTheme ?? barTheme?.iconTheme ?? theme.primaryIconTheme)}>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>
        </IconStyleScope>
      </div>
      {flexibleSpace !== undefined && (
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{flexibleSpace}</div>
      )}
    </header>
  );
}
