import type { ReactNode } from 'react';
import type { AppBarAction, AppBarMenuEntry } from '../../model/AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Most toolbar buttons a header shows before the rest move into an overflow menu. */
export const maxToolbarActions = 3;

export interface HeaderActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** The overflow menu's entries; empty when there is no menu. */
  readonly menuEntries: readonly AppBarMenuEntry[];
}

/** Up to three actions as buttons; from four on, two buttons and the rest as menu entries, in list order. */
export function splitHeaderActions(actions: readonly AppBarAction[] | null | undefined): HeaderActionLayout {
  if (!actions) return { buttons: [], menuEntries: [] };
  if (actions.length <= maxToolbarActions) return { buttons: actions, menuEntries: [] };
  return { buttons: actions.slice(0, 2), menuEntries: actions.slice(2).map((action) => action.menuEntry) };
}

/** `layoutHeaderActions`: the toolbar's action views. */
export function layoutHeaderActions(actions: readonly AppBarAction[] | null | undefined): ReactNode[] {
  const { buttons, menuEntries } = splitHeaderActions(actions);
  const views: ReactNode[] = buttons.map((action, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a page's actions keep their order
    <span key={i} style={{ display: 'contents' }}>
      {action.button()}
    </span>
  ));
  if (menuEntries.length > 0) views.push(<OverflowMenuButton key="overflow" entries={menuEntries} />);
  return views;
}
