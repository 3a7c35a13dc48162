import { addHeldModal, type HeldModal, isLatestHeldModal, removeHeldModal } from './modalBack';
import { tabbablesIn } from './tabbables';

/** How one modal element behaves while it is held. */
export interface ModalOptions {
  /**
   * Taken by the system Back while this modal is the latest one that asks for it. Modals that live on the
   * navigator's stack leave it out: the navigator pops them.
   */
  readonly onBack?: () => void;
  /** Escape while this modal keeps the keyboard; without it Escape does nothing. */
  readonly onEscape?: () => void;
  /** Where the focus goes back on release; where it is when the hold begins unless given. */
  readonly opener?: Element | null;
}

/**
 * Makes `element` modal until the returned release is called: everything else in the document is inert
 * (no pointer, keyboard or screen reader reaches it; a modal dialog the platform shows is so already),
 * Tab and Shift+Tab cycle through the element's controls, focus moves into it, Escape goes to `onEscape`,
 * and on release focus goes back to where it was.
 */
export function holdModal(element: HTMLElement, options: ModalOptions = {}): () => void {
  const doc = element.ownerDocument;
  const previousFocus = options.opener === undefined ? doc.activeElement : options.opener;
  // A modal dialog the platform shows already makes the rest inert.
  const madeInert = element.matches(':modal') ? [] : inertOutside(element);
  const entry: HeldModal = { onBack: options.onBack };
  addHeldModal(entry);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isLatestHeldModal(entry)) return;
    if (event.key === 'Tab') cycleFocus(element, event);
    if (event.key === 'Escape') {
      // Also keeps the platform's own close request from a dialog that stays up.
      event.preventDefault();
      options.onEscape?.();
    }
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
