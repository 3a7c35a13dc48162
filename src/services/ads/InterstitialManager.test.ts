/*
 * Tests the manager's decisions with sources whose loaded state is set by hand, so no ad network
 * takes part. A table covers `interceptOpen`: each case prepares the clock, the last show, the
 * switches and the count gate, then checks which source was shown and how often each was polled.
 * The other tests follow the held opening through several calls and check the manager's small
 * members. Both groups start from the same set-up with a delay of 120 s and the count gate off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialSource } from '../../model/InterstitialSource';
import { FakeTime } from '../../platform/time';
import { websiteSettings } from '../../test/fixtures';
import { InterstitialManager, type InterstitialSwitches } from './InterstitialManager';

/**
 * Counts polls and shows without acting on them. `loaded` stays as the test set it, even after
 * `show`, so one source can be shown again and again.
 */
class FakeInterstitialSource implements InterstitialSource {
  loaded = false;
  asked = 0;
  shown = 0;
  readonly attachedTo: InterstitialManager[] = [];

  constructor(
    readonly networkName: string,
    readonly adNetworkKey: string,
  ) {}

  attach(manager: InterstitialManager): void {
    this.attachedTo.push(manager);
  }

  isLoaded(): boolean {
    this.asked++;
    return this.loaded;
  }

  show(): void {
    this.shown++;
  }
}

const ADMOB = 'adMobInterstitial';
const FACEBOOK = 'facebookInterstitial';
/**
 * Far from 0, because the manager reads a `lastShownMs` of 0 as "never shown".
 */
const START_MS = 1_700_000_000_000;

type Name = 'admob' | 'facebook';

/**
 * The order of the sources matters, as the manager polls them in list order: AdMob first, then
 * Facebook. The empty map blocks no network, since only an explicit `false` does.
 */
function setUp(switches: InterstitialSwitches = { enabled: true, networkEnabled: new Map() }) {
  const time = new FakeTime(START_MS);
  const manager = new InterstitialManager({ clock: time, switches: () => switches });
  const sources = {
    admob: new FakeInterstitialSource(ADMOB, 'admob'),
    facebook: new FakeInterstitialSource(FACEBOOK, 'facebook'),
  };
  manager.sources.push(sources.admob, sources.facebook);
  manager.setInterstitialDelay(120_000);
  manager.clearCountGate();
  return { time, manager, sources };
}

const page = (networks: string[]) =>
  websiteSettings('/website_1626060800_abcdef0120', 'Episode', { interstitialNetworks: networks });

/**
 * Fields left out keep what `setUp` gives; without `networks` the page allows both.
 */
interface DecisionCase {
  readonly name: string;
  readonly loaded?: readonly Name[];
  readonly networks?: string[];
  readonly delayMs?: number;
  /** How long ago the last interstitial was shown (negative: the clock went back); absent: never. */
  readonly lastShownAgoMs?: number;
  readonly lastSource?: Name;
  readonly switches?: InterstitialSwitches;
  readonly gate?: { readonly threshold: number; readonly pageCount: number };
  readonly shows: Name | undefined;
  readonly lastSourceAfter?: Name;
  /**
   * Shows how far the decision got: zero for both means the manager declined before polling, and
   * zero for Facebook alone means AdMob was taken first or Facebook was not a candidate.
   */
  readonly asked: Readonly<Record<Name, number>>;
}

const both = [ADMOB, FACEBOOK];

/**
 * The interval is open at its lower end: 119,999 < 120,000 declines, while 120,000 passes. A last
 * show 5 s ahead of the clock gives a difference of -5,000, which also declines. If AdMob was
 * shown last and is loaded, it only becomes the fallback and Facebook is polled too, hence one
 * poll each; AdMob is shown again only if Facebook cannot be. The switches are read after a source
 * says it is loaded, so a source that is switched off still counts as polled.
 */
const decisionCases: DecisionCase[] = [
  { name: 'shows the first interstitial at once', loaded: ['admob'], shows: 'admob', asked: { admob: 1, facebook: 0 } },
  {
    name: 'declines 1 ms short of the interval',
    loaded: ['admob', 'facebook'],
    lastShownAgoMs: 119_999,
    lastSource: 'admob',
    shows: undefined,
    asked: { admob: 0, facebook: 0 },
  },
  {
    name: 'shows again at exactly the interval',
    loaded: ['admob', 'facebook'],
    lastShownAgoMs: 120_000,
    lastSource: 'admob',
    shows: 'facebook',
    asked: { admob: 1, facebook: 1 },
  },
  {
    name: 'prefers the other network when both are loaded',
    loaded: ['admob', 'facebook'],
    lastShownAgoMs: 200_000,
    lastSource: 'admob',
    shows: 'facebook',
    lastSourceAfter: 'facebook',
    asked: { admob: 1, facebook: 1 },
  },
  {
    name: 'shows the network shown last again when it is the only one loaded',
    loaded: ['admob'],
    lastShownAgoMs: 200_000,
    lastSource: 'admob',
    shows: 'admob',
    lastSourceAfter: 'admob',
    asked: { admob: 1, facebook: 1 },
  },
  {
    name: 'does not ask candidates after the one shown',
    loaded: ['admob', 'facebook'],
    lastSource: 'facebook',
    shows: 'admob',
    asked: { admob: 1, facebook: 0 },
  },
  {
    name: 'declines a page that allows only Facebook while it is loading, without asking AdMob',
    loaded: ['admob'],
    networks: [FACEBOOK],
    shows: undefined,
    asked: { admob: 0, facebook: 1 },
  },
  {
    name: 'asks every candidate yet declines when the reporter turns ads off',
    loaded: ['admob', 'facebook'],
    switches: { enabled: false, networkEnabled: new Map() },
    shows: undefined,
    asked: { admob: 1, facebook: 1 },
  },
  {
    name: 'skips AdMob when its network is switched off',
    loaded: ['admob', 'facebook'],
    switches: { enabled: true, networkEnabled: new Map([['admob', false]]) },
    shows: 'facebook',
    asked: { admob: 1, facebook: 1 },
  },
  {
    name: 'shows AdMob when its network is switched on explicitly',
    loaded: ['admob'],
    switches: { enabled: true, networkEnabled: new Map([['admob', true]]) },
    shows: 'admob',
    asked: { admob: 1, facebook: 0 },
  },
  {
    name: 'declines while the clock stands before the last interstitial',
    loaded: ['admob'],
    lastShownAgoMs: -5_000,
    shows: undefined,
    asked: { admob: 0, facebook: 0 },
  },
  {
    name: 'never declines on the interval when the delay is 0',
    loaded: ['admob'],
    delayMs: 0,
    lastShownAgoMs: 0,
    lastSource: 'facebook',
    shows: 'admob',
    asked: { admob: 1, facebook: 0 },
  },
  {
    name: 'declines with a count gate below its threshold',
    loaded: ['admob'],
    gate: { threshold: 3, pageCount: 2 },
    shows: undefined,
    asked: { admob: 0, facebook: 0 },
  },
  {
    name: 'lets the other rules decide once the count gate threshold is reached',
    loaded: ['admob'],
    gate: { threshold: 3, pageCount: 3 },
    shows: 'admob',
    asked: { admob: 1, facebook: 0 },
  },
  {
    name: 'declines a page whose networks name no source',
    loaded: ['admob', 'facebook'],
    networks: ['adMobBanner'],
    shows: undefined,
    asked: { admob: 0, facebook: 0 },
  },
];

afterEach(() => {});

describe('InterstitialManager.interceptOpen', () => {
  it.each(decisionCases)('$name', (c) => {
    const { time, manager, sources } = setUp(c.switches);
    for (const name of c.loaded ?? []) sources[name].loaded = true;
    if (c.delayMs !== undefined) manager.setInterstitialDelay(c.delayMs);
    // For 119,999 this gives 1,699,999,880,001; a negative value puts the last show ahead of the
    // clock.
    if (c.lastShownAgoMs !== undefined) manager.lastShownMs = START_MS - c.lastShownAgoMs;
    if (c.lastSource) manager.lastSource = sources[c.lastSource];
    if (c.gate) {
      // `setUp` switched the gate off. The threshold is set by hand because the manager otherwise
      // draws it at random.
      manager.countGateEnabled = true;
      manager.countThreshold = c.gate.threshold;
      manager.pageCount = c.gate.pageCount;
    }
    // Kept for the declined cases, which must leave the time of the last show alone.
    const lastShownBefore = manager.lastShownMs;
    const continueOpen = vi.fn();

    const took = manager.interceptOpen(page(c.networks ?? both), continueOpen);

    expect(took).toBe(c.shows !== undefined);
    expect({ admob: sources.admob.shown, facebook: sources.facebook.shown }).toEqual({
      admob: c.shows === 'admob' ? 1 : 0,
      facebook: c.shows === 'facebook' ? 1 : 0,
    });
    expect({ admob: sources.admob.asked, facebook: sources.facebook.asked }).toEqual(c.asked);
    // The clock does not move during a case, so its present value is the one the manager recorded.
    expect(manager.lastShownMs).toBe(c.shows ? time.now() : lastShownBefore);
    if (c.lastSourceAfter) expect(manager.lastSource).toBe(sources[c.lastSourceAfter]);
    expect(manager.pendingOpen).toBe(c.shows ? continueOpen : undefined);
    // The manager holds the continuation but does not run it, whether it shows an ad or declines.
    expect(continueOpen).not.toHaveBeenCalled();
  });

  it('alternates the two networks over openings one interval apart', () => {
    const { time, manager, sources } = setUp();
    sources.admob.loaded = true;
    sources.facebook.loaded = true;
    const shown: string[] = [];
    // The first opening has no last source and takes AdMob. In the second, AdMob is the last
    // source and only the fallback, so Facebook is taken; then the roles swap again.
    for (let i = 0; i < 4; i++) {
      manager.interceptOpen(page(both), () => {});
      shown.push(manager.lastSource?.networkName ?? 'none');
      // Exactly one interval, the shortest step that still lets the next opening show an ad.
      time.advance(120_000);
    }
    expect(shown).toEqual([ADMOB, FACEBOOK, ADMOB, FACEBOOK]);
  });

  it.each([
    ['no networks', [] as string[]],
    ['no source of its networks', ['somewhereElse']],
  ])('leaves a held opening alone for a page with %s', (_label, networks) => {
    const { manager } = setUp();
    const held = vi.fn();
    // Set directly, because both pages must return before the manager reaches the line that drops
    // a held opening.
    manager.pendingOpen = held;
    expect(manager.interceptOpen(page(networks), vi.fn())).toBe(false);
    expect(manager.pendingOpen).toBe(held);
  });

  it('drops a held opening that was never finished, even when the interval then declines', () => {
    const { time, manager, sources } = setUp();
    sources.admob.loaded = true;
    const first = vi.fn();
    manager.interceptOpen(page(both), first);
    // Only 1,000 of the 120,000 ms have passed, so the second opening is declined, but the first
    // has been dropped by then.
    time.advance(1_000);
    const second = vi.fn();

    expect(manager.interceptOpen(page(both), second)).toBe(false);
    expect(manager.pendingOpen).toBeUndefined();
    manager.resumePendingOpen();
    expect(first).not.toHaveBeenCalled();
  });

  it('fails with "No initialized" when there is no analytics reporter, after clearing the held opening', () => {
    // Without the `switches` option the manager falls back to the analytics reporter singleton.
    const manager = new InterstitialManager({ clock: new FakeTime(START_MS) });
    const source = new FakeInterstitialSource(ADMOB, 'admob');
    // Needed for the failure: the reporter is consulted only for a source that is loaded.
    source.loaded = true;
    manager.sources.push(source);
    manager.pendingOpen = vi.fn();

    expect(() => manager.interceptOpen(page(both), vi.fn())).toThrow('No initialized');
    expect(manager.pendingOpen).toBeUndefined();
    expect(source.shown).toBe(0);
  });
});

describe('InterstitialManager members', () => {
  it('finishes a held opening once when the ad is dismissed', () => {
    const { manager, sources } = setUp();
    sources.admob.loaded = true;
    const continueOpen = vi.fn();
    manager.interceptOpen(page(both), continueOpen);

    manager.resumePendingOpen();
    manager.resumePendingOpen();

    expect(continueOpen).toHaveBeenCalledTimes(1);
    expect(manager.pendingOpen).toBeUndefined();
  });

  it('keeps a new opening held when the finished one opens another page', () => {
    const { manager, sources } = setUp();
    // The clock stands still here, so any positive delay would decline the inner opening.
    manager.setInterstitialDelay(0);
    sources.admob.loaded = true;
    const inner = vi.fn();
    // The inner call runs while the outer opening is being finished. Its continuation survives
    // only because the manager clears the held opening before it calls it, not afterwards.
    manager.interceptOpen(page(both), () => manager.interceptOpen(page(both), inner));

    manager.resumePendingOpen();

    expect(manager.pendingOpen).toBe(inner);
  });

  it('counts every opened page', () => {
    const { manager } = setUp();
    manager.onPageOpened(page(both));
    manager.onPageOpened(page([]));
    expect(manager.pageCount).toBe(2);
  });

  // The string is refused although it reads as a number, and `NaN` although its type is number.
  it.each([['5000'], [1.5], [Number.NaN], [null], [undefined]])(
    'rejects the delay %s with a type error and keeps its value',
    (value) => {
      const { manager } = setUp();
      expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
      expect(manager.delayMs).toBe(120_000);
    },
  );

  it('attaches every source in order, then draws a threshold from 2 to 5', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const { manager, sources } = setUp();
      const order: string[] = [];
      // Replaces the method on this one object, so the order of the calls can be recorded.
      sources.admob.attach = () => order.push('admob');
      sources.facebook.attach = () => order.push('facebook');
      manager.startInterstitialSources();
      expect(order).toEqual(['admob', 'facebook']);
      // If the draws are roughly even, 200 of them make it all but certain that each of the four
      // values turns up. A missing threshold becomes -1 and fails the comparison below.
      seen.add(manager.countThreshold ?? -1);
    }
    // The default sort compares as text, which matches numeric order for single digits.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('turns the count gate off', () => {
    const { manager } = setUp();
    manager.countGateEnabled = true;
    manager.clearCountGate();
    expect(manager.countGateEnabled).toBe(false);
  });
});
