import { type ReactNode, useLayoutEffect, useRef } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Opens its child from the right edge of its area to the full width and closes it back to nothing.
 * The child keeps its full width, centred in the revealed part; while hidden nothing of it can be
 * reached. A reveal created visible opens from nothing.
 */
export function HorizontalReveal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const clip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = clip.current;
    if (!element) return;
    // Reading the layout commits the current width, so the change below runs as a transition.
    element.getBoundingClientRect();
    element.style.width = visible ? '100%' : '0%';
  }, [visible]);
  return (
    <div style={{ position: 'absolute', inset: 0, containerType: 'inline-size', pointerEvents: 'none' }}>
      <div
        ref={clip}
        data-revealed={visible ? 'true' : 'false'}
        inert={!visible}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: '0%',
          overflow: 'hidden',
          // Hidden once closed, so nothing of it stays in the accessibility tree or the tab order.
          visibility: visible ? 'visible' : 'hidden',
          transition: `width ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}, visibility 0s ${visible ? 0 : REVEAL_DURATION_MS}ms`,
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: '50%',
            width: '100cqw',
            transform: 'translateX(-50%)',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
