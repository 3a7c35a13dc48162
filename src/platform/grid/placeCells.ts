/** How much of the grid one cell takes. */
export interface GridCellSpec {
  /** Columns spanned; clamped to 0..column count. */
  readonly crossAxisCount: number;
  /** Height in column widths. */
  readonly mainAxisCount?: number | null;
  /** Fixed height, used when there is no main-axis count. */
  readonly mainAxisExtent?: number | null;
}

export interface CellRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly columnWidth: number;
  readonly rects: readonly CellRect[];
  readonly totalHeight: number;
}

export interface PlaceCellsOptions {
  readonly columnCount: number;
  readonly width: number;
  readonly specs: readonly GridCellSpec[];
  /** Measured height of a cell that takes its content's height; unknown counts as 0. */
  readonly contentHeight?: (index: number) => number | undefined;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
}

/** Filled heights closer than this count as equal, so rounding noise doesn't move a cell to the right. */
export const HEIGHT_TOLERANCE = 0.0001;

/** Whether the cell's height comes from its rendered content rather than its spec. */
export function takesContentHeight(spec: GridCellSpec): boolean {
  return spec.mainAxisCount == null && spec.mainAxisExtent == null;
}

export function clampSpan(crossAxisCount: number, columnCount: number): number {
  if (!Number.isFinite(crossAxisCount)) return crossAxisCount > 0 ? columnCount : 0;
  return Math.min(Math.max(Math.trunc(crossAxisCount), 0), columnCount);
}

/**
 * Places cells in list order. A cell goes to the leftmost position where the highest filled column
 * under its span is lowest; a cell spanning every column therefore starts below all of them.
 */
export function placeCells(options: PlaceCellsOptions): GridLayout {
  const { specs, contentHeight } = options;
  const columnCount = Math.max(0, Math.trunc(options.columnCount));
  const mainSpacing = options.mainAxisSpacing ?? 0;
  const crossSpacing = options.crossAxisSpacing ?? 0;
  if (columnCount === 0) {
    return { columnWidth: 0, rects: specs.map(() => ({ x: 0, y: 0, width: 0, height: 0 })), totalHeight: 0 };
  }
  const columnWidth = Math.max(0, (options.width - crossSpacing * (columnCount - 1)) / columnCount);
  const filled = new Array<number>(columnCount).fill(0);
  const rects: CellRect[] = [];
  let totalHeight = 0;

  specs.forEach((spec, index) => {
    const span = clampSpan(spec.crossAxisCount, columnCount);
    const height = cellHeight(spec, columnWidth, mainSpacing, () => contentHeight?.(index));
    // A zero-wide cell covers nothing; it sits where a one-column cell would and leaves the columns as they are.
    const { column, top } = lowestPosition(filled, Math.max(span, 1));
    const width = span === 0 ? 0 : span * columnWidth + (span - 1) * crossSpacing;
    rects.push({ x: column * (columnWidth + crossSpacing), y: top, width, height });
    totalHeight = Math.max(totalHeight, top + height);
    if (span === 0) return;
    for (let c = column; c < column + span; c++) filled[c] = top + height + mainSpacing;
  });

  return { columnWidth, rects, totalHeight };
}

function cellHeight(
  spec: GridCellSpec,
  columnWidth: number,
  mainSpacing: number,
  measured: () => number | undefined,
): number {
  if (spec.mainAxisCount != null) {
    const count = Math.max(0, spec.mainAxisCount);
    return count * columnWidth + Math.max(0, count - 1) * mainSpacing;
  }
  if (spec.mainAxisExtent != null) return Math.max(0, spec.mainAxisExtent);
  return Math.max(0, measured() ?? 0);
}

function lowestPosition(filled: readonly number[], span: number): { column: number; top: number } {
  let column = 0;
  let top = Number.POSITIVE_INFINITY;
  for (let start = 0; start + span <= filled.length; start++) {
    let highest = 0;
    for (let c = start; c < start + span; c++) highest = Math.max(highest, filled[c] ?? 0);
    if (highest < top - HEIGHT_TOLERANCE) {
      column = start;
      top = highest;
    }
  }
  return { column, top };
}
