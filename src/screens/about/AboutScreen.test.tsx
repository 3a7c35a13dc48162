/*
 * Checks the About page at two levels. Most tests open it through its route with a fake launcher
 * and look at the rendered section, while the layout test calls the item builder directly and
 * compares a compact form of its result. The screens' code has to be loaded and registered before
 * a route can be shown, and the frame scheduler is swapped for a manual one around each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import { assetImage } from '../../model/assets';
import { AboutPageEntry } from '../../model/PageEntry';
import { AboutPageSettings } from '../../model/PageSettings';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { FakeUrlLauncher, urlLauncher } from '../../platform/launcher';
import type { Theme } from '../../platform/theme';
import { fixtureConfig, fixtureTheme } from '../../test/fixtures';
import { showRoute } from '../../test/screens';
import { preloadScreens, registerScreens } from '../registerScreens';
import { type AboutItem, aboutItems } from './aboutItems';

/**
 * Replaced before each test, so the recorded launches start empty and the counts in one test do
 * not depend on another.
 */
let launcher: FakeUrlLauncher;
// The app fetches these screens' code after its first screen; here it is fetched once up front.
beforeAll(() => preloadScreens());

beforeEach(() => {
  registerScreens();
  setFrameScheduler(new ManualFrameScheduler());
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
});
// The scheduler is set globally, so the browser's one is put back for whatever runs next.
afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
});

/**
 * Queries are bound to the route's own section, so a match elsewhere in the document cannot
 * satisfy them.
 */
async function showAbout(config: AppConfig) {
  const { section } = await showRoute(config, '/about');
  return within(section);
}

/**
 * Turns an item into one comparable value: a gap of 32 becomes the number 32, a space of weight 3
 * becomes "flex 3", and a text becomes its quoted content followed by its font size. A title that
 * itself contains quotation marks therefore shows doubled ones.
 */
function shortForm(item: AboutItem): string | number {
  if (item.kind === 'gap') return item.height;
  if (item.kind === 'flexibleSpace') return `flex ${item.weight}`;
  if (item.kind === 'text') return `"${item.text}" ${item.style?.fontSize}`;
  return 'button';
}

/**
 * The instanceof check is repeated after the search because find does not narrow the type of the
 * entry's settings; it also turns a config without an About page into a clear error.
 */
function aboutSettingsOf(config: AppConfig): AboutPageSettings {
  const settings = config.pages.find((entry) => entry.settings instanceof AboutPageSettings)?.settings;
  if (!(settings instanceof AboutPageSettings)) throw new Error('no About page');
  return settings;
}

describe('About page', () => {
  it('shows the version line and the title as stored, under the frame title "About"', async () => {
    const about = await showAbout(fixtureConfig(1));
    expect(about.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(about.getByText('VERSION 2.0.7 / 2.5.0', { exact: true })).toBeTruthy();
    expect(about.getByText('"Clipora"', { exact: true })).toBeTruthy();
  });

  it('launches the developer page outside on every tap and stays where it is', async () => {
    const config = fixtureConfig(1);
    const about = await showAbout(config);
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const user = userEvent.setup();
    await user.click(button);
    await user.click(button);
    const url = aboutSettingsOf(config).developerPageUrl;
    // Two clicks must leave two entries, so a guard that dropped the second tap would fail here.
    expect(launcher.asked).toEqual([url, url]);
    expect(launcher.launched).toEqual([url, url]);
    expect(screen.getByText('VERSION 2.0.7 / 2.5.0')).toBeTruthy();
  });

  it('lays out its sixteen items in order, the flexible spaces weighted 1 : 3 : 1', () => {
    const config = fixtureConfig(1);
    // One size per text slot, by index. The sizes 34, 24 and 10 each occur once, at indexes 3, 4
    // and 12, so finding them in the result shows which slot a text took.
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    const theme: Theme = {
      ...fixtureTheme,
      colorScheme: { ...fixtureTheme.colorScheme, onSurface: 0xff112233 },
      textTheme: sizes.map((fontSize) => ({ inherit: true, fontSize, color: 0xffff0000 })),
    };
    const laidOut = aboutItems(config, aboutSettingsOf(config), theme);
    const items = laidOut.map(shortForm);
    expect(items).toEqual([
      32,
      '"VERSION 2.0.7 / 2.5.0" 10',
      24,
      '""Clipora"" 34',
      4,
      '"" 24',
      'flex 1',
      8,
      'button',
      16,
      '"" 14',
      32,
      'flex 3',
      'flex 1',
      8,
      10,
    ]);
    // The text theme above is red on purpose: each text must carry the scheme's onSurface colour
    // instead of the colour its slot came with.
    for (const item of laidOut) if (item.kind === 'text') expect(item.style?.color).toBe(0xff112233);
  });

  it.each([
    {
      when: 'over a background image',
      backgroundImage: assetImage('downloaded_assets/about.jpg'),
      tint: 'rgba(0, 0, 0, 0.451)',
    },
    { when: 'not without one', backgroundImage: null, tint: '' },
  ])('tints its body black at 45 % $when', async ({ backgroundImage, tint }) => {
    const config = fixtureConfig(1);
    const plain = aboutSettingsOf(config);
    const settings = new AboutPageSettings({ ...plain, backgroundImage });
    // The entry is found by identity, so the settings object read above must be the very one held
    // in the config. The other entries are kept as they are.
    config.pages = config.pages.map((entry) => (entry.settings === plain ? new AboutPageEntry(settings) : entry));
    const about = await showAbout(config);
    // The body box holds the scroll view, which holds the column with the button.
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const body = button.parentElement?.parentElement?.parentElement;
    // The veil's alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451. Without an image the
    // background is left undefined, which reads back as an empty string.
    expect(body?.style.backgroundColor).toBe(tint);
  });
});
