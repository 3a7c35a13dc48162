import type { CSSProperties } from 'react';

export const fill: CSSProperties = { position: 'absolute', inset: 0 };

// A covered screen stays laid out, so it keeps its scroll positions for when it shows again, yet paints
// nothing: a descendant can undo `visibility`, but not its ancestor's opacity.
export const coveredStyle: CSSProperties = { visibility: 'hidden', opacity: 0, pointerEvents: 'none' };

/** Set by the app to the width of its column, where a drawer opens however wide the window. */
export const columnWidthProperty = '--app-column-width';
