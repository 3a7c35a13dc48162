export type { WebViewEntry, WebViewHost } from './BrowserWebViewController';
export { BrowserWebViewController } from './BrowserWebViewController';
export { FakeWebViewController } from './FakeWebViewController';
export type { InAppWebViewProps } from './InAppWebView';
export { InAppWebView } from './InAppWebView';
export { interceptLinks } from './interceptLinks';
export type { PlayableMedia, PlaybackStart } from './startMediaPlayback';
export { startMediaPlayback } from './startMediaPlayback';
export type {
  AndroidWebViewOptions,
  IosContentInsetAdjustment,
  IosDataDetector,
  IosSelectionGranularity,
  IosWebViewOptions,
  LoadErrorCallback,
  NavigationAction,
  NavigationActionPolicy,
  NavigationKind,
  URLRequest,
  UrlOverrideCallback,
  WebViewController,
  WebViewCreatedCallback,
  WebViewOptions,
} from './webViewTypes';
export { WebViewErrorCode } from './webViewTypes';
export type { ContentKind } from './webViewUrls';
export { classifyUrl, isMediaUrl, normalizeUri, resolveAssetUrl } from './webViewUrls';
