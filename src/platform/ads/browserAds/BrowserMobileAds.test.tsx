/*
 * Runs the browser's mobile test ads through their public interface, with real DOM dialogs and a
 * fake clock. Interstitial tests load an ad by advancing that clock, show it, and check both the
 * callbacks and the dialogs in the document. Banner tests render the ad in its view and follow the
 * box from empty to filled or unfilled. Dialogs live in the shared document body, so a test that
 * leaves one open must dispose of its ad before the next test starts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../time';
import { STANDARD_BANNER_SIZE } from '../AdSize';
import type { InterstitialAd } from '../MobileAds';
import { MobileAdView } from '../MobileAdView';
import { BrowserMobileAds } from './BrowserMobileAds';
import type { TestAdsFill } from './TestAdsConfig';

const request = { nonPersonalisedAds: true };

/**
 * The fake clock serves as the ads' timers, so the 300 ms delay passes only when a test advances
 * it.
 */
function setUp(fill: TestAdsFill = 'fill') {
  const time = new FakeTime();
  return { time, ads: new BrowserMobileAds({ fill, loadDelayMs: 300, timers: time }) };
}

/**
 * Gives an ad that is filled but not yet shown. Each call builds its own clock and ads object, so
 * two results share nothing but the document.
 */
async function loadedInterstitial() {
  const { time, ads } = setUp();
  let loaded: InterstitialAd | undefined;
  await ads.loadInterstitial('unit', request, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: vi.fn() });
  time.advance(300);
  if (!loaded) throw new Error('the interstitial did not fill');
  const callbacks = { onShown: vi.fn(), onImpression: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
  loaded.setFullScreenCallbacks(callbacks);
  return { ad: loaded, callbacks };
}

describe('BrowserMobileAds interstitials', () => {
  it.each([
    ['fill', 1, 0],
    ['no-fill', 0, 1],
  ] as const)('with %s runs exactly one load callback, after the delay', async (fill, loadedCalls, failedCalls) => {
    const { time, ads } = setUp(fill);
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    await ads.loadInterstitial('unit', request, { onLoaded, onFailedToLoad });

    // The boundary is checked from both sides: nothing at 299 ms, one callback at 300 ms. The
    // further minute would reveal a repeated or late second callback.
    time.advance(299);
    expect(onLoaded.mock.calls.length + onFailedToLoad.mock.calls.length).toBe(0);
    time.advance(1);
    time.advance(60_000);
    expect(onLoaded).toHaveBeenCalledTimes(loadedCalls);
    expect(onFailedToLoad).toHaveBeenCalledTimes(failedCalls);
  });

  it('shows a marked full-screen dialog that "Close ad" dismisses', async () => {
    const user = userEvent.setup();
    const { ad, callbacks } = await loadedInterstitial();
    // Recorded inside the callback, because after the click the dialog is gone whichever came
    // first, its removal or the callback.
    let dialogGoneOnDismiss = false;
    callbacks.onDismissed.mockImplementation(() => {
      dialogGoneOnDismiss = screen.queryByRole('dialog') === null;
    });

    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('Test ad');
    expect(dialog.textContent).toContain('AdMob');
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(document.activeElement).toBe(close);
    // Shown and impression events are queued as microtasks, so the queue gets a turn before they
    // are counted.
    await Promise.resolve();
    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();

    await user.click(close);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(dialogGoneOnDismiss).toBe(true);
  });

  it('gives focus back to what had it once the ad closes', async () => {
    const user = userEvent.setup();
    // The tile must have focus before the ad opens, since the overlay takes the element focused at
    // that moment as the one to return to.
    const tile = document.body.appendChild(document.createElement('button'));
    tile.focus();
    const { ad } = await loadedInterstitial();
    await ad.show();
    await user.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(document.activeElement).toBe(tile);
    tile.remove();
  });

  // The two cases reach different refusals: the first ad is still on screen and counts as used,
  // the second was disposed of while ready.
  it.each([
    ['shown once already', async (ad: InterstitialAd) => ad.show()],
    ['disposed of', async (ad: InterstitialAd) => ad.dispose()],
  ])('fails to show an ad %s', async (_, before) => {
    const { ad, callbacks } = await loadedInterstitial();
    await before(ad);
    // In the first case the earlier show has already called onShown; clearing it leaves only calls
    // from the show under test.
    callbacks.onShown.mockClear();
    // One dialog in the first case and none in the second, so the check below compares with this
    // count instead of a fixed number.
    const dialogsBefore = screen.queryAllByRole('dialog').length;

    await ad.show();
    await Promise.resolve();
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onShown).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogsBefore);
    // Takes down the dialog left by the first case; for the ad already disposed of, a second call
    // changes nothing.
    await ad.dispose();
  });

  it('takes an ad on screen off without a dismissal when it is disposed of', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    await ad.show();
    await ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('fails to show a second interstitial over one already on screen', async () => {
    // The ads come from separate objects, so the refusal must rest on the dialog in the document
    // and not on state inside one object.
    const first = await loadedInterstitial();
    const second = await loadedInterstitial();
    await first.ad.show();
    await second.ad.show();
    await Promise.resolve();
    expect(second.callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await first.ad.dispose();
  });
});

describe('MobileAdView', () => {
  // Renders the ad before any load, so a test can look at the empty box first and must call load
  // itself.
  function renderBanner(fill: TestAdsFill) {
    const { time, ads } = setUp(fill);
    const listener = { onImpression: vi.fn(), onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const ad = ads.createBanner({ unitId: 'unit', size: STANDARD_BANNER_SIZE, request, listener });
    const { container } = render(<MobileAdView ad={ad} networkName="adMobBanner" />);
    const box = container.querySelector('[data-ad-network="adMobBanner"]');
    if (!(box instanceof HTMLElement)) throw new Error('no banner box');
    return { time, ad, listener, box };
  }

  it('is a 320 × 50 box named by the caller that shows a test banner once filled', async () => {
    const { time, ad, listener, box } = renderBanner('fill');
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(box.textContent).toBe('');

    await ad.load();
    // The fill changes the state the view subscribes to, so the clock moves inside act to have
    // React render before the assertions.
    act(() => time.advance(300));
    expect(box.textContent).toContain('Test ad');
    expect(box.textContent).toContain('AdMob');
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(listener.onImpression).toHaveBeenCalledTimes(1);
  });

  it('keeps an unfilled banner an empty box and reports the failure', async () => {
    const { time, ad, listener, box } = renderBanner('no-fill');
    await ad.load();
    act(() => time.advance(300));
    expect(box.textContent).toBe('');
    // An empty text alone would also fit a banner that was never loaded; the state attribute tells
    // the two apart.
    expect(box.dataset.adState).toBe('no-fill');
    expect(box.style.width).toBe('320px');
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(listener.onImpression).not.toHaveBeenCalled();
  });

  it('requests nothing until loaded, and nothing after being disposed of', async () => {
    const { time, ad, listener } = renderBanner('fill');
    time.advance(1_000);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    await ad.load();
    // Disposal comes while the load timer is still pending, so this covers cancelling a load and
    // not just refusing a new one.
    await ad.dispose();
    time.advance(1_000);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });
});
