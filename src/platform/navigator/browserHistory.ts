// The Back registry alone: the holding itself comes with the dialogs' code.
import { modalBackHandler, subscribeModalBack } from '../modal/modalBack';
import type { NavigatorState } from './NavigatorState';

/**
 * What one history entry of the app stands for: the pages above the first route, or, with `hold`, a
 * dialog shown over the first route, which has no entry below it that Back could go to.
 */
export interface EntryState {
  readonly pages: readonly string[];
  readonly hold: boolean;
}

const STATE_KEY = 'cliporaPages';

export function entryStateOf(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[STATE_KEY];
  if (!Array.isArray(value) || !value.every((page) => typeof page === 'string')) return null;
  return { pages: value, hold: (state as Record<string, unknown>).hold === true };
}

function historyStateOf(entry: EntryState): Record<string, unknown> {
  return entry.hold ? { [STATE_KEY]: entry.pages, hold: true } : { [STATE_KEY]: entry.pages };
}

/** Where an entry sits among the app's entries: one per page, and a hold just above the first route. */
function indexOf(entry: EntryState): number {
  return entry.hold ? 1 : entry.pages.length;
}

function sameEntry(a: EntryState | undefined, b: EntryState): boolean {
  return a !== undefined && a.hold === b.hold && samePages(a.pages, b.pages);
}

function samePages(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((page, i) => page === b[i]);
}

function commonLength(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
}

/** The entries below one whose pages are known: one for each shorter run of the same pages. */
function entriesUpTo(entry: EntryState): EntryState[] {
  const below = entry.pages.map((_, i) => ({ pages: entry.pages.slice(0, i), hold: false }));
  return entry.hold ? [{ pages: [], hold: false }, entry] : [...below, entry];
}

export interface BrowserHistoryOptions {
  /** The app's base path, ending in "/"; a page's address is the base followed by its route. */
  readonly base: string;
  readonly history?: History;
  readonly location?: Location;
}

/** The route a path names under the base, or null for a path outside it. */
export function routeOfPath(path: string, base: string): string | null {
  if (!path.startsWith(base)) return null;
  return `/${path.slice(base.length)}`;
}

/**
 * Makes the browser's history the navigator's pages: every page pushed gets an entry at its route's address,
 * Back and Forward show the entry's pages, and a reload or a typed address opens its page over the first
 * route. Dialogs get no entry; over the first route alone a dialog that takes Back gets a hold entry, which
 * goes again when it closes. Runs after the first screen has been drawn: the address changes the stack only
 * then.
 */
export function bindBrowserHistory(navigator: NavigatorState, options: BrowserHistoryOptions): () => void {
  const history = options.history ?? window.history;
  const location = options.location ?? window.location;
  const { base } = options;

  // The app's entries as far as they are known, and the one shown.
  let entries: EntryState[] = [];
  let at = 0;
  // Traversals asked for and not yet arrived.
  let travelling = 0;
  // While a Back or Forward is being applied, changes of the stack wait for it to finish.
  let applying = false;

  const addressOf = (entry: EntryState) => {
    const top = entry.pages.at(-1);
    return top === undefined ? `${base}${location.search}${location.hash}` : `${base}${top.slice(1)}`;
  };

  const wanted = (): EntryState => {
    const pages = navigator.pageNames();
    const takesBack = navigator.top.isModal || modalBackHandler() !== undefined;
    return { pages, hold: pages.length === 0 && takesBack };
  };

  const push = (entry: EntryState) => {
    history.pushState(historyStateOf(entry), '', addressOf(entry));
    entries = [...entries.slice(0, at + 1), entry];
    at += 1;
  };

  const replace = (entry: EntryState) => {
    history.replaceState(historyStateOf(entry), '', addressOf(entry));
    entries[at] = entry;
  };

  const travel = (delta: number) => {
    travelling += 1;
    history.go(delta);
  };

  /** Brings the history to the stack: over a known entry when there is one, else by pushing or replacing. */
  const sync = () => {
    while (travelling === 0 && !applying) {
      const want = wanted();
      const current = entries[at] ?? { pages: [], hold: false };
      if (sameEntry(current, want)) return;
      const known = nearestIndex(entries, at, want);
      if (known >= 0) {
        travel(known - at);
        return;
      }
      const common = current.hold ? 0 : commonLength(current.pages, want.pages);
      if (!current.hold && common === current.pages.length) {
        push(want.pages.length > common ? { pages: want.pages.slice(0, common + 1), hold: false } : want);
      } else if (!current.hold && !want.hold && common === want.pages.length - 1 && want.pages.length === at) {
        replace(want);
      } else {
        travel(Math.min(common, at) - at);
        return;
      }
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = entryStateOf(event.state) ?? { pages: [], hold: false };
    const from = at;
    at = indexOf(entry);
    if (entries.length <= at) entries = [...entriesUpTo(entry).slice(0, at), entry];
    else entries[at] = entry;
    if (travelling > 0) {
      travelling -= 1;
      sync();
      return;
    }
    applying = true;
    let settled: Promise<unknown> = Promise.resolve();
    try {
      settled = show(entry, at < from);
    } finally {
      void settled.finally(() => {
        applying = false;
        sync();
      });
    }
  };

  /** A Back or Forward of the person: a dialog that takes Back goes first, then the pages follow the entry. */
  const show = (entry: EntryState, back: boolean): Promise<unknown> => {
    if (back) {
      const onBack = modalBackHandler();
      if (onBack) {
        onBack();
        return Promise.resolve();
      }
      if (navigator.top.isModal) {
        navigator.pop();
        return Promise.resolve();
      }
      const pages = navigator.pageNames();
      if (samePages(entry.pages, pages.slice(0, -1)) && pages.length > 0) return navigator.maybePop();
    }
    navigator.showPages(entry.pages);
    return Promise.resolve();
  };

  const start = () => {
    const entry = entryStateOf(history.state);
    if (entry) {
      entries = entriesUpTo(entry);
      at = indexOf(entry);
      applying = true;
      navigator.showPages(entry.pages);
      applying = false;
      return;
    }
    const route = routeOfPath(location.pathname, base);
    const first = navigator.stack[0]?.name;
    const page = route !== null && route !== first && route !== '/' && navigator.hasRoute(route) ? route : null;
    entries = [{ pages: [], hold: false }];
    at = 0;
    // A typed or shared address: the first route goes under its page, so Back leads there.
    const onBase = location.pathname === base;
    history.replaceState(historyStateOf(entries[0] as EntryState), '', onBase ? undefined : base);
    if (page !== null) {
      applying = true;
      void navigator.pushNamed(page);
      applying = false;
    }
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  const unsubscribeModal = subscribeModalBack(sync);
  start();
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeModal();
  };
}

/** The index of a known entry equal to `want`, the nearest to `at` first; -1 when none is. */
function nearestIndex(entries: readonly EntryState[], at: number, want: EntryState): number {
  let best = -1;
  entries.forEach((entry, i) => {
    if (i !== at && sameEntry(entry, want) && (best < 0 || Math.abs(i - at) < Math.abs(best - at))) best = i;
  });
  return best;
}
