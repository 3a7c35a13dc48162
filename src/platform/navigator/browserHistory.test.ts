/*
 * Checks how a navigator's pages and the session history follow each other. A fake history stands
 * in for the browser's, but its popstate events go to the real window, where the binding hears
 * them. Each test binds through start, and the binding is released afterwards, or an old navigator
 * would react to the next test's events. Traversals and guards finish later, so the tests settle
 * before they look at the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addHeldModal, removeHeldModal } from '../modal/modalBack';
import { bindBrowserHistory, routeOfPath } from './browserHistory';
import { ModalHost } from './ModalHost';
import { NavigatorState } from './NavigatorState';
import { ModalRoute } from './routes';

/** A session history of one document: entries with their state and address; traversals arrive a task later. */
class FakeHistory {
  entries: { state: unknown; url: string }[];
  /**
   * Points at the current entry and stays within the list; traverse refuses any step that would
   * leave it.
   */
  index = 0;

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    // As in a browser, a push drops the entries after the current one. From index 1 of three
    // entries it leaves the first two plus the new one, and the index becomes 2.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    // Changes the current entry alone: the entries after it survive, and no popstate is sent.
    this.entries[this.index] = { state, url: url ?? this.url };
  }

  go(delta: number): void {
    // The delay matters: code that calls go runs on before the popstate arrives, just as it would
    // in a browser.
    setTimeout(() => this.traverse(delta), 0);
  }

  /** What the browser's Back and Forward buttons do. */
  traverse(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    // Moved before the event is sent, so a listener already reads the state and address of the new
    // entry.
    this.index = to;
    window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }

  get addresses(): string[] {
    return this.entries.map((entry) => entry.url);
  }
}

const table = new Map([
  ['/home', () => null],
  ['/a', () => null],
  ['/b', () => null],
]);

/**
 * Five milliseconds let the zero-delay timer of go and the promises of the guards run out before a
 * test asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const pages = (navigator: NavigatorState) => navigator.pageNames();
/**
 * Does nothing until start replaces it. It is not reset after a test, so the routeOfPath cases
 * below call the last release again, which must therefore bear being repeated.
 */
let unbind = () => {};

afterEach(() => unbind());

function start(path: string, state: unknown = null) {
  const history = new FakeHistory(path, state);
  const navigator = new NavigatorState(table, '/home');
  // A fixed object: traversals change the fake history's address but not this one.
  const location = { pathname: path, search: '', hash: '' } as Location;
  unbind = bindBrowserHistory(navigator, { base: '/', history: history as unknown as History, location });
  return { history, navigator };
}

const dialog = () => new ModalRoute(() => null, 'dialog', true, ModalHost);

describe('bindBrowserHistory', () => {
  it('gives every pushed page an entry at its address; Back and Forward show the entries again', async () => {
    const { history, navigator } = start('/');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // The first route is named '/home' but has the address '/'; the pages above it use their names
    // as addresses.
    expect(history.addresses).toEqual(['/', '/a', '/b']);

    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual(['/a']);
    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual([]);
    history.traverse(1);
    await settle();
    expect(pages(navigator)).toEqual(['/a']);
    history.traverse(1);
    await settle();
    expect(pages(navigator)).toEqual(['/a', '/b']);
    // Pages shown because of Back or Forward add no entries of their own; otherwise the list would
    // have grown.
    expect(history.addresses).toEqual(['/', '/a', '/b']);
  });

  it('goes back in the history when the app pops, so Forward can show the page again', async () => {
    const { history, navigator } = start('/');
    void navigator.pushNamed('/a');
    navigator.pop();
    await settle();
    // The pop steps the history back from 1 to 0 and leaves the entry of '/a' in place, which is
    // what Forward needs below.
    expect(history.index).toBe(0);
    history.traverse(1);
    await settle();
    expect(pages(navigator)).toEqual(['/a']);
  });

  // A typed '/a' gets an entry for the first route put beneath it, hence two addresses. The
  // reloaded '/b' takes its pages from the entry's state and keeps its single entry.
  it.each([
    ['a page typed or shared', '/a', null, ['/a'], ['/', '/a']],
    ['an unknown address', '/nowhere', null, [], ['/']],
    ["the first route's own address", '/home', null, [], ['/']],
    ['a reloaded entry', '/b', { cliporaPages: ['/a', '/b'] }, ['/a', '/b'], ['/b']],
  ])('starting on %s shows its pages over the first route', (_case, path, state, shown, addresses) => {
    const { history, navigator } = start(path, state);
    expect(navigator.stack[0]?.name).toBe('/home');
    expect(pages(navigator)).toEqual(shown);
    expect(history.addresses).toEqual(addresses);
  });

  it('leads Back from a typed address to the first route', async () => {
    const { history, navigator } = start('/b');
    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual([]);
    expect(history.url).toBe('/');
  });

  it('keeps a page whose guard refuses Back, with its entry and the entries after it', async () => {
    const { history, navigator } = start('/');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    history.traverse(-1);
    await settle();
    navigator.top.addBackGuard(() => false);
    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual(['/a']);
    // The browser had already moved to '/' when the guard refused, so the history has to travel
    // forward again. Pushing a new entry for '/a' instead would have cut off '/b', which the
    // Forward below still reaches.
    expect(history.url).toBe('/a');
    history.traverse(1);
    await settle();
    expect(pages(navigator)).toEqual(['/a', '/b']);
  });

  it('closes a dialog over a page by Back and leaves the entries as they were', async () => {
    const { history, navigator } = start('/');
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    history.traverse(-1);
    await settle();
    void navigator.push(dialog());
    // No entry is added for this dialog, because the page under it already has one for Back to use
    // up.
    expect(history.addresses).toEqual(['/', '/a', '/b']);

    history.traverse(-1);
    await settle();
    expect(navigator.top.isModal).toBe(false);
    expect(pages(navigator)).toEqual(['/a']);
    // Back moved the index from 1 to 0; closing the dialog uses up that step, and the history
    // returns to 1.
    expect(history.index).toBe(1);
    history.traverse(1);
    await settle();
    expect(pages(navigator)).toEqual(['/a', '/b']);
  });

  it.each([
    ['by Back', true],
    ['by itself', false],
  ])(
    'holds an entry for a dialog over the first route alone and drops it when the dialog closes %s',
    async (_case, byBack) => {
      const { history, navigator } = start('/');
      const shown = dialog();
      void navigator.push(shown);
      // Over the first route there is no page entry to use up, so the dialog gets one of its own
      // and the index goes from 0 to 1.
      expect(history.index).toBe(1);
      if (byBack) history.traverse(-1);
      else navigator.removeRoute(shown);
      await settle();
      expect(navigator.stack).toHaveLength(1);
      expect(history.index).toBe(0);

      // The hold left behind is no page: Forward there comes straight back.
      history.traverse(1);
      await settle();
      expect(history.index).toBe(0);
      void navigator.pushNamed('/a');
      // The push from index 0 cuts off the leftover hold, so '/a' takes its place and the list
      // stays at two.
      expect(history.addresses).toEqual(['/', '/a']);
    },
  );

  it('gives Back to a held modal first, whose close may open a page', async () => {
    const { history, navigator } = start('/');
    const ad = {
      onBack: () => {
        // Lets go of the hold before the page is pushed, so the modal is no longer held when the
        // new page needs its entry.
        removeHeldModal(ad);
        void navigator.pushNamed('/a');
      },
    };
    addHeldModal(ad);
    expect(history.index).toBe(1);
    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual(['/a']);
    // The page ends up directly above the first route with no entry of the modal between them, so
    // a single Back leaves it.
    expect(history.addresses).toEqual(['/', '/a']);
    history.traverse(-1);
    await settle();
    expect(pages(navigator)).toEqual([]);
  });
});

describe('routeOfPath', () => {
  // The base is cut off but the route keeps its leading slash: '/app/website_1_ab' under '/app/'
  // gives '/website_1_ab'. A path outside the base gives null.
  it.each([
    ['/about', '/', '/about'],
    ['/app/website_1_ab', '/app/', '/website_1_ab'],
    ['/', '/', '/'],
    ['/other/about', '/app/', null],
  ])('%s under %s is %s', (path, base, route) => {
    expect(routeOfPath(path, base)).toBe(route);
  });
});
