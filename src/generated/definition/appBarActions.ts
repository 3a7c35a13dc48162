import type { AppBarAction } from '../../runtime/model';
import { aboutActions } from '../../runtime/screens/header/aboutAction';

/** The one shared constant list, holding the About action, that every page's `appBarActions` holds. */
export function aboutAppBarActions(): readonly AppBarAction[] {
  return aboutActions;
}
