// The bench's printed report: one line per figure, with its target and verdict where it has one.
import { figureLine, formatKB, formatMB, formatMs, formatRatio, median, TARGETS } from './figures.mjs';

/**
 * Drops null, undefined, NaN and infinite readings, so a load that gave none leaves the median
 * instead of spoiling it: [120, null, 140] keeps 120 and 140.
 */
const measured = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));
/**
 * Null stands for "no usable reading", and the callers test for it; median is not called here with
 * an empty list.
 */
const medianOf = (values) => (measured(values).length > 0 ? median(measured(values)) : null);
/**
 * Missing readings stay in the list as a dash, so a value's position still tells which load it
 * came from.
 */
const listMs = (values) => values.map((v) => (typeof v === 'number' ? formatMs(v) : '—')).join(', ');
/**
 * A missing list counts as empty, while a load that came back null keeps its place as null.
 */
const pick = (runs, read) => (runs ?? []).map((run) => (run ? read(run) : null));

/** A tile counts as tappable once it is in the accessibility tree and, for the app, hydrated. */
export function tappableMs({ inTreeMs, hydratedMs }, hydrates) {
  if (inTreeMs === undefined || (hydrates && hydratedMs === undefined)) return null;
  // Both conditions must hold, so the later one decides: in the tree at 150 and hydrated at 240
  // gives 240.
  return hydrates ? Math.max(inTreeMs, hydratedMs) : inTreeMs;
}

/** The app against its floor: a ratio of medians, with each side's loads in the note. `read(run, isApp)`. */
function versusFloor(log, label, runs, read, target) {
  // The second argument tells `read` which side it is reading; readers that need only the run
  // ignore it.
  const app = pick(runs?.app, (run) => read(run, true));
  const floor = pick(runs?.floor, (run) => read(run, false));
  const appMs = medianOf(app);
  const floorMs = medianOf(floor);
  // Each side's median is taken before dividing, not a ratio per load: app 200, 240, 300 over
  // floor 100, 200, 150 gives 240 / 150 = 1.6. One side without readings leaves no ratio.
  const ratio = appMs !== null && floorMs !== null ? appMs / floorMs : null;
  // Without a target the line gets an empty target and a null verdict, so it only informs.
  log(
    figureLine(
      label,
      ratio === null ? 'not measured' : formatRatio(ratio),
      target === undefined ? '' : `≤ ${formatRatio(target)}`,
      ratio === null || target === undefined ? null : ratio <= target,
      runs
        ? `app ${formatMs(appMs ?? Number.NaN)} [${listMs(app)}], floor ${formatMs(floorMs ?? Number.NaN)} [${listMs(floor)}]`
        : undefined,
    ),
  );
}

function noticeLine(log, visits) {
  const notice = pick(visits, (v) => v.noticePaintedMs);
  const noticeMs = medianOf(notice);
  const tileMs = medianOf(pick(visits, (v) => v.tilePaintedMs));
  // The probe leaves lcp null until a first candidate arrives, so such loads are dropped before ms
  // and element are read.
  const largest = (visits ?? []).map((v) => v?.lcp).filter(Boolean);
  const lcpMs = medianOf(largest.map((l) => l.ms));
  // Loads that agree on the element collapse into one name, so several names joined by bars mean
  // that the loads differed.
  const elements = [...new Set(largest.map((l) => l.element))].join(' | ');
  log(
    figureLine(
      'launch notice painted, first visit',
      noticeMs === null ? 'not measured' : formatMs(noticeMs),
      '',
      null,
      visits
        ? `[${listMs(notice)}]; first tile painted ${formatMs(tileMs ?? Number.NaN)} in the same loads; ` +
            `largest paint ${formatMs(lcpMs ?? Number.NaN)}: ${elements || 'none'}`
        : undefined,
    ),
  );
}

function startLines(log, slow, cpuSlowdown) {
  // slowLoad returns null when no tile was painted or the start never went quiet in time. Those
  // loads are dropped here, and the length checks below keep median from getting an empty list.
  const app = (slow?.app ?? []).filter(Boolean);
  const blocking = app.length > 0 ? median(app.map((s) => s.blockingMs)) : null;
  // The floor's own parse and layout block too; no script can take that part away.
  const floorBlocking = medianOf(pick(slow?.floor, (s) => s.blockingMs));
  // The verdict rests on the app's median alone; the floor's blocking time appears only in the
  // note, for comparison.
  log(
    figureLine(
      `start blocking time at ${cpuSlowdown} × CPU slowdown`,
      blocking === null ? 'not measured' : formatMs(blocking),
      `≤ ${formatMs(TARGETS.startBlockingMs)}`,
      blocking === null ? null : blocking <= TARGETS.startBlockingMs,
      app.length > 0
        ? `each: ${listMs(app.map((s) => s.blockingMs))}; longest task ${formatMs(median(app.map((s) => s.longestMs)))}; ` +
            `interactive at ${formatMs(median(app.map((s) => s.interactiveMs)))}; floor ${formatMs(floorBlocking ?? Number.NaN)}`
        : undefined,
    ),
  );
  // Without slow runs the line above still prints as not measured, but the two comparisons are
  // left out.
  if (!slow) return;
  versusFloor(log, `first tile painted at ${cpuSlowdown} × CPU, vs floor`, slow, (s) => s.tilePaintedMs);
  // tappableMs fits as `read` because versusFloor passes the run and then whether it is the app,
  // which becomes `hydrates`.
  versusFloor(log, `first tile tappable at ${cpuSlowdown} × CPU, vs floor`, slow, tappableMs);
}

function scriptLine(log, scripts) {
  // Null means the scripts could not be read; an empty list would instead sum to 0 and meet the
  // target.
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
}

function interactionLines(log, interaction, taps) {
  const scroll = interaction?.scroll ?? null;
  // Null here has two causes, no scroll at all or a scroll without a long task, so the line below
  // tests `scroll` first. The browser reports only tasks over 50 ms, hence a scroll without
  // entries passes.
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
  const times = interaction?.taps ?? [];
  const tap = times.length > 0 ? median(times) : null;
  log(
    figureLine(
      `tap to page (median of ${taps} taps)`,
      tap === null ? 'not measured' : formatMs(tap),
      `≤ ${formatMs(TARGETS.tapToPageMs)}`,
      tap === null ? null : tap <= TARGETS.tapToPageMs,
      times.length > 0 ? listMs(times) : undefined,
    ),
  );
  // The limit itself fails here, unlike the other targets. The verdict uses the heap before the
  // forced collection; the figure after it is only a note.
  log(
    figureLine(
      'JS heap after the scroll',
      scroll === null ? 'not measured' : formatMB(scroll.heapBytes),
      `< ${formatMB(TARGETS.heapBytes)}`,
      scroll === null ? null : scroll.heapBytes < TARGETS.heapBytes,
      scroll ? `${formatMB(scroll.heapAfterGcBytes)} after a forced GC` : undefined,
    ),
  );
}

/**
 * `browser` is null when no Chromium was found or its run failed, and `scripts` is null when
 * reading them failed. The two are independent, so the script size can still be judged without a
 * browser.
 */
export function report(browser, scripts, { coldLoads, taps, viewport, cpuSlowdown, quietMs }, log) {
  log();
  log(
    `Clipora benchmark${browser ? `, Chromium ${browser.version}` : ''}, viewport ${viewport.width}×${viewport.height}`,
  );
  log('1 KB = 1000 bytes, 1 MB = 1000000 bytes. Times are medians; each load starts with an empty cache.');
  log();
  versusFloor(
    log,
    'first tile painted, app vs static floor',
    browser?.cold,
    (r) => r.tilePaintedMs,
    TARGETS.firstTileVsFloor,
  );
  versusFloor(log, 'first tile seen by a page script, vs floor', browser?.cold, (r) => r.tileSeenMs);
  versusFloor(log, 'first tile in the accessibility tree', browser?.cold, (r) => r.inTreeMs);
  versusFloor(log, 'first tile tappable: in tree + hydrated', browser?.cold, tappableMs, TARGETS.tappableVsFloor);
  noticeLine(log, browser?.firstVisit);
  startLines(log, browser?.slow, cpuSlowdown);
  // Unlike the sections above, these two lines are left out without a browser rather than printed
  // as not measured.
  if (browser) {
    versusFloor(log, `first tile painted, ${cpuSlowdown} × CPU + slow 4G`, browser.phone, (r) => r.tilePaintedMs);
    versusFloor(log, `first tile tappable, ${cpuSlowdown} × CPU + slow 4G`, browser.phone, tappableMs);
  }
  scriptLine(log, scripts);
  interactionLines(log, browser?.interaction, taps);
  log();
  log('Painted: from navigation start to the paint of the first tile picture (Element Timing); seen: to the frame');
  log('after the first loaded tile picture decoded, as a script in the page sees it. In the accessibility tree: the');
  log('first frame with a tile button rendered outside anything inert or hidden. Tappable: in the tree and, for the');
  log('app, hydrated (the button carries its tap handler); the floor needs no hydration. The static floor is the');
  log('built index.html with its scripts and script preloads removed and every picture eager, served from the same');
  log(`origin (gzip, no cache); floor and app are loaded in turn, ${coldLoads} times each. Launch notice: a first`);
  log('visit (no stored flag), to the paint of the dialog’s text. Start blocking time: the sum of each task’s time');
  log(
    `beyond 50 ms from navigation until the first screen is painted and hydrated and ${quietMs / 1000} s pass without`,
  );
  // The latency and speed are typed into this text, so a change to SLOW_4G in run.mjs must be
  // repeated here.
  log('a long task (Emulation.setCPUThrottlingRate). Slow 4G: 150 ms latency, 1.6 Mbit/s down, per request');
  log('(Network.emulateNetworkConditions). Tap to page: from the click to the frame that shows the page, or the');
  log('interstitial held before it. Heap: used JS heap through the DevTools protocol after the scroll.');
}
