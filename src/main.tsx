import './platform/theme/fonts';
import { main, mountInDocument } from './app/startup';
import { fillAppConfig } from './definition/fillAppConfig';
import { settings } from './definition/settings';
import { BrowserAudienceNetwork, BrowserMobileAds, installAdNetworks } from './platform/ads';
import { registerAppWorkerWhenSettled } from './platform/offline';
import { registerScreens } from './screens/registerScreens';

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: new BrowserMobileAds(testAds), audienceNetwork: new BrowserAudienceNetwork(testAds) });
registerScreens();
main(fillAppConfig, (root) => {
  mountInDocument(root);
  // Only the build has a worker; the dev server serves every file fresh.
  if (import.meta.env.PROD) registerAppWorkerWhenSettled();
});
