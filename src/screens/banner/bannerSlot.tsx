import { type ReactNode, useEffect, useState } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { STANDARD_BANNER_SIZE } from '../../platform/ads';
import { useHydrated } from '../../platform/frame';
import { useHolderState } from '../../platform/state';
import { systemTimers, type Timers } from '../../platform/time';
import { type BuildContext, ProvideValue, useBuildContext } from '../../platform/tree';
import { BannerManager } from '../../services/ads/BannerManager';
import { BannerSlotRefresher, bannerSlotRefresherKey } from '../../services/ads/BannerSlotRefresher';
import { frameBanner } from './frameBanner';

/** The banner slot at the bottom of a page; nothing when the page shows no banner. */
export function bannerSlot(settings: PageSettings, timers: Timers = systemTimers): ReactNode {
  if (!settings.showBanner) return null;
  return <BannerSlotHolder settings={settings} timers={timers} />;
}

function BannerSlotHolder({ settings, timers }: { settings: PageSettings; timers: Timers }) {
  const [refresher, setRefresher] = useState(() => new BannerSlotRefresher(timers));
  useEffect(() => {
    // A remount after an unmount (as in strict mode) finds its refresher closed and takes a new one.
    if (refresher.isClosed) {
      setRefresher(new BannerSlotRefresher(timers));
      return;
    }
    return () => refresher.close();
  }, [refresher, timers]);
  return (
    <ProvideValue valueKey={bannerSlotRefresherKey} value={refresher}>
      <BannerSlotBuilder settings={settings} />
    </ProvideValue>
  );
}

/**
 * Picks again at every build of its own; a refresh rebuilds only the frame. The pick is random, so the
 * first screen rendered at build time, and the client's take-over of it, keep the banner's place empty.
 */
function BannerSlotBuilder({ settings }: { settings: PageSettings }) {
  const context = useBuildContext();
  if (!useHydrated()) return frameBanner(<div style={bannerPlace} />);
  return buildBannerSlot(context, settings);
}

const bannerPlace = { width: STANDARD_BANNER_SIZE.width, height: STANDARD_BANNER_SIZE.height };

/** The picked banner in its frame, renewed at every state of the slot's refresher; a 0 × 0 box when none is picked. */
export function buildBannerSlot(context: BuildContext, settings: PageSettings): ReactNode {
  const banner = BannerManager.instance.pickBanner(context, settings);
  if (banner === undefined) return <div style={{ width: 0, height: 0 }} />;
  return <BannerSlotFrame refresher={context.lookup(bannerSlotRefresherKey)} banner={banner} />;
}

function BannerSlotFrame({ refresher, banner }: { refresher: BannerSlotRefresher; banner: ReactNode }) {
  useHolderState(refresher);
  return frameBanner(banner);
}
