/*
 * Renders dashboard cells and the contact bar under a known theme and checks their styles, their
 * layout and what a tap does. Cells go through `renderCell` into `DashboardCellView`, so the
 * choice of view by kind is exercised too; the contact bar goes straight to `renderInTheme`. A tap
 * can be seen in two places: a spy on the coordinator's `openPage`, or the fake launcher that
 * stands in for opening outside addresses. The launcher is shared by the whole file and replaced
 * before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigKey } from '../../model/appConfigKey';
import { assetImage, edgeInsets, edgeInsetsAll, fontAwesomeIcon } from '../../model/assets';
import {
  ContactBar,
  type DashboardCell,
  type DashboardItemValues,
  DashboardTile,
  EmailContactButton,
  LinkCard,
  LinkContactButton,
  TitleListGroup,
} from '../../model/cells';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { FakeUrlLauncher, urlLauncher } from '../../platform/launcher';
import { copyTheme, TextScaleSlot, type TextStyle, type Theme } from '../../platform/theme';
import { ProvideValue } from '../../platform/tree';
import { buildBaseTheme, testConfig, websiteSettings } from '../../test/fixtures';
import { ThemeScope } from '../common/ThemeScope';
import { ContactBarView, contactLinkUrl } from './ContactBarView';
import { DashboardCellView } from './DashboardCellView';

// Every slot of the main scale in its own size, red, so a fallback shows which slot it came from.
const theme: Theme = copyTheme(buildBaseTheme(), {
  textTheme: Array.from({ length: 13 }, (_, i): TextStyle => ({ inherit: true, fontSize: 100 + i, color: 0xffff0000 })),
});

/**
 * Differs from the test theme in size and colour (20 against 100 and up, black against red), so a
 * text drawn in it cannot be mistaken for a fallback.
 */
const lato: TextStyle = { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 };

/**
 * Sets no text styles and no subtitle, so a plain card shows both fallbacks; `extra` is spread
 * last and replaces any default.
 */
function values(extra: Partial<DashboardItemValues> = {}): DashboardItemValues {
  return {
    cellCount: 1,
    image: assetImage('downloaded_assets/tile.jpg'),
    margin: edgeInsetsAll(6),
    shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    title: 'Episode 1',
    textAreaColor: 0xfff1f7f5,
    ...extra,
  };
}

/**
 * The app config has a theme of its own, but `ThemeScope` is nearer to the view and is looked up
 * first, so the numbered sizes are the ones that show.
 */
function renderInTheme(view: ReactNode) {
  return render(
    <ProvideValue valueKey={appConfigKey} value={testConfig()}>
      <ThemeScope theme={theme}>{view}</ThemeScope>
    </ProvideValue>,
  );
}

function renderCell(cell: DashboardCell) {
  // The picture card is positioned absolutely by its margins, so it needs a positioned parent with
  // a size of its own.
  return renderInTheme(
    <div style={{ position: 'relative', width: 195, height: 195 }}>
      <DashboardCellView cell={cell} />
    </div>,
  );
}

let launcher: FakeUrlLauncher;

// A new launcher for each test keeps the addresses recorded by one test out of the expectations of
// the next.
beforeEach(() => {
  launcher = new FakeUrlLauncher(() => true);
  urlLauncher.set(launcher);
});

/**
 * The selector limits the match to the text lines of a card and hands back the line itself, whose
 * inline style the tests read.
 */
function textOf(text: string): HTMLElement {
  return screen.getByText(text, { selector: '[data-card-text]' });
}

describe('a picture card', () => {
  it('falls back to the sixth and eighth theme styles, recoloured with the on-surface colour', () => {
    const { container } = renderCell(new DashboardTile(values(), websiteSettings('/website_1', 'Episode 1')));
    const title = textOf('Episode 1');
    expect(title.style.fontSize).toBe(`${100 + TextScaleSlot.headline6}px`);
    // The slot's own colour is red, so black proves that the colour was replaced while the size of
    // the slot was kept.
    expect(title.style.color).toBe('rgb(0, 0, 0)');
    const subtitle = container.querySelectorAll<HTMLElement>('[data-card-text]')[1];
    expect(subtitle?.textContent).toBe('');
    expect(subtitle?.style.fontSize).toBe(`${100 + TextScaleSlot.subtitle2}px`);
    expect(subtitle?.style.color).toBe('rgb(0, 0, 0)');
  });

  it('keeps its own styles when it has them', () => {
    renderCell(new DashboardTile(values({ titleStyle: lato }), websiteSettings('/website_1', 'Episode 1')));
    expect(textOf('Episode 1').style).toMatchObject({ fontSize: '20px', fontWeight: '700' });
  });

  it('lays the text area, at least 67 high, at the bottom over a covering picture that loads lazily', () => {
    const { container } = renderCell(new DashboardTile(values(), websiteSettings('/website_1', 'Episode 1')));
    const area = textOf('Episode 1').parentElement;
    expect(area?.style).toMatchObject({
      minHeight: '67px',
      paddingLeft: '15px',
      paddingTop: '8px',
      paddingRight: '15px',
      paddingBottom: '15px',
    });
    // The text area colour 0xfff1f7f5 read byte by byte after the opaque alpha: f1 is 241, f7 is
    // 247, f5 is 245.
    expect(area?.style.background).toBe('rgb(241, 247, 245)');
    // The element before the text area is an empty spacer that takes all the remaining height;
    // without it the area would sit at the top of the card.
    expect(area?.previousElementSibling?.getAttribute('style')).toContain('flex: 1');
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('/downloaded_assets/tile.jpg');
    // `renderCell` passes no `firstScreen`, so the default of false applies; a card on the first
    // screen would say "eager".
    expect(image?.getAttribute('loading')).toBe('lazy');
    expect(image?.getAttribute('decoding')).toBe('async');
    expect(image?.style.objectFit).toBe('cover');
  });

  it('is drawn with its card colour, shape and margin', () => {
    const { container } = renderCell(new DashboardTile(values(), websiteSettings('/website_1', 'Episode 1')));
    const card = container.querySelector<HTMLElement>('[data-card]');
    // Offsets come from the margin of 6, and the border colour 0xff15473a becomes 21, 71, 58.
    // `values` sets no card colour, so the background is the one a tile has without being given
    // any.
    expect(card?.style).toMatchObject({
      top: '6px',
      left: '6px',
      borderRadius: '5px',
      borderWidth: '1px',
      borderStyle: 'solid',
      borderColor: 'rgb(21, 71, 58)',
      overflow: 'hidden',
      backgroundColor: 'rgb(181, 218, 234)',
    });
  });
});

describe('tapping a card', () => {
  it('opens a tile page through the coordinator', async () => {
    // The stub does nothing, so no page has to exist for the tap; only the call and its arguments
    // are checked.
    const openPage = vi.spyOn(NavigationCoordinator.instance, 'openPage').mockImplementation(() => {});
    const settings = websiteSettings('/website_1', 'Episode 1');
    renderCell(new DashboardTile(values(), settings));
    // The button's name comes from the title alone: the picture has an empty alternative text and
    // the subtitle is empty.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Episode 1' }));
    expect(openPage).toHaveBeenCalledTimes(1);
    // The second argument is the page settings. `toBe` asks for the same object, so rebuilding the
    // tile with its tap action must pass the settings on uncopied.
    expect(openPage.mock.calls[0]?.[1]).toBe(settings);
    expect(launcher.asked).toEqual([]);
  });

  it('launches the link card address outside the app without the coordinator', async () => {
    const openPage = vi.spyOn(NavigationCoordinator.instance, 'openPage');
    const url = 'http://play.google.com/store/apps/details?id=com.example';
    const { container } = renderCell(
      new LinkCard(
        { ...values({ title: 'Rate Apps', margin: edgeInsets(10, 0, 10, 50) }), crossAxisCount: 3, mainAxisCount: 1 },
        url,
      ),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Rate Apps' }));
    // The tap handler does not wait for the launch it starts, so the click may be over before the
    // address is recorded.
    await vi.waitFor(() => expect(launcher.launched).toEqual([url]));
    expect(openPage).not.toHaveBeenCalled();
    // The four insets run left, top, right, bottom, so the 50 is the bottom one; this shows that
    // the margin survives the rebuilding of the card.
    expect(container.querySelector<HTMLElement>('[data-card]')?.style.bottom).toBe('50px');
  });
});

describe('a group header', () => {
  it('shows its title in its own style, else in the seventh theme style', () => {
    renderCell(new TitleListGroup('Series one', edgeInsets(10, 5, 0, 15), lato));
    // Both headers stay in the document, since a second render adds its own container; the
    // differing titles tell them apart.
    renderCell(new TitleListGroup('Series two', edgeInsets(10, 5, 0, 15)));
    expect(screen.getByRole('heading', { name: 'Series one' }).style.fontSize).toBe('20px');
    expect(screen.getByRole('heading', { name: 'Series two' }).style.fontSize).toBe(
      `${100 + TextScaleSlot.subtitle1}px`,
    );
    // The insets 10, 5, 0, 15 start at the left, while CSS starts at the top, giving 5, 0, 15, 10.
    expect(screen.getByRole('heading', { name: 'Series one' }).parentElement?.style.padding).toBe('5px 0px 15px 10px');
  });
});

describe('the contact bar', () => {
  const padding = edgeInsetsAll(5);
  // The mixed case of the e-mail address is deliberate test data: the launch and the tooltip are
  // both expected to keep it unchanged.
  const bar = new ContactBar([
    new LinkContactButton(fontAwesomeIcon(0xf0c1), 'quillon.example', 0xfff4f6f9, padding),
    new EmailContactButton(fontAwesomeIcon(0xf1fa), 'Support@Quillon.example', 0xfff0f3f7, padding),
  ]);

  it('launches the bare domain on https and the address behind "mailto:", without the coordinator', async () => {
    const openPage = vi.spyOn(NavigationCoordinator.instance, 'openPage');
    renderInTheme(<ContactBarView bar={bar} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Website' }));
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    await vi.waitFor(() =>
      expect(launcher.launched).toEqual(['https://quillon.example', 'mailto:Support@Quillon.example']),
    );
    expect(openPage).not.toHaveBeenCalled();
  });

  it('names the buttons for what they open and shows the address as their tooltip', () => {
    renderInTheme(<ContactBarView bar={bar} />);
    expect(screen.getByRole('button', { name: 'Website' }).title).toBe('quillon.example');
    expect(screen.getByRole('button', { name: 'E-mail' }).title).toBe('Support@Quillon.example');
  });

  it.each([
    ['a bare domain', 'quillon.example', 'https://quillon.example'],
    ['a domain with a path', 'quillon.example/apps', 'https://quillon.example/apps'],
    ['an https address', 'https://quillon.example', 'https://quillon.example'],
    ['an http address', 'http://quillon.example', 'http://quillon.example'],
    ['another scheme', 'tel:+15550100', 'tel:+15550100'],
  ])('opens %s as %s', (_, text, url) => {
    expect(contactLinkUrl(text)).toBe(url);
  });

  it('draws icon buttons of at least 56 × 56 with padding 5 and 32-pixel icons, wrapping from the start', () => {
    const { container } = renderInTheme(<ContactBarView bar={bar} />);
    const button = screen.getByRole('button', { name: 'Website' });
    expect(button.style).toMatchObject({ minWidth: '56px', minHeight: '56px', padding: '5px' });
    // The glyph is hidden from assistive technology and has no role or name to query, so it is
    // found by its attribute.
    expect(button.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.fontSize).toBe('32px');
    expect(container.querySelector<HTMLElement>('[data-contact-bar]')?.style).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
    });
  });
});
