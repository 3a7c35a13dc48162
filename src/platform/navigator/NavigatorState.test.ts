/*
 * Tests the route stack on its own, without rendering anything. The builders therefore never run,
 * and ModalHost is just a value handed to the modal routes. Pushes and pops take effect at once,
 * while maybePop has to be awaited because a guard may answer with a promise.
 */
import { describe, expect, it } from 'vitest';
import { ModalHost } from './ModalHost';
import { NavigatorState, UnknownRouteError } from './NavigatorState';
import { ModalRoute, type NavigatorObserver } from './routes';

const table = new Map([
  ['/', () => null],
  ['/a', () => null],
  ['/b', () => null],
]);

function navigator(observers: NavigatorObserver[] = []) {
  return new NavigatorState(table, '/', observers);
}

/**
 * A route without a name, such as a dialog, is listed as 'modal', so one array shows both the
 * pages and their order.
 */
const names = (n: NavigatorState) => n.stack.map((r) => r.name ?? 'modal');

describe('NavigatorState', () => {
  it('pushes by name, pops with a result, and never pops its first route', async () => {
    const log: string[] = [];
    const nav = navigator([
      {
        didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
        didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
      },
    ]);
    const popped = nav.pushNamed('/a');
    nav.pop('done');
    await expect(popped).resolves.toBe('done');
    // With one route left, pop returns before it tells the observers, so the log below holds two
    // entries and not three.
    nav.pop();
    expect(names(nav)).toEqual(['/']);
    expect(log).toEqual(['push /a over /', 'pop /a to /']);
    // The name is looked up before any promise exists, so the error is thrown at the call and not
    // as a rejection.
    expect(() => nav.pushNamed('/missing')).toThrow(UnknownRouteError);
  });

  it('marks a route covered while a page, not a dialog, sits above it', () => {
    const nav = navigator();
    const home = nav.top;
    void nav.push(new ModalRoute(() => null, 'dialog', true, ModalHost));
    expect(home.isCovered).toBe(false);
    void nav.pushNamed('/a');
    // The stack is home, dialog, '/a', so the topmost page has index 2 and home at 0 lies below
    // it. Before the push, the topmost page was home itself.
    expect(home.isCovered).toBe(true);
    nav.pop();
    expect(home.isCovered).toBe(false);
  });

  it('pops then pushes in one step', () => {
    const nav = navigator();
    void nav.pushNamed('/a');
    void nav.popAndPushNamed('/b');
    expect(names(nav)).toEqual(['/', '/b']);
  });

  it('asks back guards in order and keeps the route at the first refusal', async () => {
    const nav = navigator();
    void nav.pushNamed('/a');
    const asked: string[] = [];
    const top = nav.top;
    top.addBackGuard(() => {
      asked.push('first');
      return false;
    });
    top.addBackGuard(() => {
      asked.push('second');
      return true;
    });
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toEqual(['first']);
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('lets Back pop a route whose guards agree, but not the first route', async () => {
    const nav = navigator();
    // The first route has no guard to refuse; the false comes from canPop, as nothing lies below.
    expect(await nav.maybePop()).toBe(false);
    void nav.pushNamed('/a');
    nav.top.addBackGuard(async () => true);
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('closes a modal route on Back and removes a route below the top', () => {
    const nav = navigator();
    const dialog = new ModalRoute(() => null, 'dialog', false, ModalHost);
    void nav.push(dialog);
    const drawer = new ModalRoute(() => null, 'drawer', true, ModalHost);
    void nav.push(drawer);
    // The dialog is at index 1 under the drawer, so it is filtered out of the middle and the top
    // stays the same.
    nav.removeRoute(dialog);
    expect(names(nav)).toEqual(['/', 'modal']);
    expect(nav.top).toBe(drawer);
    return nav.maybePop().then((popped) => {
      expect(popped).toBe(true);
      expect(names(nav)).toEqual(['/']);
    });
  });

  // Row one keeps '/a' and the modal, then pushes '/b' above both. In row two '/b' matches but
  // '/a' has no counterpart, so the stack is cut to two routes, which takes the modal off as well.
  it.each([
    ['keeps what is shown and pushes the rest', ['/a'], ['/a', '/b'], ['/', '/a', 'modal', '/b']],
    ['takes a page that differs off with all above it', ['/b', '/a'], ['/b'], ['/', '/b']],
    ['goes down to the first route', ['/a'], [], ['/']],
    ['skips names the table lacks', ['/a'], ['/a', '/gone', '/b'], ['/', '/a', 'modal', '/b']],
  ])('shows the named pages: %s', (_case, before, pages, after) => {
    const nav = navigator();
    for (const name of before) void nav.pushNamed(name);
    void nav.push(new ModalRoute(() => null, 'dialog', true, ModalHost));
    nav.showPages(pages);
    expect(names(nav)).toEqual(after);
  });
});
