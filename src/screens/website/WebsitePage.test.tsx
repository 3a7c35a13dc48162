/*
 * Shows website pages by route and checks what reaches the DOM and the navigator's stack, then
 * exercises the page's state object alone with a fake controller. The page tests build a fixture
 * configuration, pass one of its routes to showRoute and read the section or navigator it returns.
 * Screens are registered and a manual frame scheduler is installed before each test, because
 * showRoute depends on that shared setup.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebsitePageEntry } from '../../model/PageEntry';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import type { NavigatorState } from '../../platform/navigator';
import { FakeWebViewController } from '../../platform/webview';
import { fixtureConfig, websiteSettings } from '../../test/fixtures';
import { showRoute } from '../../test/screens';
import { preloadScreens, registerScreens } from '../registerScreens';
import { WebsitePageState } from './WebsitePage';

// The app fetches these screens' code after its first screen; here it is fetched once up front.
beforeAll(() => preloadScreens());

beforeEach(() => {
  registerScreens();
  setFrameScheduler(new ManualFrameScheduler());
  // jsdom has no media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});
// The frame scheduler is shared module state, so the browser one goes back in; otherwise the
// manual one would outlive the test that installed it.
afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
  vi.restoreAllMocks();
});

function routesOf(navigator: NavigatorState): (string | null)[] {
  return navigator.stack.map((r) => r.name);
}

describe('WebsitePage', () => {
  it('opens its web view on the address, in the frame with the page title', async () => {
    const config = fixtureConfig(1);
    const settings = config.pages[0]?.settings;
    if (settings === undefined) throw new Error('empty fixture');
    const { section } = await showRoute(config, settings.route);
    expect(section.querySelector('h1')?.textContent).toBe('Episode 1');
    expect(section.querySelector('video')?.getAttribute('src')).toBe(
      'https://media.example/website_1626060800_abcdef0120.mp4',
    );
  });

  it('ends on the error page when the video fails to load', async () => {
    const config = fixtureConfig(1);
    const { section } = await showRoute(config, config.pages[0]?.settings.route ?? '');
    const video = section.querySelector('video');
    if (video === null) throw new Error('no video');
    // The async act lets the updates that follow the error event settle before the DOM is read
    // again.
    await act(async () => {
      fireEvent.error(video);
    });
    expect(section.querySelector('video')).toBeNull();
    // Only the end of the address is pinned, so whatever base precedes the asset path does not
    // matter.
    expect(section.querySelector('iframe')?.getAttribute('src')).toMatch(/\/assets\/error_page\.html$/);
  });

  it('decides its own first navigation: an internal link opens that page instead', async () => {
    const config = fixtureConfig(2);
    const target = config.pages[1]?.settings.route ?? '';
    const linking = new WebsitePageEntry(
      websiteSettings('/website_1626069999_0000000000', 'Linking', { url: `quillonv3:/${target}` }),
    );
    config.pages = [...config.pages, linking];
    const { navigator, section } = await showRoute(config, linking.settings.route);
    // The override decision is an async function, so its answer arrives in a later microtask; this
    // empty act flushes it.
    await act(async () => {});
    // The linking page stays on the stack under the page it opened, so Back would return to it.
    expect(routesOf(navigator)).toEqual([config.initialRoute, linking.settings.route, target]);
    expect(section.querySelector('iframe, video')).toBeNull();
  });

  it('lets Back close the page when its web view has no history', async () => {
    const config = fixtureConfig(1);
    const route = config.pages[0]?.settings.route ?? '';
    const { navigator } = await showRoute(config, route);
    let popped: boolean | undefined;
    await act(async () => {
      // Popping consults the page's back guard, which answers through a promise; with no web
      // history that answer is true and the route goes.
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(routesOf(navigator)).toEqual([config.initialRoute]);
  });
});

describe('WebsitePageState', () => {
  it('keeps the controller it is handed and asks it on Back', async () => {
    const state = new WebsitePageState();
    expect(await state.handleWebBack()).toBe(true);
    // One step of history makes canGoBack true, so the state goes back inside the view and answers
    // false, which keeps the page.
    const controller = new FakeWebViewController(1);
    state.keepWebViewController(controller);
    expect(await state.handleWebBack()).toBe(false);
    expect(controller.calls).toEqual(['canGoBack', 'goBack']);
  });

  it('loads the error page for every failed load, whatever the error', () => {
    const state = new WebsitePageState();
    const controller = new FakeWebViewController();
    state.loadErrorPage(controller, 'https://media.example/a.mp4', 4, 'source not supported');
    state.loadErrorPage(controller, 'https://media.example/b.mp4', -1, '');
    expect(controller.loadedFiles).toEqual(['assets/error_page.html', 'assets/error_page.html']);
  });
});
