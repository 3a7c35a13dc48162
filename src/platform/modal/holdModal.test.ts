/*
 * Exercises held modals in a small page: what becomes inert, where the focus goes, and which modal
 * gets Tab, Escape and Back when several are held. `page` builds the elements, `holdModal` is
 * called on one of them, and the release it returns is used to check that the earlier state comes
 * back. Keys go through user-event, which moves the focus itself unless the modal's key handler
 * has prevented that.
 */
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdModal } from './holdModal';
import { modalBackHandler, subscribeModalBack } from './modalBack';

function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const element = parent.ownerDocument.createElement('button');
  element.textContent = name;
  parent.append(element);
  return element;
}

/** body > app > (screens > opener, dialog > first, middle, last), plus a later body child. */
function page() {
  const app = document.body.appendChild(document.createElement('div'));
  const screens = app.appendChild(document.createElement('section'));
  const opener = button(screens, 'opener');
  const alreadyInert = app.appendChild(document.createElement('section'));
  // Inert before any hold, to show that a release leaves alone what the hold did not set.
  alreadyInert.setAttribute('inert', '');
  const dialog = app.appendChild(document.createElement('div'));
  const first = button(dialog, 'first');
  const middle = button(dialog, 'middle');
  const last = button(dialog, 'last');
  // Sits one level above the dialog's own siblings, so it becomes inert only if the hold walks all
  // the way up to the body.
  const banner = document.body.appendChild(document.createElement('aside'));
  return { app, screens, opener, alreadyInert, dialog, first, middle, last, banner };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('holdModal', () => {
  it('makes everything outside inert and undoes only what it did on release', () => {
    const { screens, alreadyInert, dialog, banner } = page();
    const release = holdModal(dialog);
    expect([screens, alreadyInert, banner].map((e) => e.hasAttribute('inert'))).toEqual([true, true, true]);
    // `app` holds the dialog and must stay free of `inert`, which would reach the dialog too.
    expect(dialog.closest('[inert]')).toBeNull();

    release();
    expect([screens, alreadyInert, banner].map((e) => e.hasAttribute('inert'))).toEqual([false, true, false]);
  });

  it('moves focus into the element and gives it back to the opener on release', () => {
    const { opener, dialog, first } = page();
    // No `opener` is passed below, so the element focused when the hold begins is the one that
    // gets the focus back.
    opener.focus();
    const release = holdModal(dialog);
    expect(document.activeElement).toBe(first);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('focuses the element itself when it holds nothing to reach', () => {
    // A plain div cannot take focus; the hold gives it a tab index of -1 first.
    const dialog = document.body.appendChild(document.createElement('div'));
    holdModal(dialog);
    expect(document.activeElement).toBe(dialog);
  });

  it.each([
    ['Tab from the last control', '{Tab}', 'last', 'first'],
    ['Shift+Tab from the first control', '{Shift>}{Tab}{/Shift}', 'first', 'last'],
    ['Tab inside', '{Tab}', 'first', 'middle'],
  ] as const)('keeps focus inside: %s', async (_, keys, from, to) => {
    const elements = page();
    holdModal(elements.dialog);
    // Set after the hold, which has itself moved the focus to the first control.
    elements[from].focus();
    await userEvent.setup().keyboard(keys);
    expect(document.activeElement).toBe(elements[to]);
  });

  it('cycles only the latest modal, and the earlier one again once that is released', async () => {
    const { dialog, first, last } = page();
    holdModal(dialog);
    const inner = document.body.appendChild(document.createElement('div'));
    const close = button(inner, 'close');
    const releaseInner = holdModal(inner);
    // The inner modal hangs off the body, so its hold makes `app` inert and the dialog with it.
    expect(dialog.closest('[inert]')).not.toBeNull();
    const user = userEvent.setup();
    await user.keyboard('{Tab}');
    // With a single control, first and last are the same element, so Tab comes back to it.
    expect(document.activeElement).toBe(close);

    releaseInner();
    expect(dialog.closest('[inert]')).toBeNull();
    // The release put the focus back on the first control; starting from the last one makes Tab
    // wrap.
    last.focus();
    await user.keyboard('{Tab}');
    expect(document.activeElement).toBe(first);
  });

  it('hands Back to the latest modal that asks for it, and tells listeners when that changes', () => {
    const { dialog } = page();
    const changed = vi.fn();
    const unsubscribe = subscribeModalBack(changed);
    const closeAd = vi.fn();
    const releaseAd = holdModal(dialog, { onBack: closeAd });
    // Has no `onBack`, so Back passes over it to the ad below, and neither its hold nor its
    // release tells the listeners. That leaves one call for holding the ad and a second for
    // releasing it.
    const releasePlain = holdModal(document.body.appendChild(document.createElement('div')));
    expect(modalBackHandler()).toBe(closeAd);
    expect(changed).toHaveBeenCalledTimes(1);

    releasePlain();
    releaseAd();
    expect(modalBackHandler()).toBeUndefined();
    expect(changed).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('gives Escape to the latest modal only, and keeps it from the page', async () => {
    const { dialog } = page();
    const outer = vi.fn();
    holdModal(dialog, { onEscape: outer });
    const inner = document.body.appendChild(document.createElement('div'));
    button(inner, 'close');
    const innerEscape = vi.fn();
    const releaseInner = holdModal(inner, { onEscape: innerEscape });
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    // Both key handlers sit on the document and both run, but the outer one stops because its
    // modal is not the latest.
    expect([outer.mock.calls.length, innerEscape.mock.calls.length]).toEqual([0, 1]);

    releaseInner();
    // Listens in the bubble phase, after the modal's capture handler, so it sees whether the
    // default was already prevented.
    const seen = vi.fn((event: KeyboardEvent) => event.defaultPrevented);
    document.addEventListener('keydown', seen);
    await user.keyboard('{Escape}');
    document.removeEventListener('keydown', seen);
    expect(outer).toHaveBeenCalledTimes(1);
    expect(seen.mock.results.map((result) => result.value)).toEqual([true]);
  });

  it('gives the focus back to the opener it was handed, not to where the focus is when the hold begins', () => {
    const { opener, dialog, middle } = page();
    // Already inside the dialog, so the hold does not move the focus, and without `opener` the
    // release would return it here.
    middle.focus();
    const release = holdModal(dialog, { opener });
    release();
    expect(document.activeElement).toBe(opener);
  });
});
