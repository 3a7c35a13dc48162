/*
 * Draws a full-width button with an optional leading view and a title cut off with an ellipsis
 * when it does not fit.
 */
import type { ReactNode } from 'react';
import { TextScaleSlot, type TextStyle, textStyleToCss } from '../../platform/theme';
import { useTheme } from './ThemeScope';

export interface ListRowProps {
  /**
   * Only undefined counts as absent: null draws nothing, yet still gives the row the default
   * height of 56.
   */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly onPress: () => void;
  /** Absent: 56 with a leading view, 48 without. */
  readonly height?: number;
  /** Absent: the theme's subtitle style. */
  readonly titleStyle?: TextStyle;
}

/** A tappable one-line list row: an optional leading view, then the title. */
export function ListRow({ leading, title, onPress, height, titleStyle }: ListRowProps) {
  const theme = useTheme();
  // The height is a minimum, so larger text can stretch the row. The title needs `minWidth: 0` to
  // shrink below its text's width; otherwise the ellipsis would not appear.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: height ?? (leading === undefined ? 48 : 56),
        padding: '0 16px',
        boxSizing: 'border-box',
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        ...textStyleToCss(titleStyle ?? theme.textTheme[TextScaleSlot.subtitle1]),
      }}
    >
      {leading}
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    </button>
  );
}
