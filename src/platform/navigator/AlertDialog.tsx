/*
 * Draws the box of a dialog: a heading, a content area that scrolls once the box reaches the
 * window's height less 48px, and a wrapping row of buttons made from the action list. It keeps no
 * state and closes nothing itself. A press runs the action's own callback, so closing is up to
 * whoever shows the dialog.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';

export interface DialogAction {
  /**
   * Serves as the button's text and as its React key, so the labels within one dialog must differ.
   */
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertDialogProps {
  title: ReactNode;
  children?: ReactNode;
  actions: readonly DialogAction[];
  /**
   * Spread after the defaults, so a property given here wins over the box's own.
   */
  style?: CSSProperties;
  titleStyle?: CSSProperties;
}

/** A titled dialog's box with a scrolling content area and a row of text buttons; the modal host names its dialog by the title. */
export function AlertDialog({ title, children, actions, style, titleStyle }: AlertDialogProps) {
  // ModalHost points aria-labelledby at this id; without it a dialog without an aria-label in its
  // body would stay unnamed.
  const titleId = useId();
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 4,
        boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100vh - 48px)',
        fontFamily: 'Roboto, sans-serif',
        ...style,
      }}
    >
      <h2 id={titleId} style={{ margin: 0, padding: '24px 24px 0', fontSize: 20, fontWeight: 500, ...titleStyle }}>
        {title}
      </h2>
      <div style={{ padding: '20px 24px 24px', overflowY: 'auto', fontSize: 16, lineHeight: 1.5 }}>{children}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            onClick={action.onPress}
            style={{
              background: 'none',
              border: 'none',
              padding: '8px 12px',
              minHeight: 36,
              font: 'inherit',
              fontWeight: 500,
              letterSpacing: 1.25,
              color: '#206150',
              cursor: 'pointer',
              textTransform: 'uppercase',
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
