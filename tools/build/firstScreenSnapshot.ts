// Puts the dashboard's first screen into the built index.html, so the page paints its header and first
// tiles before the app's code has arrived. The snapshot is the built app itself, drawn in headless
// Chromium at two column widths; every length that differs between the two is a straight line in the
// width of the element's query container (or of the app's column), so it is written as `calc()` in
// `cqw` (or `vw`) and is right at any width. Two phone screens check that: a snapshot whose tiles do not
// lie where the app draws them there fails the build. The snapshot sits inside #root, inert and hidden from assistive
// technology; at start the app lifts it over itself and drops it once its own first screen is drawn.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { type Plugin, preview } from 'vite';

/** Two column widths to fit each length between (the wider is the app's widest column), and phones to check the fit on. */
export const FIT_WIDTHS = [360, 600] as const;
export const CHECK_SCREENS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;
/** Taller than any phone's first screen, so the cells of every first screen are in the snapshot. */
const CAPTURE_HEIGHT = 1400;
/** Where the app's lengths may differ from the snapshot's: sub-pixel rounding. */
const TOLERANCE_PX = 0.75;
const SNAPSHOT_ATTRIBUTE = 'data-first-screen';
/** The app's stored mark of a launch notice already seen, so none covers the screen being captured. */
const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';
const TILE_PICTURES = '[data-testid="tile-grid"] img';

export function firstScreenSnapshot(): Plugin {
  let outDir = '';
  return {
    name: 'clipora-first-screen-snapshot',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // Before the worker's precache list is made (closeBundle), so it lists the page as it is served.
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const file = path.join(outDir, 'index.html');
        const html = await readFile(file, 'utf8');
        const snapshot = await captureFirstScreen(outDir);
        await writeFile(file, insertSnapshot(html, snapshot));
      },
    },
  };
}

/** The page with the snapshot as the only content of #root. */
export function insertSnapshot(html: string, snapshot: string): string {
  const empty = '<div id="root"></div>';
  if (!html.includes(empty)) throw new Error('index.html has no empty #root to put the first screen in');
  // A function, so no `$` in the snapshot is read as a replacement pattern.
  return html.replace(
    empty,
    () => `<div id="root"><div ${SNAPSHOT_ATTRIBUTE}="" aria-hidden="true" inert>${snapshot}</div></div>`,
  );
}

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p !== undefined && p !== '' && existsSync(p),
  );
  if (!found) throw new Error('The first-screen snapshot needs Chromium (set CHROMIUM_PATH)');
  return found;
}

async function captureFirstScreen(outDir: string): Promise<string> {
  const server = await preview({
    configFile: false,
    root: outDir,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const origin = server.resolvedUrls?.local[0];
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    if (!origin) throw new Error('No address for the preview of the build');
    const [narrow, wide] = await Promise.all([
      drawnRoot(browser, origin, FIT_WIDTHS[0]),
      drawnRoot(browser, origin, FIT_WIDTHS[1]),
    ]);
    let snapshot = '';
    for (const { width, height } of CHECK_SCREENS) {
      const page = await appPage(browser, origin, width, height);
      try {
        snapshot ||= await page.evaluate(fitSnapshot, { narrow, wide });
        const mismatch = await page.evaluate(compareWithSnapshot, { snapshot, tolerance: TOLERANCE_PX });
        if (mismatch) throw new Error(`The first-screen snapshot does not match the app at ${width} px: ${mismatch}`);
      } finally {
        await page.context().close();
      }
    }
    return snapshot;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A fresh page of the built app, drawn, with the launch notice already seen and nothing fetched from elsewhere. */
async function appPage(browser: Browser, origin: string, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), LAUNCH_NOTICE_SHOWN_KEY);
  await page.goto(origin);
  await page.waitForFunction((selector) => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(selector));
    return pictures.length > 0 && pictures.every((img) => img.complete);
  }, TILE_PICTURES);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** #root's content at this width, with each element's reference width recorded for the fit. */
async function drawnRoot(browser: Browser, origin: string, width: number): Promise<string> {
  const page = await appPage(browser, origin, width, CAPTURE_HEIGHT);
  try {
    return await page.evaluate(recordRoot);
  } finally {
    await page.context().close();
  }
}

// The functions below run in the page, so each is whole in itself.

function recordRoot(): string {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root');
  // The page is thrown away after this. The grid's hidden measuring copies are the app's own business,
  // and a banner is the ad network's, shown when the app runs: the snapshot keeps its place, empty.
  for (const node of root.querySelectorAll('[data-grid-measure]')) node.remove();
  for (const slot of root.querySelectorAll('[data-banner]')) {
    const box = slot.firstElementChild?.getBoundingClientRect();
    const place = document.createElement('div');
    place.style.width = `${box?.width ?? 0}px`;
    place.style.height = `${box?.height ?? 0}px`;
    slot.replaceChildren(place);
  }
  const column = root.firstElementChild?.firstElementChild as HTMLElement | null;
  const columnWidth = column?.getBoundingClientRect().width ?? 0;
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    let container: Element | null = element.parentElement;
    while (container && container !== root && getComputedStyle(container).containerType === 'normal') {
      container = container.parentElement;
    }
    const inContainer = container !== null && container !== root;
    const width = inContainer && container ? (container as HTMLElement).clientWidth : columnWidth;
    element.setAttribute('data-fit-width', String(width));
    element.setAttribute('data-fit-unit', inContainer ? 'cqw' : 'column');
  }
  if (column) column.setAttribute('data-fit-column-max', getComputedStyle(column).maxWidth);
  // Styles the app's code adds to the head (the icon fonts' faces) come along: no code runs for the snapshot.
  const added = Array.from(document.head.querySelectorAll('style'), (style) => style.outerHTML).join('');
  return added + root.innerHTML;
}

function fitSnapshot({ narrow, wide }: { narrow: string; wide: string }): string {
  const parse = (html: string) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    return host;
  };
  const a = parse(narrow);
  const b = parse(wide);
  // Each width mounts the cells near its own viewport: keep those both have.
  const cells = (tree: Element) =>
    new Set(Array.from(tree.querySelectorAll('[data-grid-cell]'), (n) => n.getAttribute('data-grid-cell')));
  const inB = cells(b);
  const inA = cells(a);
  for (const node of a.querySelectorAll('[data-grid-cell]'))
    if (!inB.has(node.getAttribute('data-grid-cell'))) node.remove();
  for (const node of b.querySelectorAll('[data-grid-cell]'))
    if (!inA.has(node.getAttribute('data-grid-cell'))) node.remove();

  const columnMax = a.querySelector('[data-fit-column-max]')?.getAttribute('data-fit-column-max') ?? 'none';
  const columnWidth = columnMax === 'none' ? '100vw' : `min(100vw, ${columnMax})`;
  const number = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?px/g;
  const round = (n: number) => Number(n.toFixed(4));

  const elementsA = Array.from(a.querySelectorAll<HTMLElement>('*'));
  const elementsB = Array.from(b.querySelectorAll<HTMLElement>('*'));
  if (elementsA.length !== elementsB.length) {
    const shape = (x: Element | undefined) => (x ? `${x.tagName}${x.childElementCount}` : '');
    const at = elementsA.findIndex((x, i) => shape(x) !== shape(elementsB[i]));
    throw new Error(
      `The first screen is not the same tree at both widths: ${elementsA[at]?.outerHTML.slice(0, 200)} / ${elementsB[at]?.outerHTML.slice(0, 200)}`,
    );
  }
  elementsA.forEach((x, i) => {
    const y = elementsB[i] as HTMLElement;
    if (x.tagName !== y.tagName) throw new Error(`A ${x.tagName} at one width is a ${y.tagName} at the other`);
    const wa = Number(x.getAttribute('data-fit-width'));
    const wb = Number(y.getAttribute('data-fit-width'));
    const unit = x.getAttribute('data-fit-unit') === 'cqw' ? '100cqw' : columnWidth;
    for (const name of Array.from(x.style)) {
      const va = x.style.getPropertyValue(name);
      const vb = y.style.getPropertyValue(name);
      if (va === vb) continue;
      const lengthsB = vb.match(number) ?? [];
      if (va.replace(number, '#') !== vb.replace(number, '#') || wa === wb) {
        throw new Error(`${name} is "${va}" at one width and "${vb}" at the other`);
      }
      let k = 0;
      const fitted = va.replace(number, (la) => {
        const pa = Number.parseFloat(la);
        const pb = Number.parseFloat(lengthsB[k++] ?? la);
        if (pa === pb) return la;
        const slope = (pb - pa) / (wb - wa);
        return `calc(${round(pa - slope * wa)}px + ${round(slope)} * ${unit})`;
      });
      x.style.setProperty(name, fitted, x.style.getPropertyPriority(name));
    }
    for (const attribute of ['data-fit-width', 'data-fit-unit', 'data-fit-column-max']) x.removeAttribute(attribute);
    // Ids would be met twice while the app draws its own, and nothing in the snapshot is referred to.
    x.removeAttribute('id');
    x.removeAttribute('data-testid');
  });
  const differing = elementsA.find((x, i) => x.textContent !== elementsB[i]?.textContent);
  if (differing) throw new Error(`"${differing.textContent}" reads differently at the two widths`);
  return a.innerHTML;
}

/** Lays the snapshot beside the app's own #root and names the first element whose box differs, if any. */
function compareWithSnapshot({ snapshot, tolerance }: { snapshot: string; tolerance: number }): string | null {
  const root = document.getElementById('root');
  if (!root) return 'no #root';
  const copy = document.createElement('div');
  copy.innerHTML = snapshot;
  const live = root.cloneNode(true) as HTMLElement;
  for (const node of live.querySelectorAll('[data-grid-measure]')) node.remove();
  const liveCells = new Set(
    Array.from(live.querySelectorAll('[data-grid-cell]'), (n) => n.getAttribute('data-grid-cell')),
  );
  const shown = Array.from(copy.querySelectorAll<HTMLElement>('[data-grid-cell]')).filter((n) =>
    liveCells.has(n.getAttribute('data-grid-cell')),
  );
  const rectsOf = (container: Element, cellsToo: Element[]) =>
    [container.querySelector('[data-dashboard-scroll]'), ...cellsToo].map((n) => n?.getBoundingClientRect() ?? null);
  // Both drawn in the same place in turn, so their boxes can be compared as the user would see them.
  const liveRects = rectsOf(
    root,
    shown.map((n) => root.querySelector(`[data-grid-cell="${n.getAttribute('data-grid-cell')}"]`) as Element),
  );
  const saved = Array.from(root.childNodes);
  root.replaceChildren(...Array.from(copy.childNodes));
  const snapshotRects = rectsOf(root, shown);
  root.replaceChildren(...saved);
  if (shown.length === 0) return 'the snapshot shows no tile of the app';
  for (let i = 0; i < liveRects.length; i++) {
    const l = liveRects[i];
    const s = snapshotRects[i];
    if (!l || !s) return `element ${i} is missing`;
    const off = Math.max(
      Math.abs(l.x - s.x),
      Math.abs(l.y - s.y),
      Math.abs(l.width - s.width),
      Math.abs(l.height - s.height),
    );
    if (off > tolerance) return `box ${i} is off by ${off.toFixed(2)} px`;
  }
  return null;
}
