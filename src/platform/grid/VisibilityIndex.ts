import type { CellRect } from './placeCells';

/**
 * Answers which cells meet a vertical band, in O(log n + hits). Cells are kept sorted by top;
 * a running maximum of bottoms lets the search skip everything that ends above the band.
 */
export class VisibilityIndex {
  private readonly order: readonly number[];
  private readonly tops: readonly number[];
  private readonly maxBottoms: readonly number[];

  constructor(private readonly rects: readonly CellRect[]) {
    const order = rects.map((_, i) => i);
    order.sort((a, b) => top(rects, a) - top(rects, b) || a - b);
    this.order = order;
    this.tops = order.map((i) => top(rects, i));
    let running = Number.NEGATIVE_INFINITY;
    this.maxBottoms = order.map((i) => {
      const rect = rects[i];
      running = Math.max(running, rect ? rect.y + rect.height : running);
      return running;
    });
  }

  /** Indices, ascending, of the cells that overlap [from, to). */
  cellsBetween(from: number, to: number): number[] {
    if (to <= from) return [];
    const first = firstIndexWhere(this.maxBottoms, (bottom) => bottom > from);
    const end = firstIndexWhere(this.tops, (t) => t >= to);
    const hits: number[] = [];
    for (let k = first; k < end; k++) {
      const index = this.order[k];
      if (index === undefined) continue;
      const rect = this.rects[index];
      if (rect && rect.y + rect.height > from) hits.push(index);
    }
    return hits.sort((a, b) => a - b);
  }
}

function top(rects: readonly CellRect[], index: number): number {
  return rects[index]?.y ?? 0;
}

/** First position whose value passes a test that is false, then true, along the array. */
function firstIndexWhere(values: readonly number[], test: (value: number) => boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (test(values[mid] ?? Number.POSITIVE_INFINITY)) high = mid;
    else low = mid + 1;
  }
  return low;
}
