import type { CSSProperties } from 'react';

export const TOOLBAR_HEIGHT = 56;

/** Where the toolbar row lies in an app bar: right under the top inset, across the bar. */
export function toolbarRowBox(topInset: number): CSSProperties {
  return { position: 'absolute', top: topInset, left: 0, right: 0, height: TOOLBAR_HEIGHT };
}
/** The elevation a header takes when elevated and given none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface CollapsingHeaderValues {
  /** Height of the system status area above the header. */
  readonly topInset: number;
  /** Height below the top inset when fully expanded; absent: the toolbar's. */
  readonly expandedHeight?: number;
  readonly elevation?: number;
  readonly forceElevated: boolean;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The extents of a collapsing header and how its toolbar and shadow follow the scroll. */
export class CollapsingHeaderLayout {
  readonly topInset: number;
  readonly expandedHeight: number | undefined;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly collapsedHeight: number;
  readonly maxExtent: number;
  readonly minExtent: number;

  constructor({ topInset, expandedHeight, elevation, forceElevated }: CollapsingHeaderValues) {
    this.topInset = topInset;
    this.expandedHeight = expandedHeight;
    this.elevation = elevation;
    this.forceElevated = forceElevated;
    this.collapsedHeight = TOOLBAR_HEIGHT + topInset;
    this.maxExtent = Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedHeight);
    this.minExtent = this.collapsedHeight;
  }

  /** Room a taller collapsed height would leave below the toolbar; none with the one used here. */
  private get extra(): number {
    return Math.max(0, this.collapsedHeight - this.topInset - TOOLBAR_HEIGHT);
  }

  /** The toolbar fades out over the last 56 of the header's travel. */
  toolbarOpacity(shrinkOffset: number): number {
    return clamp01((this.maxExtent - shrinkOffset - this.topInset - this.extra) / TOOLBAR_HEIGHT);
  }

  /** The painted height; never below the collapsed height while any of the header shows. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.collapsedHeight, this.maxExtent - shrinkOffset);
  }

  effectiveElevation(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  }
}
