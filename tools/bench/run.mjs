// `npm run bench`: the speed and size figures of the built app, each against its target.
// It reports and always exits 0; it is not a test. Other work on the machine makes timings noisy, so
// every timing is a median, and the app and its static floor are loaded in turn within one run.
//
// Contract with the dashboard: tile images are <img> elements inside the element carrying
// data-testid="tile-grid", tiles are buttons in that grid, and the grid's scroll container carries
// data-dashboard-scroll. Website pages are <section data-route="/website_…">; an interstitial is a
// dialog named "Advertisement"; the launch notice is the dialog a first visit shows.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_PATHS, findChromium } from '../ci/chromiumPath.mjs';
import { startBlocking } from './figures.mjs';
import { floorHtml } from './floorHtml.mjs';
import { initialScripts } from './initialScripts.mjs';
import { awaitTapAnswer, pageProbe, scrollThrough } from './pageProbes.mjs';
import { report } from './report.mjs';
import { startStaticServer } from './server.mjs';

const GRID_SELECTOR = '[data-testid="tile-grid"]';
const PROBE = {
  tileSelector: `${GRID_SELECTOR} img`,
  buttonSelector: `${GRID_SELECTOR} button`,
  dialogSelector: 'dialog, [role="dialog"]',
};
const SCROLLER_SELECTOR = '[data-dashboard-scroll]';
const TAP_ANSWER = {
  websiteSelector: 'section[data-route^="/website_"]',
  adSelector: ':is(dialog, [role="dialog"])[aria-label="Advertisement"]',
};
const FLOOR_PATH = '/bench-static-floor.html';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = path.join(ROOT, 'dist');
const SETTINGS = {
  coldLoads: 5,
  taps: 5,
  // A mid-range phone's screen, as the usual mobile lab profile uses it.
  viewport: { width: 412, height: 915 },
  cpuSlowdown: 4,
  quietMs: 5000,
};
// The usual lab profile of a mid-range phone's mobile network ("slow 4G"): 150 ms round trips, 1.6 Mbit/s down.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const READING_TIMEOUT_MS = 20_000;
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

/** A page in a context of its own (empty cache), probed from the start. */
async function freshPage(browser, { hydrates, firstVisit = false, cpuSlowdown = 1, network = null }) {
  const context = await browser.newContext({ viewport: SETTINGS.viewport });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, { ...PROBE, hydrates, firstVisit });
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

/** The probe's readings once every one of `keys` is known, or as they stand when the wait runs out. */
async function readings(page, keys) {
  await page
    .waitForFunction((wanted) => wanted.every((key) => window.__bench?.[key] !== undefined), keys, {
      timeout: READING_TIMEOUT_MS,
      polling: 50,
    })
    .catch(() => {});
  return page.evaluate(() => window.__bench ?? {});
}

const firstScreenKeys = (hydrates) => ['tilePaintedMs', 'tileSeenMs', 'inTreeMs', ...(hydrates ? ['hydratedMs'] : [])];

/** One cold load up to the first screen painted, in the tree and (for the app) hydrated. */
async function coldLoad(browser, url, options) {
  const { context, page } = await freshPage(browser, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { tilePaintedMs, tileSeenMs, inTreeMs, hydratedMs } = await readings(page, firstScreenKeys(options.hydrates));
    return { tilePaintedMs, tileSeenMs, inTreeMs, hydratedMs };
  } finally {
    await context.close();
  }
}

/** A first visit: the launch notice's paint, with the first tile's and the largest paint of the same load. */
async function firstVisitLoad(browser, url) {
  const { context, page } = await freshPage(browser, { hydrates: true, firstVisit: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await readings(page, ['noticePaintedMs', 'tilePaintedMs']);
    // The largest paint is settled once nothing new has been painted for a while.
    await page.waitForTimeout(1000);
    const { noticePaintedMs, tilePaintedMs, lcp } = await page.evaluate(() => window.__bench ?? {});
    return { noticePaintedMs, tilePaintedMs, lcp };
  } finally {
    await context.close();
  }
}

/** With the CPU slowed: the first screen and the blocking time until the start has gone quiet. */
async function slowLoad(browser, url, options) {
  const { context, page } = await freshPage(browser, { ...options, cpuSlowdown: SETTINGS.cpuSlowdown });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await readings(page, firstScreenKeys(options.hydrates));
    if (first.tilePaintedMs === undefined) return null;
    const ready = Math.max(first.tilePaintedMs, first.hydratedMs ?? 0);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const { tasks, now } = await page.evaluate(() => ({ tasks: window.__bench.longTasks, now: performance.now() }));
      const start = startBlocking(tasks, ready, now, SETTINGS.quietMs);
      if (start) {
        const longestMs = tasks
          .filter((t) => t.start < start.interactiveMs)
          .reduce((m, t) => Math.max(m, t.duration), 0);
        return { ...first, ...start, longestMs };
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return null;
  } finally {
    await context.close();
  }
}

/** Taps tiles one after another, timing each answer (the page, or an interstitial held before it). */
async function tapRun(page) {
  const times = [];
  const website = page.locator(TAP_ANSWER.websiteSelector);
  for (let i = 0; i < SETTINGS.taps; i++) {
    const answer = page.evaluate(awaitTapAnswer, TAP_ANSWER);
    await page.locator(GRID_SELECTOR).getByRole('button').nth(i).click();
    times.push(await answer);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await website.or(ad).first().waitFor();
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
    await website.waitFor();
    await page.goBack();
    await website.waitFor({ state: 'detached' });
  }
  return times;
}

async function interactionRun(browser, url) {
  const { context, page } = await freshPage(browser, { hydrates: true });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const { hydratedMs } = await readings(page, ['tilePaintedMs', 'hydratedMs']);
    if (hydratedMs === undefined) return null;
    const scroll = await page.evaluate(scrollThrough, {
      scrollerSelector: SCROLLER_SELECTOR,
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

/** Loads the floor and the app in turn, `coldLoads` times each. */
async function alternate(load, floorUrl, appUrl) {
  const floor = [];
  const app = [];
  for (let i = 0; i < SETTINGS.coldLoads; i++) {
    floor.push(await load(floorUrl, { hydrates: false }));
    app.push(await load(appUrl, { hydrates: true }));
  }
  return { floor, app };
}

async function browserFigures(indexHtml) {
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
    server = await startStaticServer(DIST, new Map([[FLOOR_PATH, floorHtml(indexHtml)]]));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    const floorUrl = new URL(FLOOR_PATH, server.url).href;
    const appUrl = server.url;
    const cold = await alternate((url, options) => coldLoad(browser, url, options), floorUrl, appUrl);
    const firstVisit = [];
    for (let i = 0; i < SETTINGS.coldLoads; i++) firstVisit.push(await firstVisitLoad(browser, appUrl));
    const slow = await alternate((url, options) => slowLoad(browser, url, options), floorUrl, appUrl);
    const phone = await alternate(
      (url, options) => coldLoad(browser, url, { ...options, cpuSlowdown: SETTINGS.cpuSlowdown, network: SLOW_4G }),
      floorUrl,
      appUrl,
    );
    const interaction = await interactionRun(browser, appUrl);
    return { version: browser.version(), cold, firstVisit, slow, phone, interaction };
  } catch (error) {
    log(`bench: the browser run failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  } finally {
    await browser?.close().catch(() => {});
    await server?.close();
  }
}

async function main() {
  const indexFile = path.join(DIST, 'index.html');
  if (!existsSync(indexFile)) {
    log('bench: dist/index.html is missing; run `npm run build` first (npm run bench does).');
    return;
  }
  let scripts = null;
  try {
    scripts = initialScripts(DIST);
  } catch (error) {
    log(`bench: could not read the built scripts: ${error instanceof Error ? error.message : String(error)}`);
  }
  const browser = await browserFigures(readFileSync(indexFile, 'utf8'));
  report(browser, scripts, SETTINGS, log);
}

main()
  .catch((error) => log(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`))
  .finally(() => process.exit(0));
