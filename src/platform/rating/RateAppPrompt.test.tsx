/*
 * Runs the rate prompt against an in-memory preference store, a settable clock and a fake URL
 * launcher, and judges it by the raw stored text, the rendered dialog and the promise a show
 * returns. The first group covers loading and counting a launch, the second the conditions, and
 * the third the dialog, with real clicks inside a rendered navigator. The store and the launcher
 * sit in shared holders that the helpers replace. `init()` must finish before an event or a button
 * press, because `callEvent` throws until the prompt has its store.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, urlLauncher } from '../launcher';
import { CodeNotFetchedError, fetchOnce } from '../lazy';
import { Navigator, NavigatorKey } from '../navigator';
import { createPreferenceStore, getPreferences, memoryRawStore, PreferenceTypeError } from '../storage';
import { FakeTime } from '../time';
import { preloadRateDialog, RateAppPrompt } from './RateAppPrompt';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './RateConditions';

const DAY = 86_400_000;

afterEach(() => {});

/**
 * Call this before `init()`, which takes whatever store the shared holder has at that moment.
 * Values are given as stored text, so `5` reads back as a number and `"soon"`, with its own
 * quotes, as a string. The returned raw store lets a test see what was written.
 */
function storeWith(initial: Record<string, string> = {}) {
  const raw = memoryRawStore(initial);
  getPreferences.set(Promise.resolve(createPreferenceStore(raw)));
  return raw;
}

function makePrompt(
  time: FakeTime,
  { minDays = 1, remindDays = 1, minLaunches = 0, remindLaunches = 0 } = {},
  dialogCode = preloadRateDialog,
) {
  // The order of the conditions matters: `init()` reads them in turn and throws the first failure,
  // so a bad date is reported ahead of a bad launch count. With the default launch limits of 0 the
  // count holds nothing back, leaving the date and the flag to decide.
  return new RateAppPrompt(
    {
      preferencesPrefix: 'p_',
      androidStoreId: 'org.example.app',
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition(minDays, remindDays, time),
        new MinimumLaunchesCondition(minLaunches, remindLaunches),
        new DoNotOpenAgainCondition(),
      ],
    },
    dialogCode,
  );
}

function renderNavigator(): NavigatorKey {
  const key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} routes={new Map([['/', () => <p>Home</p>]])} initialRoute="/" browserBack={false} />,
  );
  return key;
}

/**
 * The key has a context only after `renderNavigator` has rendered; throwing here gives a clear
 * message instead of a failure deep inside a show.
 */
function contextOf(key: NavigatorKey) {
  if (!key.currentContext) throw new Error('the navigator did not bind its key');
  return key.currentContext;
}

const dialogTexts = { title: 'Rate', message: 'Please rate', rateButton: 'R', laterButton: 'L', noButton: 'N' };

describe('RateAppPrompt initialisation', () => {
  it('on a first launch stores the earliest date, one launch and the flag under the prefix', async () => {
    const raw = storeWith();
    const time = new FakeTime(1_000_000);
    await makePrompt(time, { minDays: 3 }).init();
    // Reading finds no date and computes now plus three days, 1,000,000 + 259,200,000 =
    // 260,200,000. The launch count starts at 0 and the `initialized` event raises it to 1 before
    // the save.
    expect(Object.fromEntries(raw.items)).toEqual({
      p_minimumDate: String(1_000_000 + 3 * DAY),
      p_launches: '1',
      p_doNotOpenAgain: 'false',
    });
  });

  it('on a later launch keeps the earliest date and counts on', async () => {
    const raw = storeWith({ p_minimumDate: '5', p_launches: '4', p_doNotOpenAgain: 'false' });
    await makePrompt(new FakeTime(1_000_000)).init();
    expect(raw.items.get('p_minimumDate')).toBe('5');
    expect(raw.items.get('p_launches')).toBe('5');
  });

  it.each([
    ['p_minimumDate', '"soon"'],
    ['p_launches', 'true'],
    ['p_doNotOpenAgain', '1'],
  ])('fails on %s holding %s, saves nothing and drops the bad value for the next launch', async (key, value) => {
    const raw = storeWith({ [key]: value });
    await expect(makePrompt(new FakeTime()).init()).rejects.toBeInstanceOf(PreferenceTypeError);
    // The empty store shows two things: reading a value of the wrong type removes it, and `init()`
    // throws before the `initialized` event, so no condition is saved.
    expect([...raw.items.keys()]).toEqual([]);
    await expect(makePrompt(new FakeTime()).init()).resolves.toBeUndefined();
  });

  it('drops every bad value in one failed launch', async () => {
    const raw = storeWith({ p_minimumDate: '"soon"', p_launches: 'true', p_doNotOpenAgain: 'false' });
    // Both bad values are read although the first already fails. The error names the date because
    // its condition comes first, and only the valid flag is left stored.
    await expect(makePrompt(new FakeTime()).init()).rejects.toThrow('Preference "p_minimumDate" holds string');
    expect([...raw.items.keys()]).toEqual(['p_doNotOpenAgain']);
  });
});

describe('RateAppPrompt conditions', () => {
  // The date must be strictly passed, so 2000 fails and 2001 holds. `init()` adds one launch
  // before the check against 3: a stored 1 becomes 2 and fails, a stored 2 becomes 3 and is
  // enough.
  it.each([
    ['before the earliest date', false, { p_minimumDate: '2000', p_launches: '5' }, 1000],
    ['at the earliest date', false, { p_minimumDate: '2000', p_launches: '5' }, 2000],
    ['after the earliest date', true, { p_minimumDate: '2000', p_launches: '5' }, 2001],
    ['after the date but declined', false, { p_minimumDate: '2000', p_launches: '5', p_doNotOpenAgain: 'true' }, 3000],
    ['after the date with too few launches', false, { p_minimumDate: '2000', p_launches: '1' }, 3000],
    ['after the date with enough launches', true, { p_minimumDate: '2000', p_launches: '2' }, 3000],
  ])('%s: should open is %s', async (_label, expected, stored, now) => {
    storeWith(stored);
    const time = new FakeTime(0);
    const prompt = makePrompt(time, { minLaunches: 3 });
    await prompt.init();
    time.setNow(now);
    expect(prompt.shouldOpenDialog).toBe(expected);
  });

  it('remind-later sets the date to now plus the remind days and lowers the launches', async () => {
    const raw = storeWith({ p_minimumDate: '0', p_launches: '6' });
    const time = new FakeTime(10 * DAY);
    const prompt = makePrompt(time, { remindDays: 2, remindLaunches: 4 });
    await prompt.init();
    await prompt.callEvent('remindLater');
    expect(raw.items.get('p_minimumDate')).toBe(String(12 * DAY));
    // 6 stored launches become 7 at `init()`, and "later" takes off 4, leaving 3.
    expect(raw.items.get('p_launches')).toBe('3');
  });
});

describe('RateAppPrompt dialog', () => {
  // These tests draw the dialog in the task that shows it, as a show does once its code has come.
  beforeAll(() => preloadRateDialog());

  it('whose code does not come shows nothing, records nothing, is reported once, and fetches again at the next show', async () => {
    const raw = storeWith({ p_minimumDate: '0' });
    const reportFailure = vi.fn();
    // Two shows fail and the third gets the real module. The prompt needs its own `fetchOnce`
    // around this loader, since the shared one is already loaded by `beforeAll` and would never
    // call it.
    const load = vi
      .fn<() => Promise<typeof import('./RateDialog')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./RateDialog'));
    const prompt = makePrompt(new FakeTime(5 * DAY), {}, fetchOnce(load, { what: 'The rate dialog', reportFailure }));
    await prompt.init();
    // Taken after `init()`, whose own writes would otherwise look like something the failed shows
    // had recorded.
    const stored = Object.fromEntries(raw.items);
    const key = renderNavigator();
    const onDismissed = vi.fn();
    for (let show = 0; show < 2; show++) {
      await expect(prompt.showRateDialog(contextOf(key), { ...dialogTexts, onDismissed })).resolves.toBeUndefined();
      expect(prompt.isDialogOpen).toBe(false);
    }
    expect(reportFailure).toHaveBeenCalledOnce();
    expect(reportFailure.mock.calls[0]?.[0]).toBeInstanceOf(CodeNotFetchedError);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(Object.fromEntries(raw.items)).toEqual(stored);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Not awaited, because this promise settles only when the dialog closes, and the test leaves
    // it open.
    void prompt.showRateDialog(contextOf(key), { ...dialogTexts, onDismissed });
    expect(await screen.findByRole('dialog', { name: 'Rate' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Opens the dialog at day 5 with a stored date of 0, so "later" with two remind days gives day
  // 7. The pending `closed` promise is returned inside an object; returned bare from an async
  // function, it would be awaited and the helper would hang until the dialog closed.
  async function openDialog(onDismissed = vi.fn()) {
    const raw = storeWith({ p_minimumDate: '0' });
    const launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
    const time = new FakeTime(5 * DAY);
    const prompt = makePrompt(time, { remindDays: 2 });
    await prompt.init();
    const key = renderNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = prompt.showRateDialog(contextOf(key), { ...dialogTexts, onDismissed });
    });
    // `getByRole` does not wait, so this works only because the dialog's code is preloaded and the
    // show draws within the `act` call.
    const dialog = screen.getByRole('dialog', { name: 'Rate' });
    return { raw, launcher, prompt, dialog, closed, onDismissed, key };
  }

  it('shows the title, the message and the three buttons in order, and no second one while open', async () => {
    const { prompt, dialog } = await openDialog();
    expect(within(dialog).getByText('Please rate')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['R', 'L', 'N']);
    // The date, launch and flag conditions all hold here, so only the open dialog makes this
    // false.
    expect(prompt.shouldOpenDialog).toBe(false);
  });

  it.each([
    ['R', 'rate', 'true', String(0)],
    ['L', 'later', 'false', String(7 * DAY)],
    ['N', 'no', 'true', String(0)],
  ])('"%s" closes with %s and stores do-not-open-again %s, earliest date %s', async (label, choice, flag, date) => {
    const { raw, dialog, closed, onDismissed } = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(closed).resolves.toBe(choice);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(raw.items.get('p_doNotOpenAgain')).toBe(flag);
    expect(raw.items.get('p_minimumDate')).toBe(date);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('"RATE" opens the store page after the dialog has closed', async () => {
    const { launcher, dialog, key } = await openDialog();
    let openWhenLaunched: boolean | undefined;
    // Records whether a modal route is still on the stack at the moment of launch. The starting
    // `undefined` would fail the final check if the launch never ran.
    vi.spyOn(launcher, 'launch').mockImplementation(async () => {
      openWhenLaunched = key.currentState?.stack.some((route) => route.isModal);
      return true;
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'R' }));
    await waitFor(() =>
      expect(launcher.launch).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=org.example.app'),
    );
    expect(openWhenLaunched).toBe(false);
  });

  it('a barrier tap closes it and calls the dismissal callback without changing the conditions', async () => {
    const { raw, closed, onDismissed } = await openDialog();
    // A copy, so that a write to the live map could not change the expected value as well.
    const before = new Map(raw.items);
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(raw.items).toEqual(before);
  });

  it('a second tap while the first is being handled changes nothing', async () => {
    const { raw, dialog, closed } = await openDialog();
    const buttons = within(dialog).getAllByRole('button');
    act(() => {
      // Both clicks land before the first save can finish. "L" sets the choice synchronously, so
      // "N" returns early and `declined` never reaches the conditions.
      buttons[1]?.click();
      buttons[2]?.click();
    });
    await expect(closed).resolves.toBe('later');
    expect(raw.items.get('p_doNotOpenAgain')).toBe('false');
  });
});
