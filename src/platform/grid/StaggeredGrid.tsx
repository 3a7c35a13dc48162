import {
  type AriaRole,
  type CSSProperties,
  type HTMLAttributes,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { firstScreenCovered, holdFirstScreen } from '../frame';
import { type CellRect, type GridCellSpec, placeCells, takesContentHeight } from './placeCells';
import { isDocumentScroller, nearestScrollParent, type ScrollTarget, viewportBand } from './scrollViewport';
import { VisibilityIndex } from './VisibilityIndex';

export interface StaggeredGridProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  readonly columnCount: number;
  /** One spec per cell; a new array means a new cell list and drops measured heights. */
  readonly specs: readonly GridCellSpec[];
  /** Builds cell `index`; called only for cells near the viewport. Keep it stable across renders. */
  readonly renderCell: (index: number) => ReactNode;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  /** Pixels beyond each edge of the viewport within which cells stay mounted. */
  readonly overscan?: number;
  /** The element that scrolls the grid; by default the nearest scrolling ancestor, else the window. */
  readonly scrollContainerRef?: RefObject<HTMLElement | null>;
  /** Role of each cell's wrapper (e.g. "listitem" under a grid with role "list"). */
  readonly cellRole?: AriaRole;
}

export const DEFAULT_OVERSCAN = 600;

interface MeasuredHeights {
  readonly specs: readonly GridCellSpec[];
  readonly width: number;
  readonly heights: ReadonlyMap<number, number>;
}

const NO_HEIGHTS: ReadonlyMap<number, number> = new Map();

/**
 * While the page's first screen still covers the app nothing of the grid shows, so its passes (width,
 * measuring, placing) run as transitions, each in tasks of its own; otherwise in the same commit, so
 * no frame shows the grid half laid out.
 */
function updateInPasses(update: () => void): void {
  if (firstScreenCovered()) startTransition(update);
  else update();
}
const NO_CELLS: readonly number[] = [];

/**
 * A windowed staggered grid: positions come from `placeCells` once per width, and only cells within
 * the overscan band of the viewport are mounted. Cells that take their content's height are rendered
 * hidden once to measure them, before any cell is shown, so no cell moves after it appears.
 */
export function StaggeredGrid({
  columnCount,
  specs,
  renderCell,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  overscan = DEFAULT_OVERSCAN,
  scrollContainerRef,
  cellRole,
  style,
  ...rest
}: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const measureNodes = useRef(new Map<number, HTMLElement>());
  const [width, setWidth] = useState(0);
  // False while the grid is not displayed (its screen covered): nothing in it can be measured then.
  const [displayed, setDisplayed] = useState(true);
  const [measured, setMeasured] = useState<MeasuredHeights>({ specs, width: 0, heights: NO_HEIGHTS });
  const [remeasure, setRemeasure] = useState(false);
  const [mounted, setMounted] = useState<readonly number[]>(NO_CELLS);

  // Heights measured at an earlier width stand in while the cells are measured again at this one.
  const heights = measured.specs === specs ? measured.heights : NO_HEIGHTS;
  const heightsCurrent = measured.specs === specs && measured.width === width;
  const contentCells = useMemo(
    () => specs.flatMap((spec, index) => (takesContentHeight(spec) ? [index] : [])),
    [specs],
  );
  const neverMeasured = width > 0 ? contentCells.filter((cell) => !heights.has(cell)) : NO_CELLS;
  const toMeasure = width > 0 && (remeasure || !heightsCurrent) ? contentCells : neverMeasured;
  const ready = width > 0 && neverMeasured.length === 0;

  const layout = useMemo(
    () =>
      placeCells({
        columnCount,
        width,
        specs,
        contentHeight: (index) => heights.get(index),
        mainAxisSpacing,
        crossAxisSpacing,
      }),
    [columnCount, width, specs, heights, mainAxisSpacing, crossAxisSpacing],
  );
  const index = useMemo(() => new VisibilityIndex(layout.rects), [layout]);

  const resolveScroller = useCallback((): ScrollTarget | null => {
    const grid = gridRef.current;
    if (!grid) return null;
    const given = scrollContainerRef?.current;
    if (given) return isDocumentScroller(given) ? (given.ownerDocument.defaultView ?? window) : given;
    return nearestScrollParent(grid);
  }, [scrollContainerRef]);

  const updateMounted = useCallback(() => {
    const grid = gridRef.current;
    const scroller = resolveScroller();
    if (!grid || !scroller || !ready) return;
    const band = viewportBand(scroller);
    // A scroller without a box (its screen covered by another) shows nothing; keep the cells it had.
    if (band.bottom <= band.top) return;
    const gridTop = grid.getBoundingClientRect().top;
    const next = index.cellsBetween(band.top - gridTop - overscan, band.bottom - gridTop + overscan);
    updateInPasses(() => setMounted((current) => (sameCells(current, next) ? current : next)));
  }, [resolveScroller, index, overscan, ready]);

  // The first screen stays covered until this grid shows its first cells, or cannot show any.
  const releaseCover = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const release = holdFirstScreen();
    releaseCover.current = release;
    return release;
  }, []);
  useLayoutEffect(() => {
    if (!displayed || (ready && (mounted.length > 0 || specs.length === 0))) releaseCover.current();
  }, [displayed, ready, mounted, specs]);

  // Width first, before the first paint, so the first frame already has the real layout.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const first = grid.getBoundingClientRect().width;
    updateInPasses(() => setWidth(first));
    if (typeof ResizeObserver === 'undefined') return;
    // A grid that is not displayed reads 0 wide; its layout is kept for when it shows again.
    const observer = new ResizeObserver(() => {
      const next = grid.getBoundingClientRect().width;
      setDisplayed(next > 0);
      if (next > 0) setWidth(next);
    });
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  // Read every hidden measuring cell in one pass, then store the heights in one update.
  useLayoutEffect(() => {
    if (toMeasure.length === 0 || !displayed) return;
    const read = new Map<number, number>();
    for (const cell of toMeasure) {
      const node = measureNodes.current.get(cell);
      if (node) read.set(cell, node.getBoundingClientRect().height);
    }
    updateInPasses(() => {
      setMeasured((current) => mergeHeights(current, specs, width, read, false));
      setRemeasure(false);
    });
  }, [toMeasure, specs, width, displayed]);

  // Runs after every commit: a parent re-render may have moved the grid inside its scroller.
  useLayoutEffect(() => {
    updateMounted();
  });

  useEffect(() => {
    const scroller = resolveScroller();
    if (!scroller) return;
    scroller.addEventListener('scroll', updateMounted, { passive: true });
    window.addEventListener('resize', updateMounted);
    let observer: ResizeObserver | undefined;
    if (scroller !== window && scroller instanceof Element && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(updateMounted);
      observer.observe(scroller);
    }
    // A scroll container handed in by a parent is only known once the whole tree is committed.
    updateMounted();
    return () => {
      scroller.removeEventListener('scroll', updateMounted);
      window.removeEventListener('resize', updateMounted);
      observer?.disconnect();
    };
  }, [resolveScroller, updateMounted]);

  // Web fonts arriving late change text heights; measure content cells again, keeping the old layout meanwhile.
  useEffect(() => {
    const fonts = document.fonts;
    if (!fonts || contentCells.length === 0) return;
    const onFontsLoaded = () => setRemeasure(true);
    fonts.addEventListener('loadingdone', onFontsLoaded);
    return () => fonts.removeEventListener('loadingdone', onFontsLoaded);
  }, [contentCells]);

  const onContentResize = useCallback(
    (cell: number, height: number) => {
      setMeasured((current) => mergeHeights(current, specs, width, new Map([[cell, height]]), true));
    },
    [specs, width],
  );

  const setMeasureNode = useCallback((cell: number, node: HTMLElement | null) => {
    if (node) measureNodes.current.set(cell, node);
    else measureNodes.current.delete(cell);
  }, []);

  return (
    <div {...rest} ref={gridRef} style={{ ...style, position: 'relative', height: ready ? layout.totalHeight : 0 }}>
      {toMeasure.map((cell) => (
        <MeasuringCell
          key={`measure-${cell}`}
          cell={cell}
          width={layout.rects[cell]?.width ?? 0}
          renderCell={renderCell}
          setNode={setMeasureNode}
        />
      ))}
      {ready &&
        mounted.map((cell) => {
          const rect = layout.rects[cell];
          if (!rect) return null;
          return (
            <PlacedCell
              key={cell}
              cell={cell}
              rect={rect}
              sizedByContent={isContentCell(specs, cell)}
              renderCell={renderCell}
              role={cellRole}
              setSize={specs.length}
              onContentResize={onContentResize}
            />
          );
        })}
    </div>
  );
}

function isContentCell(specs: readonly GridCellSpec[], cell: number): boolean {
  const spec = specs[cell];
  return spec !== undefined && takesContentHeight(spec);
}

function sameCells(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}

/** A partial update (one resized cell) waits for the full pass that follows a change of list or width. */
function mergeHeights(
  current: MeasuredHeights,
  specs: readonly GridCellSpec[],
  width: number,
  read: ReadonlyMap<number, number>,
  partial: boolean,
): MeasuredHeights {
  const sameList = current.specs === specs;
  if (partial && !(sameList && current.width === width)) return current;
  const heights = new Map(sameList ? current.heights : NO_HEIGHTS);
  let changed = !sameList || current.width !== width;
  for (const [cell, height] of read) {
    const known = heights.get(cell);
    if (known !== undefined && Math.abs(known - height) < 0.01) continue;
    heights.set(cell, height);
    changed = true;
  }
  return changed ? { specs, width, heights } : current;
}

const MEASURING_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};

interface MeasuringCellProps {
  readonly cell: number;
  readonly width: number;
  readonly renderCell: (index: number) => ReactNode;
  readonly setNode: (cell: number, node: HTMLElement | null) => void;
}

function MeasuringCell({ cell, width, renderCell, setNode }: MeasuringCellProps) {
  const ref = useCallback((node: HTMLDivElement | null) => setNode(cell, node), [cell, setNode]);
  return (
    <div ref={ref} aria-hidden inert data-grid-measure="" style={{ ...MEASURING_STYLE, width }}>
      {renderCell(cell)}
    </div>
  );
}

// Only some of the cells exist at a time, so each tells assistive technology its place in the whole.
function itemAttributes(role: AriaRole | undefined, cell: number, setSize: number): HTMLAttributes<HTMLDivElement> {
  return role ? { role, 'aria-posinset': cell + 1, 'aria-setsize': setSize } : {};
}

interface PlacedCellProps {
  readonly cell: number;
  readonly rect: CellRect;
  readonly sizedByContent: boolean;
  readonly renderCell: (index: number) => ReactNode;
  readonly role: AriaRole | undefined;
  readonly setSize: number;
  readonly onContentResize: (cell: number, height: number) => void;
}

const PlacedCell = memo(function PlacedCell({
  cell,
  rect,
  sizedByContent,
  renderCell,
  role,
  setSize,
  onContentResize,
}: PlacedCellProps) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const node = ref.current;
    if (!sizedByContent || !node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const box = node.getBoundingClientRect();
      // Zero wide: the cell is not displayed, and its height says nothing about its content.
      if (box.width > 0) onContentResize(cell, box.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [cell, sizedByContent, onContentResize]);

  const style: CSSProperties = {
    position: 'absolute',
    left: rect.x,
    top: rect.y,
    width: rect.width,
    // Content-sized cells keep their own height so a late change can be seen and laid out again.
    height: sizedByContent ? undefined : rect.height,
    contain: sizedByContent ? 'layout' : 'strict',
  };
  return (
    <div ref={ref} style={style} data-grid-cell={cell} {...itemAttributes(role, cell, setSize)}>
      {renderCell(cell)}
    </div>
  );
});
