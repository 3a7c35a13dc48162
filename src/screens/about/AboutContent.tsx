import { type CSSProperties, useState } from 'react';
import { appConfigKey } from '../../model/appConfigKey';
import type { AboutPageSettings } from '../../model/PageSettings';
import { argbToCss, TextScaleSlot, type Theme, textStyleToCss } from '../../platform/theme';
import { useBuildContext } from '../../platform/tree';
import { themeOf } from '../common/ThemeScope';
import { launchExternalUrl } from '../launchExternalUrl';
import { type AboutItem, aboutItems, aboutTextColour } from './aboutItems';

export const developerPageButtonLabel = "DEVELOPER'S PAGE (AD)";

/** Starts the launch and leaves it: a refusal ends in the app's uncaught-error handling. */
export function openDeveloperPage(settings: AboutPageSettings): Promise<void> {
  return launchExternalUrl(settings.developerPageUrl);
}

/**
 * The About column: at least as tall as its scroll view, so the flexible spaces share what is left over and
 * the page scrolls only when the fixed items alone are taller.
 */
export function AboutContent({ settings }: { settings: AboutPageSettings }) {
  const context = useBuildContext();
  const config = context.lookup(appConfigKey);
  const theme = themeOf(context);
  return (
    <div style={column}>
      {aboutItems(config, settings, theme).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed list in a fixed order
        <AboutItemView key={i} item={item} settings={settings} theme={theme} />
      ))}
    </div>
  );
}

function AboutItemView({ item, settings, theme }: { item: AboutItem; settings: AboutPageSettings; theme: Theme }) {
  switch (item.kind) {
    case 'gap':
      return <div aria-hidden="true" style={{ height: item.height, flexShrink: 0 }} />;
    case 'flexibleSpace':
      return <div aria-hidden="true" style={{ flex: `${item.weight} 0 0px` }} />;
    case 'text':
      return (
        <p aria-hidden={item.text === '' ? true : undefined} style={{ ...text, ...textStyleToCss(item.style) }}>
          {item.text}
        </p>
      );
    case 'developerPageButton':
      return <DeveloperPageButton settings={settings} theme={theme} />;
  }
}

function DeveloperPageButton({ settings, theme }: { settings: AboutPageSettings; theme: Theme }) {
  const [pressed, setPressed] = useState(false);
  const colour = argbToCss(aboutTextColour(theme));
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      onClick={() => void openDeveloperPage(settings)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        ...button,
        ...textStyleToCss(theme.textTheme[TextScaleSlot.button]),
        color: colour,
        border: `1px solid ${colour}`,
        // The veil colour doubles as the shadow of a pressed button.
        boxShadow: pressed ? `0 2px 6px ${argbToCss(veilColour)}` : 'none',
      }}
    >
      {developerPageButtonLabel}
    </button>
  );
}

/** Black at 45 % opacity: over a background image, and under a pressed button. */
export const veilColour = 0x73000000;

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: '100%',
  paddingInline: 16,
};

const text: CSSProperties = {
  margin: 0,
  flexShrink: 0,
  maxWidth: '100%',
  minHeight: '1lh',
  lineHeight: 1.2,
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

const button: CSSProperties = {
  flexShrink: 0,
  padding: '20px 40px',
  borderRadius: 0,
  background: 'transparent',
  letterSpacing: '0.08em',
  cursor: 'pointer',
  transition: 'box-shadow 120ms ease-out',
  WebkitTapHighlightColor: 'transparent',
};
