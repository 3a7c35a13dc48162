import type { ReactNode } from 'react';
import type { DrawerModel } from '../../model/DrawerModel';
import { openDrawer } from '../../platform/navigator';
import { type BuildContext, ProvideValue, valueKey } from '../../platform/tree';
import { ThemeScope, themeOf } from '../common/ThemeScope';
import { DrawerPanel } from './DrawerPanel';

/** The drawer of the screen around a context; null when the screen has none. */
export const screenDrawerKey = valueKey<DrawerModel | null>('ScreenDrawer');

/** Gives the subtree's screen a drawer (or none), which its app bar's leading button opens. */
export function ProvideScreenDrawer({ drawer, children }: { drawer: DrawerModel | null; children?: ReactNode }) {
  return (
    <ProvideValue valueKey={screenDrawerKey} value={drawer}>
      {children}
    </ProvideValue>
  );
}

export function screenDrawerOf(context: BuildContext): DrawerModel | null {
  return context.maybeLookup(screenDrawerKey) ?? null;
}

/**
 * Opens the screen's drawer as a route over it, so the navigator's pop closes it. The panel is
 * drawn in the theme of the screen that opens it.
 */
export function openScreenDrawer(context: BuildContext): Promise<unknown> {
  const drawer = screenDrawerOf(context);
  if (drawer === null) throw new Error('This screen has no drawer');
  const theme = themeOf(context);
  return openDrawer(context, () => (
    <ThemeScope theme={theme}>
      <DrawerPanel model={drawer} />
    </ThemeScope>
  ));
}
