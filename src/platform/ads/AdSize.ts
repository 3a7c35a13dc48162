/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The 320 × 50 banner both networks serve. */
export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 };
