import './platform/theme/fonts';
import { fillAppConfig } from './generated/definition/fillAppConfig';
import { settings } from './generated/definition/settings';
import { BrowserAudienceNetwork, BrowserMobileAds, installAdNetworks } from './platform/ads';
import { registerAppWorkerWhenSettled } from './platform/offline';
import { main, mountInDocument } from './runtime/app/startup';
import { registerScreens } from './runtime/screens/registerScreens';

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: new BrowserMobileAds(testAds), audienceNetwork: new BrowserAudienceNetwork(testAds) });
registerScreens();
main(fillAppConfig, (root) => {
  mountInDocument(root);
  // Only the build has a worker; the dev server serves every file fresh.
  if (import.meta.env.PROD) registerAppWorkerWhenSettled();
});
