import type { AppBarAction } from '../../runtime/model';

// Interim: becomes the runtime's one-element About action list when the header's action lands.
const ABOUT_ACTIONS: readonly AppBarAction[] = Object.freeze([]);

/** The one shared constant list that every page's `appBarActions` holds. */
export function aboutAppBarActions(): readonly AppBarAction[] {
  return ABOUT_ACTIONS;
}
