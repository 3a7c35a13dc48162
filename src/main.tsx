import './platform/theme/fonts';
import { fillAppConfig } from './generated/definition/fillAppConfig';
import { settings } from './generated/definition/settings';
import { BrowserAudienceNetwork, BrowserMobileAds, installAdNetworks } from './platform/ads';
import { consolePrint } from './platform/debug';
import { whenPageSettled } from './platform/frame';
import { main } from './runtime/app/startup';
import { preloadScreens, registerScreens } from './runtime/screens/registerScreens';

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: new BrowserMobileAds(testAds), audienceNetwork: new BrowserAudienceNetwork(testAds) });
registerScreens();
main(fillAppConfig);
// Only a head start: a screen whose code is still missing fetches it when it is opened.
whenPageSettled(() => {
  preloadScreens().catch((error: unknown) => consolePrint(`Could not fetch the page screens ahead: ${String(error)}`));
});
