// Turning raw readings into the report's lines. 1 KB = 1000 bytes and 1 MB = 1000000 bytes throughout.
import { INITIAL_JS_GZIP_BUDGET_BYTES } from './budgets.mjs';

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const TARGETS = {
  firstTileVsFloor: 1.1,
  tappableVsFloor: 1.3,
  startBlockingMs: 100,
  longestTaskMs: 50,
  tapToPageMs: 50,
  /** The heap must stay below it. */
  heapBytes: 8e6,
  initialJsGzipBytes: INITIAL_JS_GZIP_BUDGET_BYTES,
};

/** A task blocks input for the part of it beyond 50 ms. */
export const LONG_TASK_MS = 50;

/**
 * Total blocking time of a start, from navigation until the first screen is interactive: the first
 * moment after `readyMs` (the first screen painted) that is followed by `quietMs` without a long
 * task. Tasks are `{ start, duration }` in ms from navigation start, as the Long Tasks API gives them.
 * Returns null while that quiet window has not been seen yet (by `nowMs`).
 */
export function startBlocking(tasks, readyMs, nowMs, quietMs = 5000) {
  const sorted = [...tasks].sort((a, b) => a.start - b.start);
  let interactiveMs = readyMs;
  for (const task of sorted) {
    const end = task.start + task.duration;
    if (end <= interactiveMs) continue;
    if (task.start - interactiveMs >= quietMs) break;
    interactiveMs = end;
  }
  if (nowMs - interactiveMs < quietMs) return null;
  const blockingMs = sorted
    .filter((task) => task.start < interactiveMs)
    .reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);
  return { interactiveMs, blockingMs };
}

/** One report line; `ok` is null when the figure could not be measured. */
export function figureLine(label, shown, target, ok, note) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER TARGET';
  const tail = note ? `  (${note})` : '';
  return `${label.padEnd(40)} ${shown.padStart(12)}   ${target.padEnd(10)} ${verdict}${tail}`.trimEnd();
}

export const formatMs = (ms) => `${Math.round(ms)} ms`;
export const formatKB = (bytes) => `${(bytes / 1e3).toFixed(2)} KB`;
export const formatMB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
export const formatRatio = (ratio) => `${ratio.toFixed(2)} ×`;
