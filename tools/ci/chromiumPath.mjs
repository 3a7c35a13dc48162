// Where Debian's Chromium is: the browser tests, the bench and CI all drive this one binary.
import { existsSync } from 'node:fs';

export const CHROMIUM_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** CHROMIUM_PATH when it names a file, else the first usual path that exists; null when there is none. */
export function findChromium(env = process.env, exists = existsSync) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return CHROMIUM_PATHS.find((p) => exists(p)) ?? null;
}

// `node tools/ci/chromiumPath.mjs` prints the path, or fails when there is none (for shell scripts).
if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (found) console.log(found);
  process.exit(found ? 0 : 1);
}
