import { type Argb, argbToCss } from '../../platform/theme';
import { useTheme } from '../common/ThemeScope';

export interface DividerLineProps {
  /** The vertical space taken; absent: the divider style's, else 16. */
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  /** Absent: the colour of the current divider style. */
  readonly color?: Argb;
}

/** A horizontal line centred in its space; unset values come from the theme's divider style. */
export function DividerLine({ height, thickness, indent, endIndent, color }: DividerLineProps) {
  const theme = useTheme();
  const style = theme.dividerTheme;
  const line = thickness ?? style?.thickness ?? 0;
  return (
    <div
      style={{
        height: height ?? style?.space ?? 16,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: indent ?? style?.indent ?? 0,
        paddingRight: endIndent ?? style?.endIndent ?? 0,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      {/* A thickness of 0 is the thinnest line the screen draws. */}
      <hr
        style={{
          flex: 1,
          height: line > 0 ? line : 1,
          margin: 0,
          border: 'none',
          background: argbToCss(color ?? style?.color ?? theme.dividerColor),
        }}
      />
    </div>
  );
}
