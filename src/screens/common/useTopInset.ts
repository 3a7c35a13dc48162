import { useSyncExternalStore } from 'react';
import './topInset.css';

/**
 * The height of the system status area at the top: the safe-area inset where the browser reports one.
 * Read from a custom property, which needs the page's styles but not its layout: the first screen is
 * in the document from the start, and a probe element would lay all of it out.
 */
export function measureTopInset(doc: Document): number {
  const inset = Number.parseFloat(getComputedStyle(doc.documentElement).getPropertyValue('--top-inset'));
  return Number.isFinite(inset) ? inset : 0;
}

// Measured once, when first asked for, and again after the viewport changes (rotation, say).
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
