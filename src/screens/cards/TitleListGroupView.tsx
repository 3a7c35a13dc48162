/*
 * Draws a group's title as a level-two heading in a padded column, in the group's own text style
 * or else one from the nearest theme.
 */
import type { TitleListGroup } from '../../model/cells';
import { textStyleToCss } from '../../platform/theme';
import { useTheme } from '../common/ThemeScope';
import { groupTitleStyle } from './cardStyles';

/** `buildTitleListGroup`: the group's title, left-aligned, inside its padding. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const theme = useTheme();
  const { padding } = group;
  // The heading's browser margin, size and weight are cancelled first; the text style is spread
  // after them, so whatever it sets wins.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <h2
        style={{
          margin: 0,
          fontSize: 'inherit',
          fontWeight: 'inherit',
          ...textStyleToCss(groupTitleStyle(group.titleStyle, theme)),
        }}
      >
        {group.title}
      </h2>
    </div>
  );
}
