import type { AppBarAction } from '../model';
import { aboutActions } from '../screens/header/aboutAction';

/** The one shared constant list, holding the About action, that every page's `appBarActions` holds. */
export function aboutAppBarActions(): readonly AppBarAction[] {
  return aboutActions;
}
