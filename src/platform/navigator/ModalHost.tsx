import { type CSSProperties, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import { holdModal } from '../modal/holdModal';
import { canFocus, focusWhereNext } from './focusRoutes';
import { columnWidthProperty, coveredStyle, fill } from './routeStyles';
import type { ModalHostProps } from './routes';

/**
 * Draws a modal route as the platform's modal dialog, behind a barrier over the whole window, while no page
 * covers it. No first screen needs it: each opener hands it in with its own code, fetched on demand.
 */
export function ModalHost({ route, covered, body, remove }: ModalHostProps) {
  const dismiss = () => {
    if (route.barrierDismissible) remove();
  };
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;
  const drawer = route.presentation === 'drawer';
  const dialog = useRef<HTMLDialogElement>(null);
  const opener = useRef<Element | null>(null);
  // Closed by this host: a page covers it or it is going.
  const closing = useRef(false);
  // Modal only while no page covers it: the page pushed over it takes the keyboard, and Back gives it back.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (covered || !element) return;
    const doc = element.ownerDocument;
    opener.current ??= doc.activeElement;
    closing.current = false;
    element.showModal();
    labelByTitle(element);
    // Escape does what a tap outside does.
    const release = holdModal(element, { onEscape: () => latestDismiss.current() });
    return () => {
      closing.current = true;
      element.close();
      release();
      // After a page covered the dialog for a while, its latest hold began with the focus nowhere.
      const target = opener.current;
      const active = doc.activeElement;
      const lost = active === null || active === doc.body || element.contains(active);
      if (!lost) return;
      if (canFocus(target) && target !== doc.body) {
        target.focus({ preventScroll: true });
      } else {
        focusWhereNext(doc);
      }
    };
  }, [covered]);

  // A close request of the system other than Escape (a phone's Back) is Back.
  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    remove();
  };
  // The browser may close a dialog that refused a close request before; then it is gone.
  const onClose = (event: SyntheticEvent<HTMLDialogElement>) => {
    if (!closing.current && !event.currentTarget.open) remove();
  };

  return (
    <div aria-hidden={covered || undefined} inert={covered} style={{ ...fill, ...(covered ? coveredStyle : null) }}>
      <dialog ref={dialog} onCancel={onCancel} onClose={onClose} style={windowBox}>
        {/* The barrier is pointer-only; keyboard users leave through Escape, Back or the dialog's own buttons. */}
        <div data-testid="modal-barrier" aria-hidden="true" onClick={dismiss} style={barrier} />
        <div style={columnBox}>
          <div style={drawer ? drawerBox : dialogBox}>
            <div
              style={drawer ? { flex: 1, display: 'flex' } : { pointerEvents: 'auto', maxWidth: 560, width: '100%' }}
            >
              {body}
            </div>
          </div>
        </div>
      </dialog>
    </div>
  );
}

/** Names the dialog by the body's title, or by the label of its first labelled element. */
function labelByTitle(element: HTMLDialogElement): void {
  const title = element.querySelector('h1, h2, h3, [aria-label]');
  if (title === null) return;
  const label = title.getAttribute('aria-label');
  if (label !== null) {
    element.setAttribute('aria-label', label);
  } else if (title.id) {
    element.setAttribute('aria-labelledby', title.id);
  }
}

const windowBox: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  overflow: 'hidden',
  isolation: 'isolate',
};
const barrier: CSSProperties = { ...fill, background: 'rgba(0, 0, 0, 0.54)' };
const columnBox: CSSProperties = {
  ...fill,
  margin: '0 auto',
  maxWidth: `var(${columnWidthProperty}, none)`,
  pointerEvents: 'none',
};
const drawerBox: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: 'min(304px, 85vw)',
  display: 'flex',
  pointerEvents: 'auto',
};
const dialogBox: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};
