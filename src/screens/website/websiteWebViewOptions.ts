import type { WebsitePageSettings } from '../../model/PageSettings';
import type { AndroidWebViewOptions, IosWebViewOptions, WebViewOptions } from '../../platform/webview';

// The page's flags steer its web view: webFlag1 whether media waits for a gesture, webFlag2 whether a page
// is laid out as a zoomed-out wide viewport, webFlag3 whether the Android view is embedded by hybrid
// composition. The page always decides its own navigations.

export function crossPlatformOptions(settings: WebsitePageSettings): WebViewOptions {
  return {
    urlOverrideAsked: true,
    mediaPlaybackRequiresUserGesture: settings.webFlag1,
  };
}

export function androidOptions(settings: WebsitePageSettings): AndroidWebViewOptions {
  return {
    hybridComposition: settings.webFlag3,
    wideViewport: settings.webFlag2,
    overviewMode: settings.webFlag2,
  };
}

export function iosOptions(): IosWebViewOptions {
  return {
    inlineMediaPlayback: true,
    pictureInPictureMediaPlayback: true,
    airPlayForMediaPlayback: true,
    backForwardNavigationGestures: true,
    linkPreview: true,
    fraudulentWebsiteWarning: true,
    scrollsToTop: true,
    disallowOverScroll: false,
    viewportScale: false,
    suppressesIncrementalRendering: false,
    ignoresViewportScaleLimits: false,
    sharedCookies: false,
    automaticallyAdjustsScrollIndicatorInsets: false,
    accessibilityIgnoresInvertColors: false,
    alwaysBounceVertical: false,
    alwaysBounceHorizontal: false,
    pagingEnabled: false,
    directionalLockEnabled: false,
    limitsNavigationsToAppBoundDomains: false,
    navigationResponseCallback: false,
    applePayApi: false,
    disableLongPressContextMenuOnLinks: false,
    minimumZoomScale: 1.0,
    maximumZoomScale: 1.0,
    pageZoom: 1.0,
    decelerationRate: 'normal',
    dataDetectorTypes: [],
  };
}
