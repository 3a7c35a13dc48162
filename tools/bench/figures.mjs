// Turning raw readings into the report's lines. 1 KB = 1000 bytes and 1 MB = 1000000 bytes throughout.

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const TARGETS = {
  firstTileMs: 500,
  longestTaskMs: 50,
  heapBytes: 40e6,
  initialJsGzipBytes: 150e3,
};

/** One report line; `ok` is null when the figure could not be measured. */
export function figureLine(label, shown, target, ok, note) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER TARGET';
  const tail = note ? `  (${note})` : '';
  return `${label.padEnd(34)} ${shown.padStart(14)}   ${target.padEnd(16)} ${verdict}${tail}`.trimEnd();
}

export const formatMs = (ms) => `${Math.round(ms)} ms`;
export const formatKB = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
export const formatMB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
