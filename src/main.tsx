import './platform/theme/fonts';
import { fillAppConfig } from './generated/definition/fillAppConfig';
import { settings } from './generated/definition/settings';
import { BrowserAudienceNetwork, BrowserMobileAds, installAdNetworks } from './platform/ads';
import { whenPageSettled } from './platform/frame';
import { main } from './runtime/app/startup';
import { preloadScreens, registerScreens } from './runtime/screens/registerScreens';

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: new BrowserMobileAds(testAds), audienceNetwork: new BrowserAudienceNetwork(testAds) });
registerScreens();
main(fillAppConfig);
whenPageSettled(() => void preloadScreens());
