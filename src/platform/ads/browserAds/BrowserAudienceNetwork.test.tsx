/*
 * Exercises the browser's test ads of the audience network, first through its interstitial calls
 * and then through the React banner view. A fake clock is handed to the network as its timers, so
 * a load ends only when a test advances the time, and the recorded results show what arrived and
 * in which order. The last banner test swaps in the recording fake to inspect the request and its
 * disposal.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeTime } from '../../time';
import { AudienceBannerView } from '../AudienceBannerView';
import type { AudienceInterstitialResult } from '../AudienceNetwork';
import { FakeAudienceNetwork } from '../FakeAudienceNetwork';
import { BrowserAudienceNetwork } from './BrowserAudienceNetwork';
import type { TestAdsFill } from './TestAdsConfig';

function setUp(fill: TestAdsFill = 'fill') {
  const time = new FakeTime();
  return { time, network: new BrowserAudienceNetwork({ fill, loadDelayMs: 300, timers: time }) };
}

/**
 * Each entry joins the result and the value's string form, so one comparison covers the event, its
 * placement and its error fields, as in "loaded {placement_id: P1, invalidated: false}".
 */
function recorder() {
  const results: string[] = [];
  const listener = vi.fn((result: string, value: unknown) => results.push(`${result} ${value}`));
  return { results, listener };
}

describe('BrowserAudienceNetwork interstitials', () => {
  it.each([
    ['fill', ['loaded {placement_id: P1, invalidated: false}']],
    ['no-fill', ['error {placement_id: P1, error_code: 1001, error_message: No fill}']],
  ] as const)('with %s answers a load after the delay', async (fill, expected) => {
    const { time, network } = setUp(fill);
    const { results, listener } = recorder();
    await expect(network.loadInterstitial('P1', listener)).resolves.toBe(true);
    // With a load delay of 300 ms, 299 is the last moment without an answer. The long advance
    // afterwards also proves that no second result follows the first.
    time.advance(299);
    expect(results).toEqual([]);
    time.advance(60_000);
    expect(results).toEqual(expected);
  });

  it('shows the loaded interstitial after the delay and reports its dismissal', async () => {
    const user = userEvent.setup();
    const { time, network } = setUp();
    const results: AudienceInterstitialResult[] = [];
    await network.loadInterstitial('P1', (result) => results.push(result));
    time.advance(300);

    // The promise resolves to true while the clock stands still, so it means the show was
    // accepted, not that the ad is visible. The dialog appears at 499 + 1 = 500 ms.
    await expect(network.showInterstitial(500)).resolves.toBe(true);
    time.advance(499);
    expect(screen.queryByRole('dialog')).toBeNull();
    time.advance(1);
    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('Facebook Audience Network');
    expect(results).toEqual(['loaded', 'displayed', 'impressionLogged']);

    await user.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(results).toEqual(['loaded', 'displayed', 'impressionLogged', 'dismissed']);
  });

  it('shows with a delay of 0 just after the call returns, and only once per load', async () => {
    const { time, network } = setUp();
    await network.loadInterstitial('P1', vi.fn());
    time.advance(300);

    const shown = network.showInterstitial(0);
    // Checked before awaiting: even with no delay the dialog must not appear inside the call
    // itself. It is there after the await although the clock was not advanced.
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(shown).resolves.toBe(true);
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeDefined();
    // The first show used up the load, so another show needs a new load first.
    await expect(network.showInterstitial(0)).resolves.toBe(false);
    // The network opened this dialog without a render call in the test, so Testing Library has no
    // tree of its own to unmount; left open, it could be found by the next test's query.
    screen.getByRole('button', { name: 'Close ad' }).click();
  });

  it.each<TestAdsFill>(['no-fill', 'fill'])(
    'has nothing to show when the only load was %s and not yet done',
    async (fill) => {
      // The clock never advances here, so the load is still pending for both outcomes and the fill
      // setting makes no difference yet.
      const { network } = setUp(fill);
      await network.loadInterstitial('P1', vi.fn());
      await expect(network.showInterstitial(0)).resolves.toBe(false);
      // Gives a show without delay its chance to appear, so the absence of a dialog is not merely
      // a matter of checking too early.
      await Promise.resolve();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});

describe('AudienceBannerView', () => {
  function renderBanner(fill: TestAdsFill) {
    const { time, network } = setUp(fill);
    const { results, listener } = recorder();
    const { container } = render(
      <AudienceBannerView
        network={network}
        placementId="P2"
        keepAlive
        listener={listener}
        networkName="facebookBanner"
      />,
    );
    const box = container.querySelector('[data-ad-network="facebookBanner"]');
    // Besides failing early, this narrows the type from Element, so that the tests can read style
    // and dataset.
    if (!(box instanceof HTMLElement)) throw new Error('no banner box');
    return { time, results, box };
  }

  it('is a 320 × 50 box that loads when mounted and shows a test banner', () => {
    const { time, results, box } = renderBanner('fill');
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(box.textContent).toBe('');
    // The load ends outside any React event, so act is needed to have the re-render applied before
    // the text is read.
    act(() => time.advance(300));
    expect(box.textContent).toContain('Test ad');
    expect(results).toEqual([
      'loaded {placement_id: P2, invalidated: false}',
      'impressionLogged {placement_id: P2, invalidated: false}',
    ]);
  });

  it('keeps an unfilled banner an empty box and reports the error', () => {
    const { time, results, box } = renderBanner('no-fill');
    act(() => time.advance(300));
    expect(box.textContent).toBe('');
    // The box is empty while loading too; only this attribute tells an unfilled banner from one
    // still waiting.
    expect(box.dataset.adState).toBe('no-fill');
    expect(results).toEqual(['error {placement_id: P2, error_code: 1001, error_message: No fill}']);
  });

  it('requests once across re-renders, tells the latest listener, and stops when unmounted', () => {
    const fake = new FakeAudienceNetwork();
    const first = vi.fn();
    const latest = vi.fn();
    const view = (listener: typeof first) => (
      <AudienceBannerView network={fake} placementId="P2" keepAlive listener={listener} networkName="facebookBanner" />
    );
    const { rerender, unmount } = render(view(first));
    // Only the listener changes between the two renders, so a second banner would mean that a new
    // listener function triggers a new request.
    rerender(view(latest));
    expect(fake.banners).toHaveLength(1);
    // The view was given no size, so 320 × 50 is what it requests by itself.
    expect(fake.banners[0]?.request).toEqual({ placementId: 'P2', size: { width: 320, height: 50 }, keepAlive: true });

    act(() => fake.banners[0]?.complete('fill'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('loaded', expect.anything());
    unmount();
    expect(fake.banners[0]?.disposed).toBe(true);
  });
});
