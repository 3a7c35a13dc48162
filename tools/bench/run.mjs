// `npm run bench`: the speed and size figures of the built app, each against its target.
// It reports and always exits 0; it is not a test.
//
// Contract with the dashboard: tile images are <img> elements inside the element carrying
// data-testid="tile-grid" (TILE_SELECTOR). The grid's scroll container is its nearest scrolling
// ancestor, or the document when none scrolls.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { figureLine, formatKB, formatMB, formatMs, median, TARGETS } from './figures.mjs';
import { initialScripts } from './initialScripts.mjs';

const GRID_SELECTOR = '[data-testid="tile-grid"]';
const TILE_SELECTOR = `${GRID_SELECTOR} img`;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = path.join(ROOT, 'dist');
const COLD_LOADS = 5;
const VIEWPORT = { width: 390, height: 844 };
const TILE_TIMEOUT_MS = 15_000;
const SCROLL_STEP_PX = 48;
const SCROLL_TIMEOUT_MS = 120_000;
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function log(line = '') {
  process.stdout.write(`${line}\n`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startPreview() {
  const port = await freePort();
  const viteBin = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [viteBin, 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}: ${output.trim()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return { url, child };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stopPreview(child);
  throw new Error(`vite preview did not answer on ${url} within 30 s: ${output.trim()}`);
}

async function stopPreview(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

/**
 * Runs in the page before any of its scripts. Polls each frame for the first tile image that has loaded,
 * waits for it to decode, then takes the time after the next frame's rendering: the frame that paints it.
 */
function firstTileProbe(selector) {
  const record = (ms) => {
    window.__benchFirstTileMs = ms;
  };
  const poll = () => {
    const tile = Array.from(document.querySelectorAll(selector)).find((img) => img.complete && img.naturalWidth > 0);
    if (!tile) {
      requestAnimationFrame(poll);
      return;
    }
    tile.decode().then(
      () => requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0)),
      () => requestAnimationFrame(poll),
    );
  };
  requestAnimationFrame(poll);
}

/** Time from navigation start to the first tile painted, in a fresh context (empty cache); null when none. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTileProbe, TILE_SELECTOR);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__benchFirstTileMs, null, { timeout: TILE_TIMEOUT_MS, polling: 50 })
      .catch(() => null);
    return handle ? await handle.jsonValue() : null;
  } finally {
    await context.close();
  }
}

/** Runs in the page: scrolls the grid's scroller to the bottom by a fixed step per frame, recording long tasks. */
async function scrollThrough({ gridSelector, step, timeoutMs }) {
  const grid = document.querySelector(gridSelector);
  let scroller = document.scrollingElement ?? document.documentElement;
  for (let node = grid?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      scroller = node;
      break;
    }
  }
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });

  const started = performance.now();
  let longestFrame = 0;
  let frames = 0;
  await new Promise((resolve) => {
    let previous = null;
    let settled = 0;
    const tick = (now) => {
      if (previous !== null) longestFrame = Math.max(longestFrame, now - previous);
      previous = now;
      frames++;
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = Math.min(bottom, scroller.scrollTop + step);
      // The bottom may still move while late cells lay out: stop once it has held for half a second.
      settled = scroller.scrollTop >= bottom - 1 ? settled + 1 : 0;
      if (settled >= 30 || now - started > timeoutMs) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await new Promise((resolve) => setTimeout(resolve, 250));
  for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
  observer.disconnect();
  return {
    longestTaskMs: longTasks.length > 0 ? Math.max(...longTasks) : null,
    longTaskCount: longTasks.length,
    longestFrameMs: longestFrame,
    frames,
    distancePx: scroller.scrollTop,
    durationMs: performance.now() - started,
    reachedBottom: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
  };
}

async function scrollRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector(TILE_SELECTOR, { state: 'attached', timeout: TILE_TIMEOUT_MS });
    const scroll = await page.evaluate(scrollThrough, {
      gridSelector: GRID_SELECTOR,
      step: SCROLL_STEP_PX,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const cdp = await context.newCDPSession(page);
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
    return { ...scroll, heapBytes: heap.usedSize, heapAfterGcBytes: heapAfterGc.usedSize };
  } finally {
    await context.close();
  }
}

async function browserFigures() {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    log(`bench: no Chromium at ${executablePath} (set CHROMIUM_PATH); browser figures skipped.`);
    return null;
  }
  let preview = null;
  let browser = null;
  try {
    preview = await startPreview();
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const loads = [];
    for (let i = 0; i < COLD_LOADS; i++) {
      const ms = await coldLoad(browser, preview.url);
      if (ms === null) {
        log(`bench: no element matched ${TILE_SELECTOR} with a loaded image within ${TILE_TIMEOUT_MS / 1000} s;`);
        log('       the dashboard grid is missing or its tiles never loaded. Browser figures skipped.');
        return { version: browser.version(), loads: [], scroll: null };
      }
      loads.push(ms);
    }
    const scroll = await scrollRun(browser, preview.url);
    return { version: browser.version(), loads, scroll };
  } catch (error) {
    log(`bench: the browser run failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  } finally {
    await browser?.close().catch(() => {});
    if (preview) await stopPreview(preview.child);
  }
}

function report(browser, scripts) {
  log();
  log(
    `Clipora benchmark${browser ? `, Chromium ${browser.version}` : ''}, viewport ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  log('1 KB = 1000 bytes, 1 MB = 1000000 bytes.');
  log();

  const loads = browser?.loads ?? [];
  const firstTile = loads.length > 0 ? median(loads) : null;
  log(
    figureLine(
      `first tile painted (median of ${COLD_LOADS})`,
      firstTile === null ? 'not measured' : formatMs(firstTile),
      `< ${formatMs(TARGETS.firstTileMs)}`,
      firstTile === null ? null : firstTile < TARGETS.firstTileMs,
      loads.length > 0 ? `cold loads: ${loads.map(formatMs).join(', ')}` : undefined,
    ),
  );

  const scroll = browser?.scroll ?? null;
  const longest = scroll?.longestTaskMs ?? null;
  log(
    figureLine(
      'longest task while scrolling',
      scroll === null ? 'not measured' : longest === null ? 'none > 50 ms' : formatMs(longest),
      `≤ ${formatMs(TARGETS.longestTaskMs)}`,
      scroll === null ? null : longest === null || longest <= TARGETS.longestTaskMs,
      scroll
        ? `${scroll.longTaskCount} long tasks; longest frame ${formatMs(scroll.longestFrameMs)}; ` +
            `${Math.round(scroll.distancePx)} px in ${formatMs(scroll.durationMs)}` +
            (scroll.reachedBottom ? '' : '; did not reach the bottom')
        : undefined,
    ),
  );
  log(
    figureLine(
      'JS heap after the scroll',
      scroll === null ? 'not measured' : formatMB(scroll.heapBytes),
      `< ${formatMB(TARGETS.heapBytes)}`,
      scroll === null ? null : scroll.heapBytes < TARGETS.heapBytes,
      scroll ? `${formatMB(scroll.heapAfterGcBytes)} after a forced GC` : undefined,
    ),
  );

  const gzip = scripts ? scripts.reduce((sum, s) => sum + s.gzipBytes, 0) : null;
  log(
    figureLine(
      'initial JavaScript, gzipped',
      gzip === null ? 'not measured' : formatKB(gzip),
      `< ${formatKB(TARGETS.initialJsGzipBytes)}`,
      gzip === null ? null : gzip < TARGETS.initialJsGzipBytes,
      scripts ? scripts.map((s) => `${s.file} ${formatKB(s.gzipBytes)}`).join(', ') : undefined,
    ),
  );
  log();
  log('First tile: time from navigation start until the frame after the first loaded <img> of the grid decoded');
  log('(polled each frame in the page). Long tasks: the Long Tasks API while scrolling 48 px per frame.');
  log('Heap: used JS heap through the DevTools protocol right after the scroll.');
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    log('bench: dist/index.html is missing; run `npm run build` first (npm run bench does).');
    return;
  }
  let scripts = null;
  try {
    scripts = initialScripts(DIST);
  } catch (error) {
    log(`bench: could not read the built scripts: ${error instanceof Error ? error.message : String(error)}`);
  }
  const browser = await browserFigures();
  report(browser, scripts);
}

main()
  .catch((error) => log(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`))
  .finally(() => process.exit(0));
