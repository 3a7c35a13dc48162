import type { ReactNode } from 'react';
import { appConfigKey } from '../../model/appConfigKey';
import type { IconStyle, Theme } from '../../platform/theme';
import { type BuildContext, ProvideValue, useBuildContext, valueKey } from '../../platform/tree';

export const themeKey = valueKey<Theme>('Theme');
export const iconStyleKey = valueKey<IconStyle>('IconStyle');

/** Places a theme for the subtree; icons below it start again from the theme's icon style. */
export function ThemeScope({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return (
    <ProvideValue valueKey={themeKey} value={theme}>
      <ProvideValue valueKey={iconStyleKey} value={theme.iconTheme}>
        {children}
      </ProvideValue>
    </ProvideValue>
  );
}

/** Places the icon style that icons of the subtree are drawn with. */
export function IconStyleScope({ style, children }: { style: IconStyle; children?: ReactNode }) {
  return (
    <ProvideValue valueKey={iconStyleKey} value={style}>
      {children}
    </ProvideValue>
  );
}

/** The nearest theme; outside every theme scope, the app's theme. */
export function themeOf(context: BuildContext): Theme {
  return context.maybeLookup(themeKey) ?? context.lookup(appConfigKey).theme;
}

export function iconStyleOf(context: BuildContext): IconStyle {
  return context.maybeLookup(iconStyleKey) ?? themeOf(context).iconTheme;
}

export function useTheme(): Theme {
  return themeOf(useBuildContext());
}

export function useIconStyle(): IconStyle {
  return iconStyleOf(useBuildContext());
}
