/** Where a grid scrolls: an element with its own scrollbar, or the window when none is found. */
export type ScrollTarget = HTMLElement | Window;

const SCROLLING_OVERFLOW = new Set(['auto', 'scroll', 'overlay']);

/** The closest ancestor that scrolls vertically; the window when the document itself scrolls. */
export function nearestScrollParent(element: HTMLElement): ScrollTarget {
  const view = element.ownerDocument.defaultView ?? window;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (isDocumentScroller(node)) return view;
    if (SCROLLING_OVERFLOW.has(view.getComputedStyle(node).overflowY)) return node;
  }
  return view;
}

export function isDocumentScroller(element: HTMLElement): boolean {
  const doc = element.ownerDocument;
  return element === doc.documentElement || element === doc.body || element === doc.scrollingElement;
}

/** The visible part of the scroll target, in viewport coordinates. */
export function viewportBand(target: ScrollTarget): { top: number; bottom: number } {
  if (!('nodeType' in target)) return { top: 0, bottom: target.innerHeight };
  const rect = target.getBoundingClientRect();
  const top = rect.top + target.clientTop;
  return { top, bottom: top + target.clientHeight };
}
