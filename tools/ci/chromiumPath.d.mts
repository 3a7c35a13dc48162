/**
 * Types the Chromium lookup, whose environment and file check callers may replace.
 */
export const CHROMIUM_PATHS: readonly string[];
export function findChromium(
  env?: Record<string, string | undefined>,
  exists?: (path: string) => boolean,
): string | null;
