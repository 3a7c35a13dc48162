/** A request the web view loads; `url` is absolute. */
export interface URLRequest {
  readonly url: string;
}

export type NavigationKind = 'initial' | 'linkActivated';

/** A navigation the web view is about to make. */
export interface NavigationAction {
  /** The request, its URL in normal form (scheme in lower case). */
  readonly request: URLRequest;
  readonly kind: NavigationKind;
}

export type NavigationActionPolicy = 'allow' | 'cancel';

/** What the app asks of a web view once it exists. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  /** Goes one step back in the view's own history; does nothing without one. */
  goBack(): Promise<void>;
  /**
   * Loads a file of the app's assets, e.g. "assets/error_page.html", resolved against the app's base URL.
   * Fails for a path that leads out of the app's files.
   */
  loadFile(assetPath: string): Promise<void>;
}

export type WebViewCreatedCallback = (controller: WebViewController) => void;

export type UrlOverrideCallback = (
  controller: WebViewController,
  navigationAction: NavigationAction,
) => Promise<NavigationActionPolicy>;

/**
 * A failed load. `code` is the media error code (1 aborted, 2 network, 3 decode, 4 source not supported)
 * for a video, or one of `WebViewErrorCode`.
 */
export type LoadErrorCallback = (controller: WebViewController, url: string, code: number, message: string) => void;

export const WebViewErrorCode = {
  unknown: -1,
  unsupportedScheme: -10,
  badUrl: -12,
} as const;

/** Options for every platform. Unset members keep the defaults given. */
export interface WebViewOptions {
  /** Whether the URL-override callback is asked before navigations (default false). */
  readonly urlOverrideAsked?: boolean;
  /** Whether media waits for a user gesture before it plays (default true). */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
}

/** Android options, kept as data: a browser has no equivalent. */
export interface AndroidWebViewOptions {
  readonly hybridComposition?: boolean;
  /** Honour the page's viewport meta tag as a wide viewport. */
  readonly wideViewport?: boolean;
  /** Zoom a loaded page out to fit the view's width. */
  readonly overviewMode?: boolean;
}

export type IosDataDetector =
  'phoneNumber' | 'link' | 'address' | 'calendarEvent' | 'trackingNumber' | 'flightNumber' | 'lookupSuggestion';

export type IosSelectionGranularity = 'dynamic' | 'character';

export type IosContentInsetAdjustment = 'automatic' | 'scrollableAxes' | 'never' | 'always';

/**
 * iOS options. The three media ones are honoured by the video (inline playback, picture-in-picture,
 * remote playback); the rest are kept as data.
 */
export interface IosWebViewOptions {
  readonly inlineMediaPlayback?: boolean;
  readonly pictureInPictureMediaPlayback?: boolean;
  readonly airPlayForMediaPlayback?: boolean;
  readonly backForwardNavigationGestures?: boolean;
  readonly linkPreview?: boolean;
  readonly fraudulentWebsiteWarning?: boolean;
  readonly scrollsToTop?: boolean;
  readonly disallowOverScroll?: boolean;
  readonly viewportScale?: boolean;
  readonly suppressesIncrementalRendering?: boolean;
  readonly ignoresViewportScaleLimits?: boolean;
  readonly sharedCookies?: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets?: boolean;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly alwaysBounceVertical?: boolean;
  readonly alwaysBounceHorizontal?: boolean;
  readonly pagingEnabled?: boolean;
  readonly directionalLockEnabled?: boolean;
  readonly limitsNavigationsToAppBoundDomains?: boolean;
  readonly navigationResponseCallback?: boolean;
  readonly applePayApi?: boolean;
  readonly disableLongPressContextMenuOnLinks?: boolean;
  readonly minimumZoomScale?: number;
  readonly maximumZoomScale?: number;
  readonly pageZoom?: number;
  readonly decelerationRate?: 'normal' | 'fast';
  readonly dataDetectorTypes?: readonly IosDataDetector[];
  readonly selectionGranularity?: IosSelectionGranularity;
  readonly contentInsetAdjustmentBehavior?: IosContentInsetAdjustment;
}
