import type { Route } from './routes';

/** The element each page route is drawn in. */
export const screenElements = new WeakMap<Route, HTMLElement>();

/**
 * Moves the focus into a screen: to its title, else to the screen itself until its title is drawn (its code
 * may still be on the way), unless the focus has gone elsewhere by then.
 */
export function focusScreen(screen: HTMLElement): void {
  const title = screen.querySelector<HTMLElement>('h1');
  focusQuietly(title ?? screen);
  if (title) return;
  const watch = new MutationObserver(() => {
    const drawn = screen.querySelector<HTMLElement>('h1');
    if (screen.ownerDocument.activeElement !== screen || !screen.isConnected) watch.disconnect();
    else if (drawn) {
      watch.disconnect();
      focusQuietly(drawn);
    }
  });
  watch.observe(screen, { childList: true, subtree: true });
}

function focusQuietly(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Whether the focus can go to `element` now: it is in the document and nothing above it is inert. */
export function canFocus(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/** When nothing holds the focus, the screen on top is where the next step is. */
export function focusWhereNext(doc: Document): void {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>('section[data-route]')).filter(
    (section) => section.closest('[inert]') === null,
  );
  const top = shown.at(-1);
  if (top) focusScreen(top);
}
