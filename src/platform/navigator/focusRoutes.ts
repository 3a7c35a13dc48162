import type { Route } from './routes';

const screens = new WeakMap<Route, HTMLElement>();

/** Records the element a page route is drawn in. */
export function setScreenElement(route: Route, element: HTMLElement | null): void {
  if (element) screens.set(route, element);
  else screens.delete(route);
}

export function screenElementOf(route: Route): HTMLElement | undefined {
  return screens.get(route);
}

/** Moves the focus into a screen: to its title, else to the screen itself. */
export function focusScreen(screen: HTMLElement): void {
  const target = screen.querySelector<HTMLElement>('h1') ?? screen;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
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
