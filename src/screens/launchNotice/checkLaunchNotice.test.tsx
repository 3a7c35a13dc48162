/*
 * Runs the launch notice check with a rendered navigator, in-memory preferences and a frame
 * scheduler driven by hand, then looks at the dialog, the stored launchNoticeShown flag and the
 * crash reports. A typical test fills the storage, runs the check and ends a frame, because the
 * notice is drawn only after that frame. The navigator key, the frames and the crash client are
 * module-level variables renewed before each test, so reports and pending frames do not carry
 * over.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../model';
import { LaunchNotice } from '../../model/LaunchNotice';
import { crashReportClient, FakeCrashClient } from '../../platform/crash';
import { currentDebugPrint, setDebugPrint } from '../../platform/debug';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { CodeNotFetchedError } from '../../platform/lazy';
import { Navigator, NavigatorKey } from '../../platform/navigator';
import { createPreferenceStore, getPreferences, memoryRawStore } from '../../platform/storage';
import { checkLaunchNotice, type ShowLaunchNotice } from '../../services/engagement/checkLaunchNotice';
import { showLaunchNotice } from './LaunchNoticeDialog';
import { launchNoticeView, showLaunchNoticeOnDemand } from './launchNoticeOnDemand';

/**
 * Draws with the dialog imported above, so a test using it does not touch the fetched view. Being
 * async, it would hand a throw to the check as a rejection, the same form in which a failed fetch
 * arrives.
 */
const showNow: ShowLaunchNotice = async (navigatorKey, notice) => showLaunchNotice(navigatorKey, notice);

/**
 * Read while the module loads, before a test puts its own printer in place, so the clean-up has
 * the real one to restore.
 */
const originalDebugPrint = currentDebugPrint();
let frames: ManualFrameScheduler;
let key: NavigatorKey;
let crash: FakeCrashClient;

beforeEach(() => {
  crash = new FakeCrashClient();
  crashReportClient.set(crash);
  // Callbacks wait here until a test calls endFrame, which lets it look at the state between
  // storing the flag and drawing the notice.
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} routes={new Map([['/', () => <p>Home</p>]])} initialRoute="/" browserBack={false} />,
  );
});

afterEach(() => {
  // Before the shared clean-up, which clears the real localStorage.
  vi.restoreAllMocks();
  setFrameScheduler(browserFrameScheduler);
  setDebugPrint(originalDebugPrint);
});

function configWithNotice(): AppConfig {
  const config = new AppConfig();
  config.launchNotice = new LaunchNotice('Launch notice', 'We and our partners use device identifiers.');
  return config;
}

/**
 * Takes stored values as JSON text, so 'false' is a boolean while '"yes"' is a string. The raw
 * store is returned so a test can read what the check wrote.
 */
function storeWith(initial: Record<string, string>) {
  const raw = memoryRawStore(initial);
  getPreferences.set(Promise.resolve(createPreferenceStore(raw)));
  return raw;
}

async function runCheck(show: ShowLaunchNotice = showNow): Promise<void> {
  await checkLaunchNotice(key, configWithNotice(), show);
  // An empty async act lets waiting promise callbacks and the React updates they cause finish
  // before the test goes on.
  await act(async () => {});
}

const notice = () => screen.queryByRole('dialog', { name: 'Launch notice' });

describe('checkLaunchNotice', () => {
  // The last column is the number of debug lines expected: a stored value of the wrong type counts
  // as not shown and is printed once, while a missing or false value prints nothing.
  it.each([
    ['nothing stored (first run)', {}, 0],
    ['false stored', { launchNoticeShown: 'false' }, 0],
    ['a text stored', { launchNoticeShown: '"yes"' }, 1],
  ])('with %s shows the notice after the next frame and stores true at once', async (_label, stored, debugLines) => {
    const debug = vi.fn();
    setDebugPrint(debug);
    const raw = storeWith(stored);
    await runCheck();
    // The flag is already true while the dialog is still absent; only ending the frame below draws
    // it.
    expect(raw.items.get('launchNoticeShown')).toBe('true');
    expect(notice()).toBeNull();
    act(() => frames.endFrame());
    const dialog = notice();
    if (!dialog) throw new Error('the notice is not shown');
    expect(within(dialog).getByText('We and our partners use device identifiers.')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    expect(debug).toHaveBeenCalledTimes(debugLines);
  });

  it('with true stored schedules nothing', async () => {
    storeWith({ launchNoticeShown: 'true' });
    await runCheck();
    expect(frames.pendingCount).toBe(0);
  });

  it('a barrier tap leaves it open and "OK" closes it', async () => {
    storeWith({});
    await runCheck();
    act(() => frames.endFrame());
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(notice()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
  });

  it.each([
    [
      'localStorage throws a SecurityError',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
    ['localStorage is missing', () => null as unknown as Storage],
  ])('shows the notice, with one report and no failure, when %s', async (_label, localStorage) => {
    // Drops the store an earlier test set; with it in place the stubbed localStorage would not be
    // read.
    getPreferences.resetForTesting();
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(localStorage);
    await expect(checkLaunchNotice(key, configWithNotice(), showNow)).resolves.toBeUndefined();
    await act(async () => {});
    act(() => frames.endFrame());
    expect(notice()).not.toBeNull();
    // Comparing the whole list makes a second report fail the test too.
    expect(crash.captured.map(({ error }) => (error as Error).name)).toEqual(['StorageUnavailableError']);
  });

  it('marks a notice that could not be drawn as not shown, reports it once, and shows it at the next start', async () => {
    const raw = storeWith({});
    const failure = new CodeNotFetchedError('The launch notice', new TypeError('Failed to fetch'));
    await runCheck(() => Promise.reject(failure));
    act(() => frames.endFrame());
    // The rejection is handled in promise callbacks after the frame, so they must run before the
    // flag and the reports are read.
    await act(async () => {});
    expect(notice()).toBeNull();
    // The check stores true before it draws, so false here shows that the failure took the mark
    // back.
    expect(raw.items.get('launchNoticeShown')).toBe('false');
    expect(crash.captured).toEqual([{ error: failure, stackTrace: failure.stack }]);

    // Uses the same raw store as the failed run, standing for the next start: the stored false
    // makes the notice due again.
    await runCheck();
    act(() => frames.endFrame());
    expect(notice()).not.toBeNull();
    expect(raw.items.get('launchNoticeShown')).toBe('true');
  });

  it('fetches the notice’s view only when it is due, and draws it from there', async () => {
    storeWith({});
    // The view is shared by the whole module and keeps its code once fetched, so this holds only
    // while no earlier test has fetched it.
    expect(launchNoticeView.loaded).toBeUndefined();
    await checkLaunchNotice(key, configWithNotice(), showLaunchNoticeOnDemand);
    expect(launchNoticeView.loaded).toBeUndefined();
    act(() => frames.endFrame());
    // The import started by the frame settles at no fixed moment, so the test polls for the
    // dialog.
    await vi.waitFor(() => expect(notice()).not.toBeNull());
    expect(launchNoticeView.loaded).toBeDefined();
    expect(crash.captured).toEqual([]);
  });
});
