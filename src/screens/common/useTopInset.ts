import { useSyncExternalStore } from 'react';

/** The height of the system status area at the top: the safe-area inset where the browser reports one. */
export function measureTopInset(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  doc.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

// Measured once, when first asked for (before the first screen is in the document, so the probe
// costs almost nothing), and again after the viewport changes (rotation, say).
let known: number | undefined;

function currentTopInset(): number {
  known ??= measureTopInset(document);
  return known;
}

function subscribeToResize(onChange: () => void): () => void {
  const changed = () => {
    known = undefined;
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

// The first screen is rendered at build time, where no device is known; the client takes it over as
// rendered and draws the device's inset right after.
const noInsetKnown = () => 0;

/** The top inset, measured again when the viewport changes. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribeToResize, currentTopInset, noInsetKnown);
}
