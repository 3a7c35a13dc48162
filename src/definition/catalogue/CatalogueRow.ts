export type BannerNetworkName = 'adMobBanner' | 'facebookBanner';
export type InterstitialNetworkName = 'adMobInterstitial' | 'facebookInterstitial';

/** One dashboard group of the catalogue. */
export interface CatalogueGroup {
  readonly title: string;
  readonly size: number;
}

/** One website page of the catalogue: the values that differ from page to page. */
export interface CatalogueRow {
  /** "/website_" + route id. */
  readonly route: string;
  /** 1 to 8. */
  readonly group: number;
  readonly title: string;
  /** The MP4 file the page shows. */
  readonly url: string;
  readonly bannerNetworks: readonly BannerNetworkName[];
  readonly interstitialNetworks: readonly InterstitialNetworkName[];
  /** Asset path under public/. */
  readonly tileImage: string;
}
