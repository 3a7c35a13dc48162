import './platform/theme/fonts';
import { main } from './app/startup';
import { fillAppConfig } from './definition/fillAppConfig';
import { settings } from './definition/settings';
import { BrowserAudienceNetwork, BrowserMobileAds, installAdNetworks } from './platform/ads';
import { registerScreens } from './screens/registerScreens';

const testAds = { fill: settings.testAds };
installAdNetworks({ mobileAds: new BrowserMobileAds(testAds), audienceNetwork: new BrowserAudienceNetwork(testAds) });
registerScreens();
main(fillAppConfig);
