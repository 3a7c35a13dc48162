import {
  type AriaRole,
  type CSSProperties,
  type HTMLAttributes,
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { gridCellStyle, gridStyle } from './gridCellStyle';
import { type GridCellSpec, takesContentHeight } from './placeCells';
import { useTopCellKeptOnResize } from './useTopCellKeptOnResize';

export interface StaggeredGridProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  readonly columnCount: number;
  /** One spec per cell. */
  readonly specs: readonly GridCellSpec[];
  /** Builds cell `index`. Keep it stable across renders. */
  readonly renderCell: (index: number) => ReactNode;
  /**
   * Cells drawn by the first render, the rest in steps right after it: a first screen rendered at build time
   * carries only these, and the first render must draw exactly what it carries.
   */
  readonly firstRenderCount?: number;
  /** Role of each cell's wrapper (e.g. "listitem" under a grid with role "list"). */
  readonly cellRole?: AriaRole;
}

/**
 * A two-dimensional grid laid out by CSS: one-column square cells and full-row cells, in list order.
 * Cells off screen skip their rendering (`content-visibility`), so the whole list can stay mounted.
 */
export function StaggeredGrid({
  columnCount,
  specs,
  renderCell,
  firstRenderCount = Number.POSITIVE_INFINITY,
  cellRole,
  style,
  ...rest
}: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(() => Math.min(specs.length, firstRenderCount));
  const cellStyles = useMemo(
    () =>
      specs.map((spec, index) => ({
        ...(takesContentHeight(spec) ? CONTENT_CELL_STYLE : CELL_STYLE),
        ...gridCellStyle(spec, columnCount, index),
      })),
    [specs, columnCount],
  );
  // A few rows at a time, each in a task of its own: laying out the whole list at once would hold a
  // slow phone's main thread for long right after the start.
  useEffect(() => {
    if (drawn < specs.length) startTransition(() => setDrawn(Math.min(specs.length, drawn + CELLS_PER_STEP)));
  }, [drawn, specs.length]);
  useTopCellKeptOnResize(gridRef);

  return (
    <div {...rest} ref={gridRef} style={{ ...style, ...gridStyle(columnCount) }}>
      {cellStyles.slice(0, drawn).map((cellStyle, cell) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in a list that never changes order
        <Cell key={cell} cell={cell} style={cellStyle} renderCell={renderCell} role={cellRole} />
      ))}
    </div>
  );
}

const CELLS_PER_STEP = 48;

const CELL_STYLE: CSSProperties = { position: 'relative', minWidth: 0, contentVisibility: 'auto' };
// Off screen, a cell sized by its content keeps its last drawn height, or an estimate before it was
// ever drawn; squares take their height from their width.
const CONTENT_CELL_STYLE: CSSProperties = { ...CELL_STYLE, containIntrinsicBlockSize: 'auto 48px' };

interface CellProps {
  readonly cell: number;
  readonly style: CSSProperties;
  readonly renderCell: (index: number) => ReactNode;
  readonly role: AriaRole | undefined;
}

const Cell = memo(function Cell({ cell, style, renderCell, role }: CellProps) {
  return (
    <div style={style} data-grid-cell={cell} role={role}>
      {renderCell(cell)}
    </div>
  );
});
