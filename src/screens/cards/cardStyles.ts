import type { DashboardItem } from '../../model/cells';
import { TextScaleSlot, type TextStyle, type Theme } from '../../platform/theme';

/** The theme's style at a position of its main text scale, drawn in the scheme's on-surface colour. */
function recoloured(theme: Theme, slot: number): TextStyle {
  return { ...(theme.textTheme[slot] ?? { inherit: true }), color: theme.colorScheme.onSurface };
}

export function cardTitleStyle(item: DashboardItem, theme: Theme): TextStyle {
  return item.titleStyle ?? recoloured(theme, TextScaleSlot.headline6);
}

export function cardSubtitleStyle(item: DashboardItem, theme: Theme): TextStyle {
  return item.subtitleStyle ?? recoloured(theme, TextScaleSlot.subtitle2);
}

export function groupTitleStyle(titleStyle: TextStyle | undefined, theme: Theme): TextStyle | undefined {
  return titleStyle ?? theme.textTheme[TextScaleSlot.subtitle1];
}
