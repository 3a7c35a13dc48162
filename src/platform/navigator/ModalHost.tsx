import { useLayoutEffect, useRef } from 'react';
import { holdModal } from '../modal/holdModal';
import { coveredStyle, fill } from './routeStyles';
import type { ModalHostProps } from './routes';

/**
 * Draws a modal route behind its barrier and holds it modal while no page covers it. No first screen
 * needs it: each opener hands it in with its own code, fetched on demand.
 */
export function ModalHost({ route, covered, body, remove }: ModalHostProps) {
  const dismiss = () => {
    if (route.barrierDismissible) remove();
  };
  const drawer = route.presentation === 'drawer';
  const box = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  // Held only while no page covers it: the page pushed over it takes the keyboard, and Back gives it back.
  useLayoutEffect(() => {
    const element = box.current;
    if (covered || !element) return;
    const doc = element.ownerDocument;
    opener.current ??= doc.activeElement;
    const release = holdModal(element);
    return () => {
      release();
      // After a page covered the dialog for a while, its latest hold began with the focus nowhere.
      const target = opener.current;
      const active = doc.activeElement;
      const lost = active === null || active === doc.body || element.contains(active);
      if (lost && target instanceof HTMLElement && target.isConnected && target.closest('[inert]') === null) {
        target.focus({ preventScroll: true });
      }
    };
  }, [covered]);
  return (
    <div
      ref={box}
      aria-hidden={covered || undefined}
      inert={covered}
      style={{ ...fill, isolation: 'isolate', ...(covered ? coveredStyle : null) }}
    >
      {/* The barrier is pointer-only; keyboard users leave through Back or the dialog's own buttons. */}
      <div
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={dismiss}
        style={{ ...fill, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        style={
          drawer
            ? { position: 'absolute', top: 0, bottom: 0, left: 0, width: 'min(304px, 85vw)', display: 'flex' }
            : {
                ...fill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 24,
                pointerEvents: 'none',
              }
        }
      >
        <div style={drawer ? { flex: 1, display: 'flex' } : { pointerEvents: 'auto', maxWidth: 560, width: '100%' }}>
          {body}
        </div>
      </div>
    </div>
  );
}
