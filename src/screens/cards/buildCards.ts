import { type DashboardItem, type DashboardItemValues, DashboardTile, LinkCard } from '../../model/cells';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import type { BuildContext } from '../../platform/tree';
import { launchExternalUrl } from '../launchExternalUrl';

function cardValues(item: DashboardItem, onTap: () => void): Omit<DashboardItemValues, 'cellCount'> {
  return {
    key: item.key,
    margin: item.margin,
    shape: item.shape,
    image: item.image,
    title: item.title,
    titleStyle: item.titleStyle,
    subtitleStyle: item.subtitleStyle,
    textAreaColor: item.textAreaColor,
    iconStyle: item.iconStyle,
    onTap,
  };
}

/** The tile's card, opening its page through the coordinator so the navigation listeners are asked first. */
export function buildDashboardTile(tile: DashboardTile, context: BuildContext): DashboardItem {
  const openTileTarget = () => NavigationCoordinator.instance.openPage(context, tile.settings);
  return new DashboardTile({ ...cardValues(tile, openTileTarget), cellCount: tile.cellCount }, tile.settings);
}

/** The link card's card, opening its address outside the app; the coordinator is not involved. */
export function buildLinkCard(card: LinkCard): DashboardItem {
  const openLinkCardUrl = () => {
    void launchExternalUrl(card.targetUrl);
  };
  return new LinkCard(
    {
      ...cardValues(card, openLinkCardUrl),
      crossAxisCount: card.crossAxisCount,
      mainAxisCount: card.linkMainAxisCount,
    },
    card.targetUrl,
  );
}
