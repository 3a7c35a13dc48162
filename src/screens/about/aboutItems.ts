import type { AppConfig } from '../../model/AppConfig';
import type { AboutPageSettings } from '../../model/PageSettings';
import { type Argb, recolourScale, TextScaleSlot, type TextStyle, type Theme } from '../../platform/theme';

/** One item of the About column, top to bottom. */
export type AboutItem =
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'flexibleSpace'; readonly weight: number }
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle | undefined }
  | { readonly kind: 'developerPageButton' };

/** Every text of the page and the button's outline are drawn in this colour of the scheme. */
export function aboutTextColour(theme: Theme): Argb {
  return theme.colorScheme.onSurface;
}

export function buildVersionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** The column's items in their fixed order; the flexible spaces share the free height 1 : 3 : 1. */
export function aboutItems(config: AppConfig, settings: AboutPageSettings, theme: Theme): readonly AboutItem[] {
  const styles = recolourScale(theme.textTheme, aboutTextColour(theme));
  const gap = (height: number): AboutItem => ({ kind: 'gap', height });
  const flexibleSpace = (weight: number): AboutItem => ({ kind: 'flexibleSpace', weight });
  const text = (value: string, slot: number): AboutItem => ({ kind: 'text', text: value, style: styles[slot] });
  return [
    gap(32),
    text(buildVersionLine(config), TextScaleSlot.overline),
    gap(24),
    text(config.title, TextScaleSlot.headline4),
    gap(4),
    text(settings.aboutText, TextScaleSlot.headline5),
    flexibleSpace(1),
    gap(8),
    { kind: 'developerPageButton' },
    gap(16),
    text(settings.aboutText, TextScaleSlot.bodyText2),
    gap(32),
    flexibleSpace(3),
    flexibleSpace(1),
    gap(8),
    gap(10),
  ];
}
