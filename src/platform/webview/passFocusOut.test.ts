/*
 * Runs passFocusOut against a real iframe in the test page and checks where the keyboard focus
 * lands. The helper puts buttons around and inside the frame and starts the listener. A test then
 * types Tab into the frame's document and reads the active element of the outer or inner document.
 * The buttons live in the shared document body, so it is emptied after each test.
 */
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { passFocusOut } from './passFocusOut';

/** body > before, frame (with `inside` buttons in its document), after (when asked for). */
function pageWithFrame(inside: readonly string[], withAfter: boolean) {
  const before = document.body.appendChild(document.createElement('button'));
  before.textContent = 'before';
  const frame = document.body.appendChild(document.createElement('iframe'));
  const after = withAfter ? document.body.appendChild(document.createElement('button')) : null;
  if (after) after.textContent = 'after';
  const doc = frame.contentDocument;
  if (!doc) throw new Error('the frame has no document');
  for (const name of inside) {
    const control = doc.body.appendChild(doc.createElement('button'));
    control.textContent = name;
  }
  const stop = passFocusOut(frame, doc);
  // A name that no button carries falls back to the frame's body; the table's 'body' rows start
  // there.
  const named = (name: string) =>
    [before, after, ...Array.from(doc.querySelectorAll('button'))].find((e) => e?.textContent === name) ?? doc.body;
  return { doc, stop, named };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('passFocusOut', () => {
  // In the third row the outer order is before, frame. The frame sits at index 1, nothing is at
  // index 2, so focus wraps round to index 0, 'before'.
  it.each([
    ['Tab from a frame with nothing to focus', [], false, 'body', '{Tab}', 'before'],
    ['Tab from a frame with nothing to focus, a control after it', [], true, 'body', '{Tab}', 'after'],
    ['Tab from the last control inside', ['one', 'two'], false, 'two', '{Tab}', 'before'],
    ['Shift+Tab from the first control inside', ['one', 'two'], true, 'one', '{Shift>}{Tab}{/Shift}', 'before'],
    ['Shift+Tab from a frame with nothing to focus', [], true, 'body', '{Shift>}{Tab}{/Shift}', 'before'],
  ] as const)('%s goes on outside the frame', async (_case, inside, withAfter, from, keys, to) => {
    const { doc, named } = pageWithFrame(inside, withAfter);
    named(from).focus();
    // The keys must be typed into the frame's document, because the listener is attached there and
    // not to the outer document.
    await userEvent.setup({ document: doc }).keyboard(keys);
    expect(document.activeElement).toBe(named(to));
  });

  it('leaves Tab between the controls inside the frame to the browser', async () => {
    const { doc, named } = pageWithFrame(['one', 'two'], false);
    named('one').focus();
    await userEvent.setup({ document: doc }).keyboard('{Tab}');
    expect(doc.activeElement).toBe(named('two'));
  });

  it('stops when asked', async () => {
    const { doc, named, stop } = pageWithFrame([], true);
    stop();
    await userEvent.setup({ document: doc }).keyboard('{Tab}');
    expect(document.activeElement).not.toBe(named('after'));
  });
});
