import type { CSSProperties } from 'react';
import { clampSpan, type GridCellSpec } from './placeCells';

/**
 * The CSS grid item style that puts a cell exactly where `placeCells` puts it in a grid without
 * spacing. Row-by-row CSS placement and the lowest-column rule agree only while every one-column cell
 * is a square and every other cell spans the whole row, so a cell of any other shape is refused.
 */
export function gridCellStyle(spec: GridCellSpec, columnCount: number, index: number): CSSProperties {
  const columns = Math.max(0, Math.trunc(columnCount));
  const span = clampSpan(spec.crossAxisCount, columns);
  // A cell no column wide covers nothing and moves nothing.
  if (span === 0) return { display: 'none' };
  const { mainAxisCount: count, mainAxisExtent: extent } = spec;
  if (span === columns) {
    if (count != null) return { gridColumn: '1 / -1', aspectRatio: `${columns} / ${Math.max(0, count)}` };
    if (extent != null) return { gridColumn: '1 / -1', height: Math.max(0, extent) };
    return { gridColumn: '1 / -1' };
  }
  if (span === 1 && count === 1) return { aspectRatio: '1' };
  throw new RangeError(
    `Grid cell ${index} spans ${span} of ${columns} columns and is ${count ?? extent ?? 'content'} high: ` +
      'only one-column squares and full rows can be laid out',
  );
}

/** The grid container's own style: equal columns, no spacing. */
export function gridStyle(columnCount: number): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${Math.max(1, Math.trunc(columnCount))}, minmax(0, 1fr))`,
    gap: 0,
  };
}
