import type {
  LoadErrorCallback,
  NavigationKind,
  URLRequest,
  UrlOverrideCallback,
  WebViewController,
} from './webViewTypes';
import { WebViewErrorCode } from './webViewTypes';
import { type ContentKind, classifyUrl, normalizeUri, resolveAssetUrl } from './webViewUrls';

/** What the view shows now. */
export interface WebViewEntry {
  readonly url: string;
  readonly kind: Exclude<ContentKind, 'unsupported'>;
  /** New on every load and every step back, so the view builds a fresh element each time. */
  readonly visit: number;
}

/** The app's callbacks, read afresh at every use. */
export interface WebViewHost {
  /** Null when navigations are not to be asked about. */
  readonly askUrlOverride: UrlOverrideCallback | null;
  readonly loadError: LoadErrorCallback | null;
}

/**
 * The web view's history and loading rules, apart from the elements that show them. A load that fails
 * leaves no history entry: the page loaded next (the app's error page, say) takes its place, so that going
 * back never returns to an address that fails again.
 */
export class BrowserWebViewController implements WebViewController {
  private readonly appOrigin: string;
  private history: string[] = [];
  private index = -1;
  private visits = 0;
  private current: WebViewEntry | null = null;
  private failedVisit: number | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly assetBaseUrl: string,
    private readonly host: () => WebViewHost,
  ) {
    this.appOrigin = new URL(assetBaseUrl).origin;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): WebViewEntry | null => this.current;

  /** Makes the initial load, once however often it is called. */
  start(request: URLRequest): void {
    if (this.started) return;
    this.started = true;
    void this.navigate(request.url, 'initial');
  }

  /**
   * A navigation the view makes itself: asked of the app when it wants to be asked, then loaded if allowed.
   * Relative text resolves against `base`. A failing override callback leaves the view as it is and its
   * error travels on.
   */
  async navigate(text: string, kind: NavigationKind, base?: string): Promise<void> {
    const url = normalizeUri(text, base);
    if (url === null) {
      this.host().loadError?.(this, text, WebViewErrorCode.badUrl, 'The address could not be parsed');
      return;
    }
    const ask = this.host().askUrlOverride;
    if (ask !== null && (await ask(this, { request: { url }, kind })) !== 'allow') return;
    this.load(url);
  }

  /** A load error of the element showing `visit`; later reports of the same visit, or of an old one, are dropped. */
  reportLoadError(visit: number, code: number, message: string): void {
    const entry = this.current;
    if (entry === null || entry.visit !== visit || this.failedVisit === visit) return;
    this.failedVisit = visit;
    this.host().loadError?.(this, entry.url, code, message);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    const previous = this.history[this.index - 1];
    if (previous === undefined) return;
    this.index -= 1;
    this.show(previous);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.load(resolveAssetUrl(assetPath, this.assetBaseUrl));
  }

  private load(url: string): void {
    if (classifyUrl(url, this.appOrigin) === 'unsupported') {
      this.host().loadError?.(
        this,
        url,
        WebViewErrorCode.unsupportedScheme,
        'The address has a scheme the view cannot load',
      );
      return;
    }
    const replacesFailed = this.current !== null && this.failedVisit === this.current.visit;
    const kept = replacesFailed ? this.index : this.index + 1;
    this.history = [...this.history.slice(0, kept), url];
    this.index = this.history.length - 1;
    this.show(url);
  }

  private show(url: string): void {
    const kind = classifyUrl(url, this.appOrigin);
    if (kind === 'unsupported') return;
    this.visits += 1;
    this.current = { url, kind, visit: this.visits };
    for (const listener of [...this.listeners]) listener();
  }
}
