// Run first by `npm test`: the browser tests drive Debian's Chromium and never download a browser.
// Finds it (CHROMIUM_PATH, then the usual paths); when it is missing, installs it as root with
// apt-get, or says in one line which command does.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { CHROMIUM_PATHS, findChromium } from './chromiumPath.mjs';

export { CHROMIUM_PATHS, findChromium };

/** What to do: nothing, install it (as root), or stop with a one-line message. */
export function chromiumStep({ env, exists, isRoot }) {
  if (findChromium(env, exists)) return { action: 'none' };
  if (env.CHROMIUM_PATH) {
    return {
      action: 'stop',
      message: `No Chromium at CHROMIUM_PATH=${env.CHROMIUM_PATH}; point it at a Chromium binary.`,
    };
  }
  if (!isRoot) {
    return {
      action: 'stop',
      message:
        'Chromium is missing and the browser tests need it; install it with: sudo apt-get update && sudo apt-get install -y chromium',
    };
  }
  return { action: 'install' };
}

function install() {
  console.log("Chromium is missing; installing Debian's package: apt-get install -y chromium");
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed; install Chromium with: apt-get update && apt-get install -y chromium`,
      );
      return 1;
    }
  }
  if (findChromium()) return 0;
  console.error(`apt-get finished, but there is no Chromium at ${CHROMIUM_PATHS.join(' or ')}.`);
  return 1;
}

function main() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const step = chromiumStep({ env: process.env, exists: existsSync, isRoot });
  if (step.action === 'none') return 0;
  if (step.action === 'install') return install();
  console.error(step.message);
  return 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
