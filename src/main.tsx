import './platform/theme/fonts';
import { main, mountInDocument } from './app/startup';
import { fillAppConfig } from './definition/fillAppConfig';
import { settings } from './definition/settings';
import { browserAudienceNetwork, browserMobileAds, installAdNetworks } from './platform/ads';
import { consolePrint } from './platform/debug';
import { whenPageSettled } from './platform/frame';
import { registerAppWorkerWhenSettled } from './platform/offline';
import { launchNoticeView } from './screens/launchNotice/launchNoticeOnDemand';
import { preloadScreens, registerScreens } from './screens/registerScreens';
import { launchNoticeMarkedShown } from './services/engagement/checkLaunchNotice';

// A first visit fetches the launch notice's view along with the first screen, so the notice shows as
// soon as the start finds it due; a later visit fetches nothing. A failure here is met again when it shows.
if (!launchNoticeMarkedShown(() => window.localStorage)) launchNoticeView().catch(() => {});

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: browserMobileAds(testAds), audienceNetwork: browserAudienceNetwork(testAds) });
registerScreens();
// A task of its own: evaluating the bundle and filling the configuration would together block the
// main thread for too long on a slow phone.
setTimeout(() => {
  main(fillAppConfig, (root) => {
    mountInDocument(root);
    // Only the build has a worker; the dev server serves every file fresh.
    if (import.meta.env.PROD) registerAppWorkerWhenSettled();
  });
}, 0);
// Only a head start: a screen whose code is still missing fetches it when it is opened.
whenPageSettled(() => {
  preloadScreens().catch((error: unknown) => consolePrint(`Could not fetch the page screens ahead: ${String(error)}`));
});
