import type { ReactNode } from 'react';
import type { DrawerModel } from '../../model/DrawerModel';
import { reportCodeNotFetched } from '../../platform/crash';
import { DeferredCalls } from '../../platform/lazy';
import { openDrawer } from '../../platform/navigator';
import { type BuildContext, ProvideValue, valueKey } from '../../platform/tree';
import { ThemeScope, themeOf } from '../common/ThemeScope';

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

type PanelModule = typeof import('./drawerOnDemand');

// The panel's code and the host that draws it modal are not needed by the first screen: they are
// fetched ahead once the page has settled, or at the first open, and kept. A failed fetch is
// reported once per start, opens nothing, and the next open fetches again.
const panelCode = new DeferredCalls<PanelModule>({
  load: () => import('./drawerOnDemand'),
  what: 'The drawer',
  reportFailure: reportCodeNotFetched,
});

export function preloadDrawerPanel(): Promise<PanelModule> {
  return panelCode.preload();
}

/**
 * Opens the screen's drawer as a route over it, so the navigator's pop closes it. The panel is
 * drawn in the theme of the screen that opens it. A second tap while the panel's code is on its
 * way joins the first open instead of opening another.
 */
export function openScreenDrawer(context: BuildContext): Promise<unknown> {
  const drawer = screenDrawerOf(context);
  if (drawer === null) throw new Error('This screen has no drawer');
  const theme = themeOf(context);
  return panelCode.askAlone<unknown>(
    ({ DrawerPanel, ModalHost }) =>
      openDrawer(
        context,
        () => (
          <ThemeScope theme={theme}>
            <DrawerPanel model={drawer} />
          </ThemeScope>
        ),
        ModalHost,
      ),
    () => undefined,
  );
}
