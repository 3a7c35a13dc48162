// `npm run bench`: the speed and size figures of the built app, each against its target.
// It reports and always exits 0; it is not a test. Other work on the machine makes timings noisy, so
// every timing is a median, and the app and its static floor are loaded in turn within one run.
//
// Contract with the dashboard: tile images are <img> elements inside the element carrying
// data-testid="tile-grid", or inside the grid cells of the first-screen snapshot the built page carries
// until the app draws (TILE_SELECTOR), and tiles are buttons in the grid. The grid's scroll container is
// its nearest scrolling ancestor, or the document when none scrolls. Website pages are
// <section data-route="/website_…">; an interstitial is a dialog named "Advertisement".
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_PATHS, findChromium } from '../ci/chromiumPath.mjs';
import { figureLine, formatKB, formatMB, formatMs, formatRatio, median, startBlocking, TARGETS } from './figures.mjs';
import { initialScripts } from './initialScripts.mjs';
import { startStaticServer } from './server.mjs';

const GRID_SELECTOR = '[data-testid="tile-grid"]';
const SNAPSHOT_SELECTOR = '[data-first-screen]';
const TILE_SELECTOR = `${GRID_SELECTOR} img, ${SNAPSHOT_SELECTOR} [data-grid-cell] img`;
const WEBSITE_SELECTOR = 'section[data-route^="/website_"]';
const FLOOR_PATH = '/bench-static-floor.html';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = path.join(ROOT, 'dist');
const COLD_LOADS = 5;
const TAPS = 5;
// A mid-range phone's screen, as the usual mobile lab profile uses it.
const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;
// The usual lab profile of a mid-range phone's mobile network ("slow 4G"): 150 ms round trips, 1.6 Mbit/s down.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const QUIET_MS = 5000;
const TILE_TIMEOUT_MS = 20_000;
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

/**
 * Runs in the page before any of its scripts. Keeps the launch notice away (it would cover the first
 * screen), records long tasks from the start, and times the first tile picture two ways. Painted: the
 * browser's own paint time of the image (Element Timing, marked on every tile image as it is parsed or
 * added). Seen: polling each frame for the first tile image that has loaded; once it has decoded, the
 * time after the next frame's rendering, which a busy main thread delays even when the picture is
 * already on the screen.
 */
function pageProbe(selector) {
  localStorage.setItem('launchNoticeShown', 'true');
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const mark = (node) => {
    if (node instanceof Element && node.matches(selector)) node.setAttribute('elementtiming', 'bench-tile');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        mark(node);
        if (node instanceof Element) for (const img of node.querySelectorAll('img')) mark(img);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-tile' || entry.renderTime <= 0) continue;
      window.__benchFirstTileMs = Math.min(window.__benchFirstTileMs ?? Number.POSITIVE_INFINITY, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  const record = (ms) => {
    window.__benchFirstTileSeenMs = ms;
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

async function freshPage(browser, cpuSlowdown = 1, network = null) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, TILE_SELECTOR);
  if (cpuSlowdown !== 1 || network) {
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
  }
  return { context, page };
}

/** The first tile picture's paint time, once it is known and the page has seen it too. */
async function firstTileMs(page) {
  const handle = await page
    .waitForFunction(() => window.__benchFirstTileSeenMs && window.__benchFirstTileMs, null, {
      timeout: TILE_TIMEOUT_MS,
      polling: 50,
    })
    .catch(() => null);
  return handle ? await handle.jsonValue() : null;
}

const firstTileSeenMs = (page) => page.evaluate(() => window.__benchFirstTileSeenMs ?? null);

/** Time from navigation start to the first tile painted, in a fresh context (empty cache); null when none. */
async function coldLoad(browser, url, cpuSlowdown = 1, network = null) {
  return (await coldLoadSeen(browser, url, cpuSlowdown, network))?.painted ?? null;
}

/** As `coldLoad`, with the time the page's own script saw the picture too. */
async function coldLoadSeen(browser, url, cpuSlowdown = 1, network = null) {
  const { context, page } = await freshPage(browser, cpuSlowdown, network);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await firstTileMs(page);
    return painted === null ? null : { painted, seen: await firstTileSeenMs(page) };
  } finally {
    await context.close();
  }
}

/** With the CPU slowed: the first tile and the blocking time until the start has gone quiet. */
async function slowLoad(browser, url) {
  const { context, page } = await freshPage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const tile = await firstTileMs(page);
    if (tile === null) return null;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const { tasks, now } = await page.evaluate(() => ({ tasks: window.__benchLongTasks, now: performance.now() }));
      const start = startBlocking(tasks, tile, now, QUIET_MS);
      if (start) {
        const longest = tasks.filter((t) => t.start < start.interactiveMs).reduce((m, t) => Math.max(m, t.duration), 0);
        return { firstTileMs: tile, ...start, longestMs: longest };
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return null;
  } finally {
    await context.close();
  }
}

/** The app's own first screen as it stands once painted, with every script taken out. */
async function snapshotFloor(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    if ((await firstTileMs(page)) === null) return null;
    // The app's own first screen, not the snapshot it replaces.
    await page.waitForFunction((selector) => !document.querySelector(selector), SNAPSHOT_SELECTOR);
    return await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
      return `<!doctype html>\n${copy.outerHTML}`;
    });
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
  const result = {
    longestTaskMs: longTasks.length > 0 ? Math.max(...longTasks) : null,
    longTaskCount: longTasks.length,
    longestFrameMs: longestFrame,
    frames,
    distancePx: scroller.scrollTop,
    durationMs: performance.now() - started,
    reachedBottom: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
  };
  // Back to the first rows for the taps that follow.
  scroller.scrollTop = 0;
  return result;
}

/** Runs in the page: resolves with the time from the next click to the frame that first shows its answer. */
function awaitTapAnswer(websiteSelector) {
  return new Promise((resolve) => {
    addEventListener(
      'click',
      (event) => {
        const tappedAt = event.timeStamp;
        const poll = () => {
          const page = Array.from(document.querySelectorAll(websiteSelector)).some((s) => s.checkVisibility());
          const ad = document.querySelector('[role="dialog"][aria-label="Advertisement"]');
          if (page || ad) setTimeout(() => resolve(performance.now() - tappedAt), 0);
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  });
}

/** Taps tiles one after another, timing each answer (the page, or an interstitial held before it). */
async function tapRun(page) {
  const times = [];
  for (let i = 0; i < TAPS; i++) {
    const answer = page.evaluate(awaitTapAnswer, WEBSITE_SELECTOR);
    await page.locator(GRID_SELECTOR).getByRole('button').nth(i).click();
    times.push(await answer);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await page.locator(WEBSITE_SELECTOR).or(ad).first().waitFor();
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.locator(WEBSITE_SELECTOR).waitFor();
    await page.goBack();
    await page.locator(WEBSITE_SELECTOR).waitFor({ state: 'detached' });
  }
  return times;
}

async function interactionRun(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    if ((await firstTileMs(page)) === null) return null;
    // The app's own grid, not the snapshot it keeps over itself until its first cells are placed.
    await page.waitForFunction((selector) => !document.querySelector(selector), SNAPSHOT_SELECTOR);
    const scroll = await page.evaluate(scrollThrough, {
      gridSelector: GRID_SELECTOR,
      step: SCROLL_STEP_PX,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    const cdp = await context.newCDPSession(page);
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await cdp.send('Runtime.getHeapUsage');
    const taps = await tapRun(page);
    return { scroll: { ...scroll, heapBytes: heap.usedSize, heapAfterGcBytes: heapAfterGc.usedSize }, taps };
  } finally {
    await context.close();
  }
}

/** Loads the floor and the app in turn, `COLD_LOADS` times each. */
async function alternate(load, floorUrl, appUrl) {
  const floor = [];
  const app = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    floor.push(await load(floorUrl));
    app.push(await load(appUrl));
  }
  return { floor, app };
}

async function browserFigures() {
  const executablePath = findChromium();
  if (executablePath === null) {
    log(
      `bench: no Chromium at ${process.env.CHROMIUM_PATH ?? CHROMIUM_PATHS.join(' or ')} (set CHROMIUM_PATH); browser figures skipped.`,
    );
    return null;
  }
  let server = null;
  let browser = null;
  try {
    server = await startStaticServer(DIST);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const floorHtml = await snapshotFloor(browser, server.url);
    if (floorHtml === null) {
      log(`bench: no element matched ${TILE_SELECTOR} with a loaded image within ${TILE_TIMEOUT_MS / 1000} s;`);
      log('       the dashboard grid is missing or its tiles never loaded. Browser figures skipped.');
      return null;
    }
    server.pages.set(FLOOR_PATH, floorHtml);
    const floorUrl = new URL(FLOOR_PATH, server.url).href;
    const coldBoth = await alternate((url) => coldLoadSeen(browser, url), floorUrl, server.url);
    const pick = (runs, key) => runs.map((run) => run?.[key] ?? null);
    const cold = { floor: pick(coldBoth.floor, 'painted'), app: pick(coldBoth.app, 'painted') };
    const seen = { floor: pick(coldBoth.floor, 'seen'), app: pick(coldBoth.app, 'seen') };
    const slow = await alternate((url) => slowLoad(browser, url), floorUrl, server.url);
    const phone = await alternate((url) => coldLoad(browser, url, CPU_SLOWDOWN, SLOW_4G), floorUrl, server.url);
    const interaction = await interactionRun(browser, server.url);
    return { version: browser.version(), cold, seen, slow, phone, interaction };
  } catch (error) {
    log(`bench: the browser run failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  } finally {
    await browser?.close().catch(() => {});
    await server?.close();
  }
}

const measured = (values) => values.filter((v) => v !== null && v !== undefined);
const listMs = (values) => values.map((v) => (v === null ? '—' : formatMs(v))).join(', ');

function report(browser, scripts) {
  log();
  log(
    `Clipora benchmark${browser ? `, Chromium ${browser.version}` : ''}, viewport ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  log('1 KB = 1000 bytes, 1 MB = 1000000 bytes. Times are medians; each load starts with an empty cache.');
  log();

  const floorTiles = measured(browser?.cold.floor ?? []);
  const appTiles = measured(browser?.cold.app ?? []);
  const floorTile = floorTiles.length > 0 ? median(floorTiles) : null;
  const appTile = appTiles.length > 0 ? median(appTiles) : null;
  const ratio = floorTile && appTile ? appTile / floorTile : null;
  log(
    figureLine(
      'first tile painted, app vs static floor',
      ratio === null ? 'not measured' : formatRatio(ratio),
      `≤ ${formatRatio(TARGETS.firstTileVsFloor)}`,
      ratio === null ? null : ratio <= TARGETS.firstTileVsFloor,
      browser
        ? `app ${formatMs(appTile ?? Number.NaN)} [${listMs(browser.cold.app)}], ` +
            `floor ${formatMs(floorTile ?? Number.NaN)} [${listMs(browser.cold.floor)}]`
        : undefined,
    ),
  );

  const seenFloor = measured(browser?.seen.floor ?? []);
  const seenApp = measured(browser?.seen.app ?? []);
  if (seenFloor.length > 0 && seenApp.length > 0) {
    log(
      figureLine(
        'first tile seen by a page script, vs floor',
        formatRatio(median(seenApp) / median(seenFloor)),
        '',
        null,
        `app ${formatMs(median(seenApp))} [${listMs(browser.seen.app)}], floor ${formatMs(median(seenFloor))}`,
      ),
    );
  }

  const slowApp = measured(browser?.slow.app ?? []);
  const slowFloor = measured(browser?.slow.floor ?? []);
  const blocking = slowApp.length > 0 ? median(slowApp.map((s) => s.blockingMs)) : null;
  log(
    figureLine(
      `start blocking time at ${CPU_SLOWDOWN} × CPU slowdown`,
      blocking === null ? 'not measured' : formatMs(blocking),
      `≤ ${formatMs(TARGETS.startBlockingMs)}`,
      blocking === null ? null : blocking <= TARGETS.startBlockingMs,
      slowApp.length > 0
        ? `each: ${listMs(slowApp.map((s) => s.blockingMs))}; longest task ${formatMs(median(slowApp.map((s) => s.longestMs)))}; ` +
            `interactive at ${formatMs(median(slowApp.map((s) => s.interactiveMs)))}`
        : undefined,
    ),
  );
  if (slowApp.length > 0 && slowFloor.length > 0) {
    const slowAppTile = median(slowApp.map((s) => s.firstTileMs));
    const slowFloorTile = median(slowFloor.map((s) => s.firstTileMs));
    log(
      figureLine(
        `first tile at ${CPU_SLOWDOWN} × CPU slowdown, vs floor`,
        formatRatio(slowAppTile / slowFloorTile),
        '',
        null,
        `app ${formatMs(slowAppTile)}, floor ${formatMs(slowFloorTile)}`,
      ),
    );
  }

  const phoneApp = measured(browser?.phone.app ?? []);
  const phoneFloor = measured(browser?.phone.floor ?? []);
  if (phoneApp.length > 0 && phoneFloor.length > 0) {
    log(
      figureLine(
        `first tile at ${CPU_SLOWDOWN} × CPU and slow 4G, vs floor`,
        formatRatio(median(phoneApp) / median(phoneFloor)),
        '',
        null,
        `app ${formatMs(median(phoneApp))} [${listMs(browser.phone.app)}], floor ${formatMs(median(phoneFloor))}`,
      ),
    );
  }

  const gzip = scripts ? scripts.reduce((sum, s) => sum + s.gzipBytes, 0) : null;
  log(
    figureLine(
      'initial JavaScript, gzipped',
      gzip === null ? 'not measured' : formatKB(gzip),
      `≤ ${formatKB(TARGETS.initialJsGzipBytes)}`,
      gzip === null ? null : gzip <= TARGETS.initialJsGzipBytes,
      scripts ? scripts.map((s) => `${s.file} ${formatKB(s.gzipBytes)}`).join(', ') : undefined,
    ),
  );

  const scroll = browser?.interaction?.scroll ?? null;
  const longest = scroll?.longestTaskMs ?? null;
  log(
    figureLine(
      'longest task while scrolling the grid',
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

  const taps = browser?.interaction?.taps ?? [];
  const tap = taps.length > 0 ? median(taps) : null;
  log(
    figureLine(
      `tap to page (median of ${TAPS} taps)`,
      tap === null ? 'not measured' : formatMs(tap),
      `≤ ${formatMs(TARGETS.tapToPageMs)}`,
      tap === null ? null : tap <= TARGETS.tapToPageMs,
      taps.length > 0 ? listMs(taps) : undefined,
    ),
  );

  log(
    figureLine(
      'JS heap after the scroll',
      scroll === null ? 'not measured' : formatMB(scroll.heapBytes),
      `≤ ${formatMB(TARGETS.heapBytes)}`,
      scroll === null ? null : scroll.heapBytes <= TARGETS.heapBytes,
      scroll ? `${formatMB(scroll.heapAfterGcBytes)} after a forced GC` : undefined,
    ),
  );
  log();
  log('First tile: from navigation start to the paint of the first tile picture (Element Timing); seen: to the');
  log('frame after the first loaded <img> of the grid decoded, as a script in the page sees it. The static');
  log('floor is the app’s own first screen saved from the page with its scripts removed, served from the same origin');
  log(`(gzip, no cache); floor and app are loaded in turn, ${COLD_LOADS} times each. Start blocking time: the sum of`);
  log(`each task's time beyond 50 ms from navigation until the first screen is painted and ${QUIET_MS / 1000} s pass`);
  log('without a long task (Emulation.setCPUThrottlingRate). Slow 4G: 150 ms latency, 1.6 Mbit/s down, per request');
  log('(Network.emulateNetworkConditions). Tap to page: from the click to the frame that shows the');
  log('page, or the interstitial held before it. Heap: used JS heap through the DevTools protocol after the scroll.');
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
