import type { CSSProperties } from 'react';
import type { ContactBar, ContactButton } from '../../model/cells';
import { schemeOf } from '../../platform/launcher';
import { Icon } from '../common/Icon';
import { launchExternalUrl } from '../launchExternalUrl';
import '../common/focusRing.css';

/**
 * The address a web-link button opens: as stored when it names a scheme, else on https. The definition
 * stores a bare domain name, which no launcher can open as it stands.
 */
export function contactLinkUrl(text: string): string {
  return schemeOf(text) === undefined ? `https://${text}` : text;
}

export function openContactLink(button: ContactButton): void {
  void launchExternalUrl(contactLinkUrl(button.text));
}

export function openEmailContact(button: ContactButton): void {
  void launchExternalUrl(`mailto:${button.text}`);
}

export function contactTapAction(button: ContactButton): () => void {
  return button.kind === 'email' ? () => openEmailContact(button) : () => openContactLink(button);
}

const resetButton: CSSProperties = {
  appearance: 'none',
  border: 'none',
  margin: 0,
  background: 'none',
  borderRadius: '50%',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  flex: 'none',
};

/** What each kind of button does, as its name; the address shows as its tooltip. */
const contactButtonNames = { link: 'Website', email: 'E-mail' } as const;

/** `buildLinkContactButton` / `buildEmailContactButton`: an icon button named by what it opens. */
export function ContactButtonView({ button }: { button: ContactButton }) {
  const { padding } = button;
  return (
    <button
      type="button"
      aria-label={contactButtonNames[button.kind]}
      data-focus-ring=""
      title={button.text}
      onClick={contactTapAction(button)}
      style={{
        ...resetButton,
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <Icon icon={button.icon} style={{ color: button.iconColor, size: button.iconSize }} />
    </button>
  );
}

/** `buildContactBar`: the buttons wrapped in runs from the start, no spacing, nothing clipped. */
export function ContactBarView({ bar }: { bar: ContactBar }) {
  return (
    <div
      data-contact-bar=""
      style={{
        display: 'flex',
        flexDirection: bar.direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        alignContent: 'flex-start',
        gap: 0,
        overflow: 'visible',
      }}
    >
      {bar.buttons.map((button, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bar's buttons never change order
        <ContactButtonView key={i} button={button} />
      ))}
    </div>
  );
}
