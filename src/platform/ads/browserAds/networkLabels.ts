/** The names the test ads show, so a person sees which network filled the slot. */
export const MOBILE_ADS_LABEL = 'AdMob';
export const AUDIENCE_NETWORK_LABEL = 'Facebook Audience Network';
