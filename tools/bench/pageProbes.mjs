// Functions the bench runs inside the page. Each is serialised on its own, so it may use nothing from
// this module's scope. All times are in ms from navigation start.

/**
 * Runs before any of the page's scripts and records, on `window.__bench`:
 * - `tilePaintedMs`: the browser's own paint time of the first tile picture (Element Timing, marked on
 *   every tile picture as it is parsed or added);
 * - `tileSeenMs`: the frame after the first loaded tile picture has decoded, which a busy main thread
 *   delays even when the picture is already on the screen;
 * - `inTreeMs`: the first frame in which a tile button is rendered outside anything inert or hidden, so
 *   it is in the accessibility tree;
 * - `hydratedMs`: the first frame in which that button carries the app's tap handler (only when
 *   `hydrates`);
 * - `noticePaintedMs`: the paint time of a dialog's text (only on a first visit; on any other load
 *   the launch notice is kept away by its stored flag, as it would cover the first screen);
 * - `longTasks` from the start, and the latest largest-contentful-paint candidate.
 */
export function pageProbe({ tileSelector, buttonSelector, dialogSelector, hydrates, firstVisit }) {
  if (!firstVisit) localStorage.setItem('launchNoticeShown', 'true');
  const bench = { longTasks: [], lcp: null };
  window.__bench = bench;
  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) onEntry(entry);
    }).observe({ type, buffered: true });
  const earliest = (key, ms) => {
    bench[key] = Math.min(bench[key] ?? Number.POSITIVE_INFINITY, ms);
  };

  observe('longtask', (entry) => bench.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('largest-contentful-paint', (entry) => {
    const node = entry.element;
    const what = node ? `<${node.localName}> ${(node.textContent ?? '').trim().slice(0, 40)}`.trimEnd() : 'removed';
    bench.lcp = { ms: entry.renderTime || entry.startTime, element: what };
  });
  observe('element', (entry) => {
    if (entry.renderTime <= 0) return;
    if (entry.identifier === 'bench-tile') earliest('tilePaintedMs', entry.renderTime);
    if (entry.identifier === 'bench-notice') earliest('noticePaintedMs', entry.renderTime);
  });

  const mark = (node) => {
    if (!(node instanceof Element)) return;
    for (const img of [node, ...node.querySelectorAll('img')]) {
      if (img.matches(tileSelector)) img.setAttribute('elementtiming', 'bench-tile');
    }
    if (!firstVisit) return;
    const dialog = node.closest(dialogSelector) ?? node.querySelector(dialogSelector);
    if (dialog)
      for (const part of [dialog, ...dialog.querySelectorAll('*')]) part.setAttribute('elementtiming', 'bench-notice');
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });

  // React keeps the props of a node it has taken over on the node itself; once the tap handler is there,
  // a tap is handled (React hydrates the rest at once if a tap comes early).
  const handled = (button) =>
    Object.keys(button).some((key) => key.startsWith('__reactProps$') && typeof button[key]?.onClick === 'function');
  const inTree = (button) =>
    button.closest('[inert], [aria-hidden="true"]') === null &&
    button.checkVisibility({ visibilityProperty: true }) &&
    button.getClientRects().length > 0;

  let decoding = false;
  const poll = () => {
    const now = performance.now();
    const button = document.querySelector(buttonSelector);
    if (button && bench.inTreeMs === undefined && inTree(button)) bench.inTreeMs = now;
    if (button && hydrates && bench.hydratedMs === undefined && handled(button)) bench.hydratedMs = now;
    if (!decoding) {
      const tile = Array.from(document.querySelectorAll(tileSelector)).find(
        (img) => img.complete && img.naturalWidth > 0,
      );
      if (tile) {
        decoding = true;
        tile.decode().then(
          () => requestAnimationFrame(() => setTimeout(() => earliest('tileSeenMs', performance.now()), 0)),
          () => {
            decoding = false;
          },
        );
      }
    }
    const done =
      bench.tileSeenMs !== undefined && bench.inTreeMs !== undefined && (!hydrates || bench.hydratedMs !== undefined);
    if (!done) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * Scrolls the scroller to the bottom by a fixed step per frame, recording long tasks and the longest
 * frame, then goes back to the top.
 */
export async function scrollThrough({ scrollerSelector, step, timeoutMs }) {
  const scroller = document.querySelector(scrollerSelector);
  if (!scroller) throw new Error(`no ${scrollerSelector} to scroll`);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });

  const started = performance.now();
  let longestFrame = 0;
  await new Promise((resolve) => {
    let previous = null;
    let settled = 0;
    const tick = (now) => {
      if (previous !== null) longestFrame = Math.max(longestFrame, now - previous);
      previous = now;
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
    distancePx: scroller.scrollTop,
    durationMs: performance.now() - started,
    reachedBottom: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
  };
  scroller.scrollTop = 0;
  return result;
}

/** Resolves with the time from the next click to the frame that first shows its answer: the page or an ad. */
export function awaitTapAnswer({ websiteSelector, adSelector }) {
  return new Promise((resolve) => {
    addEventListener(
      'click',
      (event) => {
        const tappedAt = event.timeStamp;
        const poll = () => {
          const page = Array.from(document.querySelectorAll(websiteSelector)).some((s) => s.checkVisibility());
          if (page || document.querySelector(adSelector)) setTimeout(() => resolve(performance.now() - tappedAt), 0);
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  });
}
