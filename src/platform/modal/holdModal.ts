import { addHeldModal, type HeldModal, isLatestHeldModal, removeHeldModal } from './modalBack';

/** How one modal element behaves while it is held. */
export interface ModalOptions {
  /**
   * Taken by the system Back while this modal is the latest one that asks for it. Modals that live on the
   * navigator's stack leave it out: the navigator pops them.
   */
  readonly onBack?: () => void;
}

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

/**
 * Makes `element` modal until the returned release is called: everything else in the document is inert
 * (no pointer, keyboard or screen reader reaches it), Tab and Shift+Tab cycle through the element's
 * controls, focus moves into it, and on release focus goes back to where it was.
 */
export function holdModal(element: HTMLElement, options: ModalOptions = {}): () => void {
  const doc = element.ownerDocument;
  const previousFocus = doc.activeElement;
  const madeInert = inertOutside(element);
  const entry: HeldModal = { onBack: options.onBack };
  addHeldModal(entry);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !isLatestHeldModal(entry)) return;
    cycleFocus(element, event);
  };
  doc.addEventListener('keydown', onKeyDown, true);
  if (!element.contains(doc.activeElement)) focusFirst(element);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    doc.removeEventListener('keydown', onKeyDown, true);
    for (const node of madeInert) node.removeAttribute('inert');
    removeHeldModal(entry);
    if (
      previousFocus instanceof HTMLElement &&
      previousFocus.isConnected &&
      previousFocus.closest('[inert]') === null
    ) {
      previousFocus.focus({ preventScroll: true });
    }
  };
}

/** Sets `inert` on every sibling along the way from `element` up to the body; answers what it changed. */
function inertOutside(element: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  const body = element.ownerDocument.body;
  for (let node: HTMLElement = element; node !== body && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return changed;
}

function focusFirst(element: HTMLElement): void {
  const first = tabbablesIn(element)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
}

function cycleFocus(element: HTMLElement, event: KeyboardEvent): void {
  const tabbables = tabbablesIn(element);
  const active = element.ownerDocument.activeElement;
  const first = tabbables[0];
  const last = tabbables.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const inside = active instanceof HTMLElement && element.contains(active);
  if (event.shiftKey && (!inside || active === first || active === element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}
