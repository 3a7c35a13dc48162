/*
 * Runs the rating prompt against an in-memory store, a clock that moves when a test sets it and a
 * launcher that records addresses, with a rendered navigator to host the dialog. A test launches
 * the manager, moves the clock, builds, and then looks at the screen and the store. The store
 * outlives a relaunch within one test while the manager does not, so what a second launch knows
 * has come through storage.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../model';
import { RateAppConfig } from '../../model/RateAppConfig';
import { FakeUrlLauncher, urlLauncher } from '../../platform/launcher';
import { Navigator, NavigatorKey } from '../../platform/navigator';
import { preloadRateDialog } from '../../platform/rating';
import {
  createPreferenceStore,
  getPreferences,
  memoryRawStore,
  PreferenceTypeError,
  type RawStore,
} from '../../platform/storage';
import { FakeTime } from '../../platform/time';
import { RatingManager, ratingManager } from './RatingManager';

// The rate dialog's code at hand, as once it has come: these tests find the dialog in the task that shows it.
beforeAll(() => preloadRateDialog());

const DAY = 86_400_000;
const FIRST_LAUNCH = 1_700_000_000_000;
const MESSAGE = 'If you enjoy this app, please rate it.';

let raw: RawStore & { readonly items: Map<string, string> };
let time: FakeTime;
let launcher: FakeUrlLauncher;
let key: NavigatorKey;

beforeEach(() => {
  // Kept in reach so that a test can seed values before a launch and read the stored text
  // afterwards; a new one per test stops choices leaking between tests.
  raw = memoryRawStore();
  getPreferences.set(Promise.resolve(createPreferenceStore(raw)));
  time = new FakeTime(FIRST_LAUNCH);
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  key = new NavigatorKey();
  // Rendering binds the navigator key, whose context build passes to the manager.
  render(
    <Navigator navigatorKey={key} routes={new Map([['/', () => <p>Home</p>]])} initialRoute="/" browserBack={false} />,
  );
});

afterEach(() => {});

function configWith(promptEnabled = true): AppConfig {
  const config = new AppConfig();
  config.rateApp = new RateAppConfig(promptEnabled, 1, 1, 'org.example.clips', MESSAGE);
  return config;
}

/** A new process: a fresh manager initialised from what is stored. */
async function launchApp(config = configWith()): Promise<RatingManager> {
  // Replacing the manager drops what the old one held in memory; the raw store stays as it was.
  ratingManager.set(new RatingManager(time));
  const manager = RatingManager.instance;
  manager.initRatingManager(config);
  // A failed initialisation rejects here, so the tests that expect one spell out these steps
  // themselves.
  await manager.initialization;
  return manager;
}

function build(manager: RatingManager): void {
  const context = key.currentContext;
  if (!context) throw new Error('the navigator did not bind its key');
  // act applies the React updates before returning, so the dialog can be queried right after.
  act(() => manager.maybeShow(context));
}

/**
 * queryByRole gives null for a missing dialog instead of throwing, so one helper serves both
 * outcomes.
 */
const rateDialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

async function press(label: string): Promise<void> {
  const dialog = rateDialog();
  if (!dialog) throw new Error('no rate dialog is open');
  await userEvent.click(within(dialog).getByRole('button', { name: label }));
  // Lets the asynchronous work that follows the click settle before the caller looks at the screen
  // or the store.
  await act(async () => {});
}

describe('RatingManager', () => {
  it('on the first launch stores the earliest date a day ahead and one launch, and shows nothing that day', async () => {
    const manager = await launchApp();
    // 1,700,000,000,000 + 86,400,000 gives 1,700,086,400,000, stored as text.
    expect(raw.items.get('rateApp_minimumDate')).toBe(String(FIRST_LAUNCH + DAY));
    expect(raw.items.get('rateApp_launches')).toBe('1');
    expect(raw.items.get('rateApp_doNotOpenAgain')).toBe('false');
    expect(manager.ready).toBe(true);
    // One millisecond short of the earliest date, the last moment that must stay quiet.
    time.setNow(FIRST_LAUNCH + DAY - 1);
    build(manager);
    expect(rateDialog()).toBeNull();
  });

  it('a build two days later shows the dialog with its texts, and only one however often it builds', async () => {
    await launchApp();
    // The first launch set the earliest date to day 1, so day 2 is past it; the relaunch has to
    // keep that date rather than start a new wait.
    time.setNow(FIRST_LAUNCH + 2 * DAY);
    const manager = await launchApp();
    build(manager);
    // The first dialog is still open here, so a second one would stack on top of it.
    build(manager);
    const dialogs = screen.getAllByRole('dialog', { name: 'Rate app' });
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    if (!dialog) throw new Error('no dialog');
    expect(within(dialog).getByText(MESSAGE)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // Dismissing the dialog by its barrier counts as a postponement, so both ways share the same
  // expectations.
  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    ['a barrier tap', () => userEvent.click(screen.getByTestId('modal-barrier')).then(() => act(async () => {}))],
  ])('%s postpones the prompt by one day', async (_label, close) => {
    const manager = await launchApp();
    const choiceTime = FIRST_LAUNCH + 2 * DAY;
    time.setNow(choiceTime);
    build(manager);
    await close();
    expect(rateDialog()).toBeNull();
    // The new wait runs from the moment of choice, not from the old date: a choice on day 2 moves
    // the prompt to day 3.
    expect(raw.items.get('rateApp_minimumDate')).toBe(String(choiceTime + DAY));

    time.setNow(choiceTime + DAY - 1);
    build(manager);
    expect(rateDialog()).toBeNull();
    // Together with the check one millisecond before, this brackets the new date; the exact
    // instant is left open.
    time.setNow(choiceTime + DAY + 1);
    build(manager);
    expect(rateDialog()).not.toBeNull();
  });

  it.each([['NO THANKS'], ['RATE']])('"%s" ends the prompt on this installation', async (label) => {
    const manager = await launchApp();
    time.setNow(FIRST_LAUNCH + 2 * DAY);
    build(manager);
    await press(label);
    expect(rateDialog()).toBeNull();
    // RATE opens the store page of the package named in the configuration; NO THANKS opens
    // nothing.
    expect(launcher.launched).toEqual(
      label === 'RATE' ? ['https://play.google.com/store/apps/details?id=org.example.clips'] : [],
    );

    time.setNow(FIRST_LAUNCH + 400 * DAY);
    build(manager);
    // The build before this one tests the choice as the running manager holds it, this one as a
    // fresh manager reads it from the store.
    build(await launchApp());
    expect(rateDialog()).toBeNull();
  });

  // The million-character value is there for the message length check: the error must not quote a
  // stored value in full.
  it.each([
    ['rateApp_launches', '"three"'],
    ['rateApp_minimumDate', 'false'],
    ['rateApp_doNotOpenAgain', `"${'x'.repeat(1_000_000)}"`],
  ])('%s of the wrong type fails this launch once, and the next launch counts afresh', async (stored, value) => {
    raw.setItem(stored, value);
    ratingManager.set(new RatingManager(time));
    const failed = RatingManager.instance;
    failed.initRatingManager(configWith());
    // Turns the rejection into a value to inspect; an initialisation that succeeded would fail the
    // type check below.
    const failure = await failed.initialization?.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PreferenceTypeError);
    expect((failure as Error).message.length).toBeLessThan(200);
    expect(failed.ready).toBe(false);

    // The test does not clean the store itself, so this launch succeeds only if the failed one
    // left no bad value behind.
    const manager = await launchApp();
    expect(manager.ready).toBe(true);
    expect(raw.items.get('rateApp_launches')).toBe('1');
    time.setNow(FIRST_LAUNCH + 2 * DAY);
    build(manager);
    expect(rateDialog()).not.toBeNull();
  });

  it('a stored value of the wrong type keeps it from being ready in that run and reports the error', async () => {
    raw.setItem('rateApp_launches', '"three"');
    ratingManager.set(new RatingManager(time));
    const manager = RatingManager.instance;
    manager.initRatingManager(configWith());
    await expect(manager.initialization).rejects.toBeInstanceOf(PreferenceTypeError);
    // Long past any one-day wait, so the date cannot be what holds the dialog back.
    time.setNow(FIRST_LAUNCH + 30 * DAY);
    build(manager);
    expect(manager.ready).toBe(false);
    expect(rateDialog()).toBeNull();
  });

  it('with storage blocked is ready on defaults kept for this run, and shows nothing on its first day', async () => {
    // Lets go of the in-memory store from beforeEach, so that the launch turns to the window's own
    // storage.
    getPreferences.resetForTesting();
    // The getter itself throws, as in a browser that blocks storage, so the failure comes before
    // any item is read or written.
    const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const manager = await launchApp();
    blocked.mockRestore();
    expect(manager.ready).toBe(true);
    build(manager);
    expect(rateDialog()).toBeNull();
  });

  it('builds while the component is still initialising show nothing', async () => {
    // A date of 0 lies far in the past, which leaves the unfinished initialisation as the reason
    // for showing nothing.
    raw.setItem('rateApp_minimumDate', '0');
    ratingManager.set(new RatingManager(time));
    const manager = RatingManager.instance;
    manager.initRatingManager(configWith());
    build(manager);
    expect(manager.ready).toBe(false);
    await manager.initialization;
    // The early build is not remembered: finishing initialisation opens no dialog, and it takes
    // another build to do so.
    expect(rateDialog()).toBeNull();
    build(manager);
    expect(rateDialog()).not.toBeNull();
  });

  it('a disabled prompt is never shown', async () => {
    // The wait is already over, so the disabled setting is what keeps the dialog away.
    raw.setItem('rateApp_minimumDate', '0');
    const manager = await launchApp(configWith(false));
    build(manager);
    expect(rateDialog()).toBeNull();
  });

  it('fails when asked before it was initialised', () => {
    const context = key.currentContext;
    if (!context) throw new Error('the navigator did not bind its key');
    // A build during initialisation is quietly passed over, but one before initRatingManager was
    // called is a caller's mistake and throws.
    expect(() => RatingManager.instance.maybeShow(context)).toThrow(/before initRatingManager/);
  });
});
