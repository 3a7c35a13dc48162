/*
 * Draws a single icon in a round button whose box follows the icon's size, with a label that
 * serves as both accessible name and tooltip.
 */
import './focusRing.css';
import type { IconData } from '../../model/assets';
import type { IconStyle } from '../../platform/theme';
import { DEFAULT_ICON_SIZE, Icon } from './Icon';
import { useIconStyle } from './ThemeScope';

const PADDING = 8;

export interface IconButtonProps {
  readonly icon: IconData;
  /** The button's accessible name; the glyph itself is hidden. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: IconStyle;
}

/** A round-hit-area button of one glyph, at least 48 × 48. */
export function IconButton({ icon, label, onPress, style }: IconButtonProps) {
  const current = useIconStyle();
  // Resolved in the same order as in `Icon`, so box and glyph agree. At 24 the box would be 24 + 2
  // × 8 = 40 and the minimum of 48 wins; at 34 it is 50.
  const size = style?.size ?? current.size ?? DEFAULT_ICON_SIZE;
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      data-focus-ring=""
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 48,
        minHeight: 48,
        width: size + 2 * PADDING,
        height: size + 2 * PADDING,
        padding: PADDING,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <Icon icon={icon} style={style} />
    </button>
  );
}
