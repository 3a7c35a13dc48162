const TABBABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements inside `root` that Tab reaches, in tab order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  const found = Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.closest('[inert]') === null && isRendered(element),
  );
  // Positive tab indexes come first, in their order; the rest keep document order.
  return found
    .map((element, index) => ({ element, index }))
    .sort((a, b) => tabRank(a.element) - tabRank(b.element) || a.index - b.index)
    .map(({ element }) => element);
}

function tabRank(element: HTMLElement): number {
  return element.tabIndex > 0 ? element.tabIndex : Number.MAX_SAFE_INTEGER;
}

function isRendered(element: HTMLElement): boolean {
  // jsdom lays nothing out; there every element counts as rendered.
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true });
  return true;
}
