import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../model';
import { LaunchNotice } from '../../model/LaunchNotice';
import { currentDebugPrint, setDebugPrint } from '../../platform/debug';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { Navigator, NavigatorKey } from '../../platform/navigator';
import { createPreferenceStore, getPreferences, memoryRawStore } from '../../platform/storage';
import { checkLaunchNotice } from '../../services/engagement/checkLaunchNotice';
import { showLaunchNotice } from './LaunchNoticeDialog';

const originalDebugPrint = currentDebugPrint();
let frames: ManualFrameScheduler;
let key: NavigatorKey;

beforeEach(() => {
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

function storeWith(initial: Record<string, string>) {
  const raw = memoryRawStore(initial);
  getPreferences.set(Promise.resolve(createPreferenceStore(raw)));
  return raw;
}

async function runCheck(): Promise<void> {
  await checkLaunchNotice(key, configWithNotice(), showLaunchNotice);
  await act(async () => {});
}

const notice = () => screen.queryByRole('dialog', { name: 'Launch notice' });

describe('checkLaunchNotice', () => {
  it.each([
    ['nothing stored (first run)', {}, 0],
    ['false stored', { launchNoticeShown: 'false' }, 0],
    ['a text stored', { launchNoticeShown: '"yes"' }, 1],
  ])('with %s shows the notice after the next frame and stores true at once', async (_label, stored, debugLines) => {
    const debug = vi.fn();
    setDebugPrint(debug);
    const raw = storeWith(stored);
    await runCheck();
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
  ])('shows the notice, without a failure, when %s', async (_label, localStorage) => {
    getPreferences.resetForTesting();
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(localStorage);
    const debug = vi.fn();
    setDebugPrint(debug);
    await expect(checkLaunchNotice(key, configWithNotice(), showLaunchNotice)).resolves.toBeUndefined();
    await act(async () => {});
    act(() => frames.endFrame());
    expect(notice()).not.toBeNull();
    expect(debug).toHaveBeenCalledOnce();
  });
});
