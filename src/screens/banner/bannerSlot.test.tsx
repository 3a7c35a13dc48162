/*
 * Tests the banner slot as rendered and the manager's choice of a banner on its own. The slot
 * tests attach real banner sources to fake ad networks, render the slot through a small host, and
 * drive builds and fake time by hand. The manager tests use marker sources and scripted random
 * numbers, so a pick can be predicted exactly. Both groups fill the source list of the same shared
 * manager instance, and a slot test that needs banners must attach the sources before it renders.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerSource } from '../../model/BannerSource';
import type { PageSettings } from '../../model/PageSettings';
import { FakeAudienceNetwork, FakeMobileAds, installAdNetworks } from '../../platform/ads';
import { currentDebugPrint, setDebugPrint } from '../../platform/debug';
import { FakeTime, type RandomSource } from '../../platform/time';
import { emptyBuildContext } from '../../platform/tree';
import { AdMobBannerSource } from '../../services/ads/AdMobBannerSource';
import { BannerManager } from '../../services/ads/BannerManager';
import { ConsentHolder } from '../../services/ads/ConsentHolder';
import { FacebookBannerSource } from '../../services/ads/FacebookBannerSource';
import { websiteSettings } from '../../test/fixtures';
import { bannerSlot } from './bannerSlot';

const ADMOB = 'adMobBanner';
const FACEBOOK = 'facebookBanner';

let mobile: FakeMobileAds;
let audience: FakeAudienceNetwork;
let debugLines: string[];
/**
 * Read while the module loads, before a test installs its own printer, so that the real one can be
 * restored.
 */
const originalDebugPrint = currentDebugPrint();

// The fakes are installed before a source or a slot is created, and each test gets new ones, so
// their banner lists count only that test's requests.
beforeEach(() => {
  mobile = new FakeMobileAds();
  audience = new FakeAudienceNetwork();
  installAdNetworks({ mobileAds: mobile, audienceNetwork: audience });
  debugLines = [];
  setDebugPrint((message) => debugLines.push(message));
  // Started but not awaited: the setup does not wait for it to finish.
  void ConsentHolder.instance.initConsent();
});

afterEach(() => {
  setDebugPrint(originalDebugPrint);
});

function attachBothSources(): void {
  const manager = BannerManager.instance;
  // Sources are pushed first and attached afterwards, so each one meets a manager that already
  // lists both.
  manager.sources.push(new AdMobBannerSource('banner-unit'), new FacebookBannerSource('banner-placement'));
  for (const source of manager.sources) source.attach(manager);
}

const page = (networks: string[], showBanner = true) =>
  websiteSettings('/website_1626060800_abcdef0120', 'Episode', { showBanner, bannerNetworks: networks });

/** Rebuilds the slot each time it is rendered with a new `build` number, as a page frame rebuild does. */
function Host({ settings, timers, build }: { settings: PageSettings; timers?: FakeTime; build: number }) {
  // The slot function is called inside render, so each rerender yields a new element and the slot
  // picks again. The wrapping div also gives the tests a fixed anchor: its direct child is the
  // slot's outermost box. Without timers the slot falls back to the system ones.
  return <div data-build={build}>{bannerSlot(settings, timers)}</div>;
}

function shownNetworks(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-ad-network]')].map((box) => box.getAttribute('data-ad-network') ?? '');
}

describe('bannerSlot', () => {
  it('gives no slot at all when the page shows no banner, whatever its networks', () => {
    attachBothSources();
    expect(bannerSlot(page([ADMOB, FACEBOOK], false))).toBeNull();
  });

  it.each([
    ['no source is attached', false, [ADMOB, FACEBOOK]],
    ['the page names no attached source', true, ['adMobInterstitial']],
  ])('shows a 0 × 0 box when %s', (_label, attach, networks) => {
    if (attach) attachBothSources();
    const { container } = render(<Host settings={page(networks)} build={0} />);
    const box = container.querySelector('[data-build] > div');
    expect(box).toBeInstanceOf(HTMLDivElement);
    expect((box as HTMLDivElement).style.width).toBe('0px');
    expect((box as HTMLDivElement).style.height).toBe('0px');
    expect(shownNetworks(container)).toEqual([]);
  });

  it('always shows the Facebook banner on a page that allows only it', () => {
    attachBothSources();
    const settings = page([FACEBOOK]);
    const { container, rerender } = render(<Host settings={settings} build={0} />);
    // The pick is random, so a single build could be right by luck; with the first render, this
    // covers twenty.
    for (let build = 1; build < 20; build++) {
      rerender(<Host settings={settings} build={build} />);
      expect(shownNetworks(container)).toEqual([FACEBOOK]);
    }
    expect(mobile.banners).toHaveLength(0);
  });

  it('shows each network over many builds of a page that allows both', () => {
    attachBothSources();
    const settings = page([FACEBOOK, ADMOB]);
    const { container, rerender } = render(<Host settings={settings} build={0} />);
    const seen = new Set(shownNetworks(container));
    // With two equally likely networks, the chance that one stays unseen over 200 builds is about
    // 2 to the power of -199, so the random pick does not make this test flaky.
    for (let build = 1; build < 200; build++) {
      rerender(<Host settings={settings} build={build} />);
      // Joining keeps a wrong build visible: one that showed no banner, or two at once, would add
      // an extra string to the set and fail the comparison below.
      seen.add(shownNetworks(container).join());
    }
    expect([...seen].sort()).toEqual([ADMOB, FACEBOOK]);
  });

  it('creates and loads a new non-personalised AdMob banner at every build', () => {
    attachBothSources();
    const settings = page([ADMOB]);
    const { rerender } = render(<Host settings={settings} build={0} />);
    rerender(<Host settings={settings} build={1} />);
    rerender(<Host settings={settings} build={2} />);

    // Three builds must give three separate banners with a load count of 1 each: a rebuild neither
    // reuses the previous banner nor loads it again.
    expect(mobile.banners.map((ad) => [ad.unitId, ad.size, ad.request.nonPersonalisedAds, ad.loadCount])).toEqual(
      Array.from({ length: 3 }, () => ['banner-unit', { width: 320, height: 50 }, true, 1]),
    );
    expect(debugLines).toEqual(Array.from({ length: 3 }, () => 'AdmobBanner _personalizedAds is false'));
  });

  it('renews the frame 100 ms after each loaded Facebook banner, around the same banner', () => {
    attachBothSources();
    const time = new FakeTime();
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="slot" onRender={onRender}>
        <Host settings={page([FACEBOOK])} timers={time} build={0} />
      </Profiler>,
    );
    // Kept for the identity check at the end: the same DOM node must survive the renewals.
    const box = container.querySelector('[data-ad-network]');
    const [banner] = audience.banners;
    if (!banner) throw new Error('No banner was requested');
    expect(banner.request).toEqual({
      placementId: 'banner-placement',
      size: { width: 320, height: 50 },
      keepAlive: true,
    });
    // Counts React commits inside the Profiler. A renewal leaves the markup as it was, so the
    // commit count is what reveals it.
    const commits = () => onRender.mock.calls.length;

    act(() => banner.complete('fill'));
    // The baseline is taken after the fill, so a commit caused by the load itself is not mistaken
    // for the renewal. At 99 ms the count must be unchanged, and at 100 ms exactly one higher.
    const afterLoad = commits();
    act(() => time.advance(99));
    expect(commits()).toBe(afterLoad);
    act(() => time.advance(1));
    expect(commits()).toBe(afterLoad + 1);

    // A second loaded event on the same banner starts a wait of its own and brings one more
    // commit, two above the baseline.
    act(() => banner.emit('loaded'));
    act(() => time.advance(100));
    expect(commits()).toBe(afterLoad + 2);

    // Still one request: only the inner frame listens to the refresher, so a renewal does not
    // reach the component that picks a banner.
    expect(audience.banners).toHaveLength(1);
    expect(container.querySelector('[data-ad-network]')).toBe(box);
    expect(debugLines).toContain(
      'Facebook Banner Ad: loaded -->  {placement_id: banner-placement, invalidated: false}',
    );
  });

  it('leaves a slot alone when its page went away during the wait', () => {
    attachBothSources();
    const time = new FakeTime();
    const { unmount } = render(<Host settings={page([FACEBOOK])} timers={time} build={0} />);
    const [banner] = audience.banners;
    act(() => banner?.complete('fill'));
    // Unmounting runs the effect's cleanup, which closes the refresher while its 100 ms wait is
    // still pending. Advancing by the full 100 ms then passes the moment the renewal was due.
    unmount();
    expect(() => time.advance(100)).not.toThrow();
    expect(time.armedCount).toBe(0);
  });

  it('frames the banner: a 0.5 black top line, a 16 top inset, centred', () => {
    attachBothSources();
    const { container } = render(<Host settings={page([FACEBOOK])} build={0} />);
    // The outermost box carries the line and the inset, while the centring sits on the banner's
    // direct parent, two levels further in.
    const frame = container.querySelector('[data-build] > div') as HTMLDivElement;
    expect(frame.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(frame.style.paddingTop).toBe('16px');
    const centring = container.querySelector('[data-ad-network]')?.parentElement as HTMLDivElement;
    expect([centring.style.display, centring.style.justifyContent]).toEqual(['flex', 'center']);
  });
});

class MarkerSource implements BannerSource {
  opened = 0;
  constructor(readonly networkName: string) {}
  attach(): void {}
  /**
   * Returns the bare network name as its banner, so a pick can be compared with a plain string and
   * nothing has to be rendered.
   */
  buildBanner(): ReactNode {
    return this.networkName;
  }
  onPageOpening(): void {
    this.opened++;
  }
}

/** Hands out the given doubles in order and records how many were drawn. */
function scripted(values: number[]): RandomSource & { drawn: number } {
  const source = {
    drawn: 0,
    // Compares with undefined rather than testing for a falsy value, because 0.0 is a valid draw.
    // Running out throws, so an extra draw fails the test instead of passing NaN along.
    nextDouble: () => {
      const value = values[source.drawn++];
      if (value === undefined) throw new Error('Drew more than scripted');
      return value;
    },
  };
  return source;
}

describe('BannerManager', () => {
  function managerWith(names: string[]) {
    const manager = BannerManager.instance;
    manager.sources.push(...names.map((name) => new MarkerSource(name)));
    return manager;
  }

  it.each([
    [[0.0, 0.0], 'b'],
    [[0.9, 0.9], 'a'],
    [[0.5, 0.0], 'c'],
    [[0.9, 0.2], 'b'],
  ])('shuffles three candidates with the draws %j and picks %s', (draws, expected) => {
    // The expected picks match a shuffle that swaps from the end and then takes the first entry.
    // For 0.5 and 0.0: 0.5 × 3 gives index 1, which swaps with the last, a c b; 0.0 × 2 gives
    // index 0, which swaps with the second, c a b; so c is picked. The candidates start in source
    // order, not in the order the page names them.
    const manager = managerWith(['a', 'b', 'c']);
    const random = scripted(draws);
    manager.newRandomSource = () => random;
    expect(manager.pickBanner(emptyBuildContext, page(['c', 'a', 'b']))).toBe(expected);
    // Three candidates take exactly two draws, since the last remaining position needs none.
    expect(random.drawn).toBe(2);
  });

  it.each([
    [0.49, FACEBOOK],
    [0.5, ADMOB],
  ])('picks from two candidates with the draw %d: %s', (draw, expected) => {
    // One draw decides between two: 0.49 × 2 is below 1 and gives index 0, which swaps the pair
    // and puts Facebook first; 0.5 × 2 gives index 1, which leaves AdMob in front.
    const manager = managerWith([ADMOB, FACEBOOK]);
    manager.newRandomSource = () => scripted([draw]);
    expect(manager.pickBanner(emptyBuildContext, page([ADMOB, FACEBOOK]))).toBe(expected);
  });

  it('tells every source of an opening and never takes it over', () => {
    const manager = managerWith([ADMOB, FACEBOOK]);
    // The page allows no network, yet both sources count the opening: the notice does not depend
    // on the page's networks. The result false leaves the opening to the caller.
    expect(manager.interceptOpen(page([]), vi.fn())).toBe(false);
    expect(manager.sources.map((source) => (source as MarkerSource).opened)).toEqual([1, 1]);
  });
});
