export {
  alphaOf,
  argbToCss,
  compositeOver,
  contrastRatio,
  estimateBrightness,
  luminanceOf,
  withAlpha,
  withOpacity,
} from './colors';
export type { IconFontFamily, IconGlyph } from './iconFonts';
export { FONT_AWESOME_5_SOLID, glyphText, iconFontCss, iconGlyph, MATERIAL_ICONS } from './iconFonts';
export type {
  AppBarTheme,
  Argb,
  Brightness,
  ColorScheme,
  DividerTheme,
  IconStyle,
  RoundedRectangleBorder,
  TargetPlatform,
  TextScale,
  TextStyle,
  Theme,
  Typography,
} from './Theme';
export { TextScaleSlot } from './Theme';
export {
  copyTextStyle,
  EMPTY_TEXT_STYLE,
  mergeTextScales,
  mergeTextStyle,
  recolourIcon,
  recolourScale,
  sparseScale,
  TEXT_SCALE_LENGTH,
  textScaleOf,
} from './textStyles';
export { iconStyleToCss, textStyleToCss } from './textStyleToCss';
export { copyTheme, themeFromColorScheme } from './themeFromColorScheme';
export { typography2018 } from './typography2018';
export { cssFontFamily, isBundledFamily, webFont } from './webFont';
