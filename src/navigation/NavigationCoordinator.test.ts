/*
 * Follows a page opening through the shared coordinator: permission check, `interceptOpen` of the
 * listeners, `onPageOpened`, then the push onto the navigator's stack. `setUp` gives each test a
 * navigator starting at "/" and a factory for listeners that write into one log, so order across
 * listeners can be compared. Tests of `openPage` and `openPageFromDrawer` must let pending work
 * run themselves, since these return no promise; the others await `requestOpen` with a push of
 * their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageSettings } from '../model/PageSettings';
import { NavigatorState } from '../platform/navigator';
import { navigatorValueKey } from '../platform/navigator/navigatorScope';
import { permissionService } from '../platform/permissions';
import { contextWith } from '../platform/tree';
import { websiteSettings } from '../test/fixtures';
import { NavigationCoordinator, navigationCoordinator } from './NavigationCoordinator';
import type { ContinueOpen, NavigationListener } from './NavigationListener';

const page = websiteSettings('/website_1', 'One');

/**
 * Tests add listeners to the one shared coordinator, so it is reset first; those of an earlier
 * test would otherwise be asked too. The context carries the navigator for the coordinator's
 * `navigatorOf(context)`.
 */
function setUp() {
  navigationCoordinator.resetForTesting();
  const navigator = new NavigatorState(
    new Map([
      ['/', () => null],
      ['/website_1', () => null],
    ]),
    '/',
  );
  const context = contextWith([[navigatorValueKey, navigator]]);
  const log: string[] = [];
  const listener = (name: string, intercept = false): NavigationListener & { held?: ContinueOpen } => {
    const l: NavigationListener & { held?: ContinueOpen } = {
      interceptOpen: (_s: PageSettings, continueOpen: ContinueOpen) => {
        log.push(`${name}.intercept`);
        // The continuation exists only once the listener is asked, so an intercepting one keeps it
        // for the test to run later.
        if (intercept) l.held = continueOpen;
        return intercept;
      },
      onPageOpened: () => log.push(`${name}.opened`),
    };
    return l;
  };
  return { coordinator: NavigationCoordinator.instance, navigator, context, log, listener };
}

const routes = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);

afterEach(() => {});

describe('NavigationCoordinator', () => {
  it('returns before any listener is asked, then notifies every listener in order before the push', async () => {
    const { coordinator, navigator, context, log, listener } = setUp();
    coordinator.listeners.push(listener('a'), listener('b'));
    coordinator.openPage(context, page);
    expect(log).toEqual([]);
    // `requestOpen` awaits `checkPermissions` before asking anyone, hence the empty log above;
    // with no permission to look up, microtask turns are enough.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.opened', 'b.opened']);
    expect(routes(navigator)).toEqual(['/', '/website_1']);
  });

  it('asks every listener after one takes over, and pushes only when the continuation runs', async () => {
    const { coordinator, navigator, log, listener } = setUp();
    const holder = listener('ads', true);
    coordinator.listeners.push(holder, listener('banner'));
    // Resolves although nothing was pushed: an interception is only noted, and the walk goes on to
    // the next listener.
    await coordinator.requestOpen(page, () => navigator.pushNamed(page.route));
    expect(log).toEqual(['ads.intercept', 'banner.intercept']);
    expect(routes(navigator)).toEqual(['/']);
    holder.held?.();
    expect(log.slice(2)).toEqual(['ads.opened', 'banner.opened']);
    expect(routes(navigator)).toEqual(['/', '/website_1']);
  });

  it('keeps a drawer open while the opening is held, then pops it and pushes', async () => {
    const { coordinator, navigator, context, listener } = setUp();
    const holder = listener('ads', true);
    coordinator.listeners.push(holder);
    // A second "/" route plays the open drawer, as the coordinator simply pops whatever is on top.
    void navigator.pushNamed('/');
    coordinator.openPageFromDrawer(context, page);
    // A timer turn comes after all pending microtasks, so `held` is set before it is called below.
    await new Promise((r) => setTimeout(r, 0));
    expect(routes(navigator)).toEqual(['/', '/']);
    holder.held?.();
    expect(routes(navigator)).toEqual(['/', '/website_1']);
  });

  it('lets an error of a listener end the opening and fail the request', async () => {
    const { coordinator, navigator, log, listener } = setUp();
    const failing: NavigationListener = {
      interceptOpen: () => {
        throw new Error('No initialized');
      },
      onPageOpened: () => {},
    };
    coordinator.listeners.push(failing, listener('later'));
    // The throw leaves the listener walk at once, so "later" is not asked and the push callback
    // does not run.
    await expect(coordinator.requestOpen(page, () => navigator.pushNamed(page.route))).rejects.toThrow(
      'No initialized',
    );
    expect(log).toEqual([]);
    expect(routes(navigator)).toEqual(['/']);
  });

  it('fails the walk when a listener joins while the listeners are asked', async () => {
    const { coordinator, navigator, listener } = setUp();
    coordinator.listeners.push({
      interceptOpen: () => {
        coordinator.listeners.push(listener('late'));
        return false;
      },
      onPageOpened: () => {},
    });
    // The walk fixed its length at 1; the list holds 2 when the loop ends, and the check after the
    // loop throws.
    await expect(coordinator.requestOpen(page, () => navigator.pushNamed(page.route))).rejects.toThrow(/Concurrent/);
  });

  it('opens at once without asking listeners when a denied permission was requested', async () => {
    const { coordinator, navigator, log, listener } = setUp();
    const request = vi.fn(async () => undefined);
    permissionService.set({ status: async () => 'denied', request });
    coordinator.listeners.push(listener('a'));
    const withPermission = websiteSettings('/website_1', 'One', { permissions: [{ name: 'camera' }] });
    // The outcome of the request is not looked at: having asked is enough to go straight to
    // `onPageOpened` and the push.
    await coordinator.requestOpen(withPermission, () => navigator.pushNamed('/website_1'));
    expect(request).toHaveBeenCalledWith(['camera']);
    expect(log).toEqual(['a.opened']);
  });
});
