import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { debugPrint } from '../debug';
import { BrowserWebViewController, type WebViewEntry, type WebViewHost } from './BrowserWebViewController';
import { interceptLinks } from './interceptLinks';
import { passFocusOut } from './passFocusOut';
import { startMediaPlayback } from './startMediaPlayback';
import type {
  AndroidWebViewOptions,
  IosWebViewOptions,
  LoadErrorCallback,
  URLRequest,
  UrlOverrideCallback,
  WebViewCreatedCallback,
  WebViewOptions,
} from './webViewTypes';
import { WebViewErrorCode } from './webViewTypes';

export interface InAppWebViewProps {
  /** Loaded once, when the view is created. */
  readonly initialUrlRequest: URLRequest;
  readonly initialOptions?: WebViewOptions;
  readonly androidOptions?: AndroidWebViewOptions;
  readonly iosOptions?: IosWebViewOptions;
  readonly onWebViewCreated?: WebViewCreatedCallback;
  /** Asked before the initial load and every link followed, when `urlOverrideAsked` is on. */
  readonly shouldOverrideUrlLoading?: UrlOverrideCallback;
  readonly onLoadError?: LoadErrorCallback;
  /** Where the app's asset files live; the app's base URL by default. */
  readonly assetBaseUrl?: string;
  /** While true (the view's screen is covered), a playing video is paused; it plays on when false again. */
  readonly paused?: boolean;
  /** The accessible name of a video shown in the view (its page's title, say). */
  readonly label?: string;
}

/**
 * A web view inside the page: video files in a video element, other pages in a sandboxed frame. Remote
 * pages run scripts in an opaque origin; the app's own pages load same-origin without scripts, so their
 * links can be routed through the URL-override callback.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [controller] = useState(
    () => new BrowserWebViewController(props.assetBaseUrl ?? appBaseUrl(), () => hostOf(latest.current)),
  );
  useEffect(() => {
    latest.current.onWebViewCreated?.(controller);
    controller.start(latest.current.initialUrlRequest);
  }, [controller]);
  const entry = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);

  const autoplay = props.initialOptions?.mediaPlaybackRequiresUserGesture === false;
  return (
    <div style={fill}>
      {entry?.kind === 'media' ? (
        <MediaView
          key={entry.visit}
          entry={entry}
          autoplay={autoplay}
          ios={props.iosOptions}
          controller={controller}
          paused={props.paused === true}
          label={props.label}
        />
      ) : entry ? (
        <FrameView key={entry.visit} entry={entry} autoplay={autoplay} controller={controller} />
      ) : null}
    </div>
  );
}

function hostOf(props: InAppWebViewProps): WebViewHost {
  return {
    askUrlOverride: props.initialOptions?.urlOverrideAsked === true ? (props.shouldOverrideUrlLoading ?? null) : null,
    loadError: props.onLoadError ?? null,
  };
}

function appBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

interface ContentProps {
  readonly entry: WebViewEntry;
  readonly autoplay: boolean;
  readonly controller: BrowserWebViewController;
}

function MediaView({
  entry,
  autoplay,
  ios,
  controller,
  paused,
  label,
}: ContentProps & {
  readonly ios: IosWebViewOptions | undefined;
  readonly paused: boolean;
  readonly label: string | undefined;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const pausedWhilePlaying = useRef(false);
  useEffect(() => {
    if (autoplay && video.current !== null) void startMediaPlayback(video.current);
  }, [autoplay]);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (paused && !element.paused) {
      pausedWhilePlaying.current = true;
      element.pause();
    } else if (!paused && pausedWhilePlaying.current) {
      pausedWhilePlaying.current = false;
      // Plays on as the user left it, muted or not; a refusal leaves it paused with its controls.
      element.play()?.catch((error: unknown) => debugPrint(`Media did not play on: ${String(error)}`));
    }
  }, [paused]);
  const onError = (element: HTMLVideoElement) => {
    const error = element.error;
    controller.reportLoadError(
      entry.visit,
      error?.code ?? WebViewErrorCode.unknown,
      error?.message || 'The video could not be loaded',
    );
  };
  return (
    // biome-ignore lint/a11y/useMediaCaption: the view plays any address it is given; there are no captions to offer
    <video
      ref={video}
      src={entry.url}
      aria-label={label}
      controls
      playsInline={ios?.inlineMediaPlayback ?? true}
      autoPlay={autoplay}
      disablePictureInPicture={ios?.pictureInPictureMediaPlayback === false}
      disableRemotePlayback={ios?.airPlayForMediaPlayback === false}
      onError={(event) => onError(event.currentTarget)}
      style={media}
    />
  );
}

function FrameView({ entry, autoplay, controller }: ContentProps) {
  const appPage = entry.kind === 'appPage';
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => () => stopListening.current?.(), []);
  const onLoad = (frame: HTMLIFrameElement) => {
    stopListening.current?.();
    stopListening.current = null;
    const doc = appPage ? frame.contentDocument : null;
    if (doc === null) return;
    const stopLinks = interceptLinks(doc, (href, base) => void controller.navigate(href, 'linkActivated', base));
    const stopFocus = passFocusOut(frame, doc);
    stopListening.current = () => {
      stopLinks();
      stopFocus();
    };
  };
  return (
    <iframe
      title="Web page"
      src={entry.url}
      // Never scripts and same-origin together, and never top navigation or pop-ups.
      sandbox={appPage ? 'allow-same-origin' : 'allow-scripts allow-forms'}
      allow={autoplay ? 'autoplay; fullscreen; picture-in-picture' : 'fullscreen; picture-in-picture'}
      onLoad={(event) => onLoad(event.currentTarget)}
      style={frame}
    />
  );
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const media: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  background: '#000',
  objectFit: 'contain',
};
const frame: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };
