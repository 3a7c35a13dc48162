import type { ReactNode } from 'react';
import { materialIcon } from '../../model/assets';
import type { DrawerPageItem } from '../../model/DrawerModel';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { navigatorOf } from '../../platform/navigator';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import { DEFAULT_ICON_SIZE, Icon } from '../common/Icon';
import { ListRow } from '../common/ListRow';
import { useIconStyle, useTheme } from '../common/ThemeScope';

export const ABOUT_ROUTE = '/about';
const ABOUT_ICON = materialIcon(58173);

/** Room for the leading icon: the icon size plus 5. */
function LeadingBox({ children }: { children: ReactNode }) {
  const size = useIconStyle().size ?? DEFAULT_ICON_SIZE;
  return (
    <span style={{ display: 'inline-flex', justifyContent: 'center', minWidth: size + 5, flex: 'none' }}>
      {children}
    </span>
  );
}

/** A drawer row opening its page through the coordinator, which closes the drawer when the opening goes ahead. */
export function DrawerPageItemView({ item }: { item: DrawerPageItem }) {
  const context = useBuildContext();
  const { settings } = item;
  return (
    <ListRow
      leading={
        <LeadingBox>
          <Icon icon={settings.icon} />
        </LeadingBox>
      }
      title={settings.title}
      onPress={() => NavigationCoordinator.instance.openPageFromDrawer(context, settings)}
    />
  );
}

/** The fixed last row: closes the drawer and opens the About page directly, asking no listener. */
export function DrawerAboutItem() {
  const context = useBuildContext();
  const theme = useTheme();
  return (
    <ListRow
      leading={
        <LeadingBox>
          <Icon icon={ABOUT_ICON} style={{ color: theme.colorScheme.primaryVariant }} />
        </LeadingBox>
      }
      title="About"
      onPress={() => openAboutFromDrawer(context)}
    />
  );
}

export function openAboutFromDrawer(context: BuildContext): void {
  void navigatorOf(context).popAndPushNamed(ABOUT_ROUTE);
}
