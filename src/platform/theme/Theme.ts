/** 32-bit ARGB colour, e.g. 0xFF206150. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

export type TargetPlatform = 'android' | 'iOS' | 'web';

export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** CSS weight: 100..900. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

/**
 * Thirteen styles in the order of the 2018 type scale:
 * headline1..headline6, subtitle1, subtitle2, bodyText1, bodyText2, caption, button, overline.
 * An unset style is `undefined`.
 */
export type TextScale = readonly (TextStyle | undefined)[];

/** Positions in a `TextScale` (zero-based). */
export const TextScaleSlot = {
  headline1: 0,
  headline2: 1,
  headline3: 2,
  headline4: 3,
  headline5: 4,
  headline6: 5,
  subtitle1: 6,
  subtitle2: 7,
  bodyText1: 8,
  bodyText2: 9,
  caption: 10,
  button: 11,
  overline: 12,
} as const;

export interface IconStyle {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;
}

/** Thirteen members in declared order. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** A rounded rectangle with a solid border. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface AppBarTheme {
  readonly brightness?: Brightness;
  readonly color?: Argb;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  /** Only the sixth style (the title) is set in this system's themes. */
  readonly textTheme?: TextScale;
}

export interface DividerTheme {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
  readonly space?: number;
  readonly endIndent?: number;
}

export interface Typography {
  readonly platform: TargetPlatform;
  readonly black: TextScale;
  readonly white: TextScale;
}

/** The theme record. Plain data: two themes are equal when their content is. */
export interface Theme {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography?: Typography;
  /** The main text scale. */
  readonly textTheme: TextScale;
  readonly primaryTextTheme: TextScale;
  readonly accentTextTheme: TextScale;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  /** The shape-only component theme. */
  readonly shape?: RoundedRectangleBorder;
  readonly appBarTheme?: AppBarTheme;
  readonly dividerTheme?: DividerTheme;
  readonly platform?: TargetPlatform;
}
