export { elevationShadow } from './elevation';
export { FocusNode } from './FocusNode';
export type { IconProps } from './Icon';
export { DEFAULT_ICON_SIZE, fontCodePoint, Icon } from './Icon';
export type { IconButtonProps } from './IconButton';
export { IconButton } from './IconButton';
export type { ListRowProps } from './ListRow';
export { ListRow } from './ListRow';
export {
  IconStyleScope,
  iconStyleKey,
  iconStyleOf,
  ThemeScope,
  themeKey,
  themeOf,
  useIconStyle,
  useTheme,
} from './ThemeScope';
export { measureTopInset, useTopInset } from './useTopInset';
