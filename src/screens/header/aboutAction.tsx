import type { AppBarAction } from '../../model/AppBarAction';
import { materialIcon } from '../../model/assets';
import { navigatorOf } from '../../platform/navigator';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import { IconButton } from '../common/IconButton';

const ABOUT_ROUTE = '/about';
const ABOUT_ICON = materialIcon(58173);

/** Pushes the About page by name; no navigation listener is asked, so no interstitial can come first. */
export function openAboutFromMenu(context: BuildContext): void {
  void navigatorOf(context).pushNamed(ABOUT_ROUTE);
}

export function AboutActionButton() {
  const context = useBuildContext();
  return <IconButton icon={ABOUT_ICON} label="About" onPress={() => openAboutFromMenu(context)} />;
}

export const aboutAction: AppBarAction = Object.freeze({
  button: () => <AboutActionButton />,
  menuEntry: Object.freeze({ label: 'About', height: 48, enabled: true, value: openAboutFromMenu }),
});

/** The one constant action list that every page's app bar holds. */
export const aboutActions: readonly AppBarAction[] = Object.freeze([aboutAction]);
