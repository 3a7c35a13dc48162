/*
 * Tests the grid at two levels: the style computed for a single cell, and the mounted component.
 * The style tests pin which cell shapes CSS can lay out and which are refused with an error. The
 * component tests check order and roles, then render to a string and hydrate it to see the list
 * grow from its first few cells to its full length.
 */
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { gridCellStyle } from './gridCellStyle';
import type { GridCellSpec } from './placeCells';
import { StaggeredGrid } from './StaggeredGrid';

const tile: GridCellSpec = { crossAxisCount: 1, mainAxisCount: 1 };
const header: GridCellSpec = { crossAxisCount: 2 };
/**
 * One header and 40 tiles make 41 cells, fewer than the 48 the grid adds in one step.
 */
const specs: GridCellSpec[] = [header, ...Array.from({ length: 40 }, () => tile)];

/**
 * Left out, `firstRenderCount` arrives as undefined and the grid's default of infinity applies, so
 * the first render draws all cells.
 */
function grid(firstRenderCount?: number) {
  return (
    <StaggeredGrid
      data-testid="grid"
      role="list"
      cellRole="listitem"
      columnCount={2}
      specs={specs}
      renderCell={(i) => <span>{`cell ${i}`}</span>}
      firstRenderCount={firstRenderCount}
    />
  );
}

const drawnCells = (root: ParentNode = document) => root.querySelectorAll('[data-grid-cell]').length;

describe('gridCellStyle', () => {
  // The span is clamped before the shape is judged: 3 of 2 columns becomes 2, a full row, hence
  // the same 2 / 1 ratio as the case above it.
  it.each<[string, GridCellSpec, number, object]>([
    ['a one-column square', tile, 2, { aspectRatio: '1' }],
    ['a full-row cell one column width high', { crossAxisCount: 2, mainAxisCount: 1 }, 2, { aspectRatio: '2 / 1' }],
    [
      'a cell asking for more columns than there are',
      { crossAxisCount: 3, mainAxisCount: 1 },
      2,
      { aspectRatio: '2 / 1' },
    ],
    ['a full-row cell of its content height', header, 2, { gridColumn: '1 / -1' }],
    ['a full-row cell of a fixed height', { crossAxisCount: 2, mainAxisExtent: 30 }, 2, { height: 30 }],
    ['a cell no column wide', { crossAxisCount: 0, mainAxisCount: 1 }, 2, { display: 'none' }],
  ])('lays out %s', (_, spec, columns, expected) => {
    expect(gridCellStyle(spec, columns, 0)).toMatchObject(expected);
  });

  // Each spec fails both accepted shapes, for instance a span of 2 in 3 columns is neither a full
  // row nor one column.
  it.each<[string, GridCellSpec, number]>([
    ['a one-column cell two widths high', { crossAxisCount: 1, mainAxisCount: 2 }, 2],
    ['a one-column cell of its content height', { crossAxisCount: 1 }, 2],
    ['a cell spanning two of three columns', { crossAxisCount: 2, mainAxisCount: 1 }, 3],
  ])('refuses %s, which rows of squares cannot place as the lowest-column rule does', (_, spec, columns) => {
    expect(() => gridCellStyle(spec, columns, 7)).toThrow(/Grid cell 7 spans/);
  });
});

describe('StaggeredGrid', () => {
  it('draws every cell in list order, each in its own list item', () => {
    render(grid());
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(specs.length);
    expect(items[3]?.textContent).toBe('cell 3');
    expect(items[0]?.style.gridColumn).toBe('1 / -1');
  });

  it('draws only the first cells at its first render and the rest right after', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    // Effects do not run when rendering to a string, so the count stays at 5.
    host.innerHTML = renderToString(grid(5));
    expect(drawnCells(host)).toBe(5);

    const onRecoverableError = vi.fn();
    // Hydration first draws the same 5 cells, then the effect raises the count to min(41, 5 + 48)
    // = 41 in a single step.
    await act(async () => {
      hydrateRoot(host, grid(5), { onRecoverableError });
    });
    expect(drawnCells(host)).toBe(specs.length);
    expect(onRecoverableError).not.toHaveBeenCalled();
    host.remove();
  });
});
