import { materialIcon } from '../../model/assets';
import { navigatorOf, navigatorValueKey, routeValueKey } from '../../platform/navigator';
import type { BuildContext } from '../../platform/tree';
import { IconButton } from '../common/IconButton';
import { openScreenDrawer, screenDrawerOf } from '../drawer/ScreenDrawer';

// Glyphs of the icon webfont itself (not among the app's own code points).
const MENU_ICON = materialIcon(0xe5d2);
const BACK_ICON = materialIcon(0xe5c4);

export type LeadingButtonKind = 'drawer' | 'back' | null;

/** The button an app bar supplies by itself: the drawer's when the screen has one, else Back when the route can be popped. */
export function leadingButtonKind(context: BuildContext): LeadingButtonKind {
  if (screenDrawerOf(context) !== null) return 'drawer';
  const route = context.maybeLookup(routeValueKey);
  const navigator = context.maybeLookup(navigatorValueKey);
  if (route && navigator && navigator.stack.indexOf(route) > 0) return 'back';
  return null;
}

export function AppBarLeading({ kind, context }: { kind: LeadingButtonKind; context: BuildContext }) {
  if (kind === 'drawer') {
    return <IconButton icon={MENU_ICON} label="Open navigation menu" onPress={() => void openScreenDrawer(context)} />;
  }
  if (kind === 'back') {
    return <IconButton icon={BACK_ICON} label="Back" onPress={() => void navigatorOf(context).maybePop()} />;
  }
  return null;
}
