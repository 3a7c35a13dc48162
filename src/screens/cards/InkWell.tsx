import { type CSSProperties, type ReactNode, useState } from 'react';
import '../common/focusRing.css';

const resetButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The toolkit's default highlight over a pressed ink area on a light theme. */
const HIGHLIGHT = 'rgba(188, 188, 188, 0.4)';

export interface InkWellProps {
  readonly onTap: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A tap area with a rectangular highlight while pressed; without a tap action it does not react. */
export function InkWell({ onTap, style, children }: InkWellProps) {
  const [pressed, setPressed] = useState(false);
  if (!onTap) return <div style={{ position: 'relative', ...style }}>{children}</div>;
  return (
    <button
      type="button"
      data-focus-ring="over-content"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{ ...resetButton, position: 'relative', display: 'block', ...style }}
    >
      {children}
      {pressed && <span data-ink-highlight="" style={{ ...fill, background: HIGHLIGHT }} />}
    </button>
  );
}
