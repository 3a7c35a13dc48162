// A chunk of its own, fetched by `../browserAdNetworks.ts`: nothing else but tests may import this folder.
export { BrowserAudienceNetwork } from './BrowserAudienceNetwork';
export { BrowserMobileAds } from './BrowserMobileAds';
