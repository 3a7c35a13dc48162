import { tabbablesIn } from '../modal/tabbables';

/**
 * Tab past the last control of a same-origin frame's document (Shift+Tab before its first) goes on to the
 * control after the frame (before it) in the frame's own document, round to the first (last) at the end.
 * Left to itself, Chromium keeps the keyboard in a frame that has nothing after it. Answers a function that
 * stops listening.
 */
export function passFocusOut(frame: HTMLIFrameElement, doc: Document): () => void {
  const listener = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const inside = doc.body ? tabbablesIn(doc.body) : [];
    const edge = event.shiftKey ? inside[0] : inside.at(-1);
    const active = doc.activeElement;
    if (edge !== undefined && active !== edge && active !== doc.body) return;
    if (edge !== undefined && active === doc.body && !event.shiftKey) return;
    const outside = tabbablesIn(frame.ownerDocument.body);
    const at = outside.indexOf(frame);
    if (at < 0) return;
    const next = event.shiftKey ? (outside[at - 1] ?? outside.at(-1)) : (outside[at + 1] ?? outside[0]);
    if (next === undefined || next === frame) return;
    event.preventDefault();
    next.focus();
  };
  doc.addEventListener('keydown', listener);
  return () => doc.removeEventListener('keydown', listener);
}
