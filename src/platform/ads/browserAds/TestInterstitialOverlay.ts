import { holdModal } from '../../modal';

/** A test interstitial on screen. */
export interface TestInterstitialHandle {
  /** Takes the overlay off without telling anyone (the ad was disposed of). */
  close(): void;
}

export interface TestInterstitialOptions {
  readonly networkLabel: string;
  /** Runs after the overlay is gone, when the person closes it. */
  readonly onDismiss: () => void;
}

const MARKER = 'data-test-interstitial';

export function isTestInterstitialOpen(doc: Document = document): boolean {
  return doc.querySelector(`[${MARKER}]`) !== null;
}

/**
 * Puts a full-screen test interstitial straight into `document.body` as a modal dialog, so no host element is
 * needed and it covers whatever the app renders. Back and Escape close it as "Close ad" does.
 */
export function openTestInterstitial(
  options: TestInterstitialOptions,
  doc: Document = document,
): TestInterstitialHandle {
  const dialog = doc.createElement('dialog');
  dialog.setAttribute(MARKER, '');
  dialog.setAttribute('aria-label', 'Advertisement');
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: '0',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });

  const badge = paragraph(doc, 'Test ad', { fontSize: '14px', letterSpacing: '0.1em', textTransform: 'uppercase' });
  const network = paragraph(doc, options.networkLabel, { fontSize: '24px', fontWeight: '700' });
  const note = paragraph(doc, 'Nothing was requested from a real ad network.', { fontSize: '14px', opacity: '0.8' });

  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Close ad';
  Object.assign(closeButton.style, {
    position: 'absolute',
    // Clear of a notch or status area, which the full-screen overlay covers.
    top: 'calc(16px + env(safe-area-inset-top, 0px))',
    right: 'calc(16px + env(safe-area-inset-right, 0px))',
    padding: '8px 16px',
    fontSize: '16px',
  });

  let open = true;
  let release = (): void => {};
  const remove = (): void => {
    if (!open) return;
    open = false;
    // Closed first: while it is modal, nothing outside can take the focus back.
    dialog.close();
    release();
    dialog.remove();
  };
  const dismiss = (): void => {
    if (!open) return;
    remove();
    options.onDismiss();
  };
  closeButton.addEventListener('click', dismiss);
  // A phone's Back reaches a modal dialog as a close request; the browser may also close it by itself.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    dismiss();
  });
  dialog.addEventListener('close', dismiss);

  dialog.append(badge, network, note, closeButton);
  doc.body.append(dialog);
  const opener = doc.activeElement;
  dialog.showModal();
  release = holdModal(dialog, { onBack: dismiss, onEscape: dismiss, opener });
  return { close: remove };
}

function paragraph(doc: Document, text: string, style: Partial<CSSStyleDeclaration>): HTMLParagraphElement {
  const element = doc.createElement('p');
  element.textContent = text;
  Object.assign(element.style, { margin: '0' }, style);
  return element;
}
