import type { Argb, TargetPlatform, TextScale, Typography } from './Theme';

const BLACK54: Argb = 0x8a000000;
const BLACK87: Argb = 0xdd000000;
const BLACK: Argb = 0xff000000;
const WHITE70: Argb = 0xb3ffffff;
const WHITE: Argb = 0xffffffff;

/** Which of the three tones each of the thirteen styles takes: display styles and captions are muted. */
const TONES = [
  'muted',
  'muted',
  'muted',
  'muted',
  'strong',
  'strong',
  'strong',
  'full',
  'strong',
  'strong',
  'muted',
  'strong',
  'full',
] as const;

function scale(
  families: readonly [display: string, text: string],
  colors: Readonly<Record<(typeof TONES)[number], Argb>>,
): TextScale {
  // The first six are display sizes; on iOS they take the display family.
  return TONES.map((tone, i) => ({
    inherit: true,
    fontFamily: i < 6 ? families[0] : families[1],
    color: colors[tone],
  }));
}

function familiesFor(platform: TargetPlatform): readonly [string, string] {
  return platform === 'iOS' ? ['.SF UI Display', '.SF UI Text'] : ['Roboto', 'Roboto'];
}

/** The 2018 typography of the given platform: a dark and a light scale of families and colours. */
export function typography2018(platform: TargetPlatform): Typography {
  const families = familiesFor(platform);
  return {
    platform,
    black: scale(families, { muted: BLACK54, strong: BLACK87, full: BLACK }),
    white: scale(families, { muted: WHITE70, strong: WHITE, full: WHITE }),
  };
}
