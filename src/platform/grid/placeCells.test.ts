/*
 * Pins down where `placeCells` puts cells, from a concrete case to general properties. The first
 * group lays out one long list of headers, tiles and a closing card once, and its tests read that
 * shared result. The second group takes the placement rules one at a time with small numbers. The
 * last one generates random grids and checks that no cells overlap or leave the grid.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type CellRect, type GridCellSpec, placeCells } from './placeCells';

const header: GridCellSpec = { crossAxisCount: 2 };
const tile: GridCellSpec = { crossAxisCount: 1, mainAxisCount: 1 };
const linkCard: GridCellSpec = { crossAxisCount: 3, mainAxisCount: 1 };

describe('placeCells on the dashboard layout', () => {
  const groupSizes = [65, 56, 15, 23, 77, 47, 10, 15];
  const width = 390;
  const column = width / 2;
  const headerHeight = 41.5;

  const specs: GridCellSpec[] = [];
  const groups: { header: number; tiles: number[] }[] = [];
  for (const size of groupSizes) {
    // `push` returns the new length, so one less is the index of the cell just added; the groups
    // store these indices to find their rectangles later.
    const start = specs.push(header) - 1;
    const tiles = Array.from({ length: size }, () => specs.push(tile) - 1);
    groups.push({ header: start, tiles });
  }
  const linkIndex = specs.push(linkCard) - 1;

  const layout = placeCells({
    columnCount: 2,
    width,
    specs,
    // Compares by identity, which works because every header cell is the same `header` object.
    // Tiles and the link card get undefined, since their height comes from `mainAxisCount`.
    contentHeight: (i) => (specs[i] === header ? headerHeight : undefined),
  });
  const rectOf = (i: number): CellRect => {
    const rect = layout.rects[i];
    if (!rect) throw new Error(`no rect for cell ${i}`);
    return rect;
  };

  it('places all 317 cells', () => {
    // 308 tiles, 8 headers and the link card.
    expect(layout.rects).toHaveLength(317);
    expect(layout.columnWidth).toBe(column);
  });

  it('spans both columns with every header at its content height, below everything before it', () => {
    // Running bottom of everything placed so far. The first group's 65 tiles fill 33 rows, so the
    // second header is expected at 41.5 + 33 * 195 = 6476.5.
    let bottomSoFar = 0;
    for (const group of groups) {
      expect(rectOf(group.header)).toEqual({ x: 0, y: bottomSoFar, width, height: headerHeight });
      bottomSoFar = headerHeight + rectOf(group.header).y;
      for (const cell of group.tiles) bottomSoFar = Math.max(bottomSoFar, rectOf(cell).y + rectOf(cell).height);
    }
  });

  it('fills each group left, right, row by row with square one-column tiles', () => {
    for (const group of groups) {
      const top = rectOf(group.header).y + headerHeight;
      group.tiles.forEach((cell, n) => {
        // Tile n sits in column n % 2 and row floor(n / 2): tile 3 is on the right of the second
        // row, at x 195 and y `top` + 195.
        expect(rectOf(cell)).toEqual({
          x: (n % 2) * column,
          y: top + Math.floor(n / 2) * column,
          width: column,
          height: column,
        });
      });
    }
  });

  it('leaves the right place empty after an odd group and starts the next header below that row', () => {
    const odd = groups.filter((g) => g.tiles.length % 2 === 1);
    expect(odd.length).toBeGreaterThan(0);
    for (const group of odd) {
      // With an odd number of tiles the last has an even position, so it stands on the left. The
      // -1 fallback makes `rectOf` throw instead of passing quietly.
      const last = rectOf(group.tiles[group.tiles.length - 1] ?? -1);
      expect(last.x).toBe(0);
      const next = groups[groups.indexOf(group) + 1];
      // The last group has 15 tiles and no header after it, so the link card takes the next
      // header's place in the check.
      const following = next ? rectOf(next.header) : rectOf(linkIndex);
      expect(following.y).toBe(last.y + column);
      const rightNeighbour = layout.rects.find((r) => r.x === column && r.y === last.y);
      expect(rightNeighbour).toBeUndefined();
    }
  });

  it('clamps the link card to the full width, one column width high, at the bottom', () => {
    // An odd group still uses up its whole last row, hence the rounding up: 157 rows in all, which
    // puts the card at 8 * 41.5 + 157 * 195 = 30947.
    const rows = groupSizes.reduce((sum, n) => sum + Math.ceil(n / 2), 0);
    const top = groupSizes.length * headerHeight + rows * column;
    expect(rectOf(linkIndex)).toEqual({ x: 0, y: top, width, height: column });
    expect(layout.totalHeight).toBe(top + column);
  });
});

describe('placeCells rules', () => {
  // Columns are 100 wide, so the width shows the span: 3 is cut to 2, 1.7 loses its fraction, and
  // -1 becomes 0, which leaves a cell without width.
  it.each([
    [3, 2],
    [2, 2],
    [1, 1],
    [0, 0],
    [-1, 0],
    [1.7, 1],
  ])('clamps a cross-axis count of %d to %d columns', (count, span) => {
    const { rects } = placeCells({ columnCount: 2, width: 200, specs: [{ crossAxisCount: count, mainAxisCount: 1 }] });
    expect(rects[0]?.width).toBe(span * 100);
  });

  // The measured value of 7 is there to be ignored: a count or a fixed extent must win over it.
  // Only a spec with neither takes its measured height, or 0 while there is none.
  it.each<[string, GridCellSpec, number | undefined, number]>([
    ['main-axis count in column widths', { crossAxisCount: 1, mainAxisCount: 2.5 }, 7, 250],
    ['main-axis count before a fixed extent', { crossAxisCount: 1, mainAxisCount: 1, mainAxisExtent: 30 }, 7, 100],
    ['fixed extent', { crossAxisCount: 1, mainAxisExtent: 30 }, 7, 30],
    ['measured content', { crossAxisCount: 2 }, 42, 42],
    ['content not measured yet', { crossAxisCount: 2 }, undefined, 0],
  ])('takes the height from the %s', (_, spec, measured, height) => {
    const { rects } = placeCells({ columnCount: 2, width: 200, specs: [spec], contentHeight: () => measured });
    expect(rects[0]?.height).toBe(height);
  });

  // Two columns that differ by a tiny amount count as level, and the leftmost wins. Without that,
  // a difference of 0.00005 from rounding would send the third cell to the right.
  it.each([
    ['within the tolerance goes left', 100.00005, 0],
    ['beyond the tolerance goes right', 100.001, 100],
  ])('a one-column cell on columns differing %s', (_, leftHeight, x) => {
    const specs: GridCellSpec[] = [
      { crossAxisCount: 1, mainAxisExtent: leftHeight },
      { crossAxisCount: 1, mainAxisExtent: 100 },
      { crossAxisCount: 1, mainAxisCount: 1 },
    ];
    expect(placeCells({ columnCount: 2, width: 200, specs }).rects[2]?.x).toBe(x);
  });

  it('puts a cell spanning some columns where the highest column under it is lowest, leftmost on ties', () => {
    const specs: GridCellSpec[] = [
      { crossAxisCount: 1, mainAxisExtent: 50 },
      { crossAxisCount: 2, mainAxisExtent: 10 },
      { crossAxisCount: 2, mainAxisExtent: 10 },
      { crossAxisCount: 4, mainAxisExtent: 10 },
    ];
    // The first cell leaves the columns at 50, 0, 0, 0. A span of two would start at 50 in column
    // 0 but at 0 in column 1, so the second cell goes to x 100.
    const { rects } = placeCells({ columnCount: 4, width: 400, specs });
    expect(rects[1]).toMatchObject({ x: 100, y: 0, width: 200 });
    // Columns now 50, 10, 10, 0: starts 0..1 have max 50, 1..2 and 2..3 have max 10, the leftmost wins.
    expect(rects[2]).toMatchObject({ x: 100, y: 10 });
    // Columns are now 50, 20, 20, 0, and a cell over all four must clear the highest.
    expect(rects[3]).toMatchObject({ x: 0, y: 50, width: 400 });
  });

  it('puts spacing between columns and between cells of a column', () => {
    const specs: GridCellSpec[] = [tile, tile, tile, { crossAxisCount: 2, mainAxisCount: 2 }];
    // The gap comes off before the columns are shared out: (410 - 10) / 2 = 200. The last cell is
    // two widths high plus the spacing it spans, 2 * 200 + 5 = 405, and no spacing follows it: 410
    // + 405 = 815.
    const layout = placeCells({ columnCount: 2, width: 410, specs, crossAxisSpacing: 10, mainAxisSpacing: 5 });
    expect(layout.columnWidth).toBe(200);
    expect(layout.rects).toEqual([
      { x: 0, y: 0, width: 200, height: 200 },
      { x: 210, y: 0, width: 200, height: 200 },
      { x: 0, y: 205, width: 200, height: 200 },
      { x: 0, y: 410, width: 410, height: 405 },
    ]);
    expect(layout.totalHeight).toBe(815);
  });

  it('gives an empty grid no height', () => {
    expect(placeCells({ columnCount: 2, width: 390, specs: [] })).toEqual({
      columnWidth: 195,
      rects: [],
      totalHeight: 0,
    });
  });
});

/**
 * The range goes past both ends of the 1 to 5 columns used below, to exercise clamping. The two
 * heights can be absent, null or a number, in any combination.
 */
const specArb: fc.Arbitrary<GridCellSpec> = fc.record(
  {
    crossAxisCount: fc.integer({ min: -1, max: 6 }),
    mainAxisCount: fc.option(fc.double({ min: 0, max: 3, noNaN: true })),
    mainAxisExtent: fc.option(fc.double({ min: 0, max: 500, noNaN: true })),
  },
  { requiredKeys: ['crossAxisCount'] },
);

describe('placeCells properties', () => {
  it('never overlaps two cells and keeps every cell inside the width and the total height', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5 }),
        fc.double({ min: 0, max: 1200, noNaN: true }),
        fc.array(specArb, { maxLength: 60 }),
        fc.array(fc.double({ min: 0, max: 300, noNaN: true }), { minLength: 60, maxLength: 60 }),
        fc.constantFrom(0, 4),
        fc.constantFrom(0, 6),
        (columnCount, width, specs, measured, mainAxisSpacing, crossAxisSpacing) => {
          // Room for the gaps alone, for example 6 * 4 = 24 with five columns. Adding it to the
          // generated width keeps the column width from going negative.
          const minWidth = crossAxisSpacing * (columnCount - 1);
          const { rects, totalHeight } = placeCells({
            columnCount,
            width: width + minWidth,
            specs,
            // There are always 60 measured heights for at most 60 specs, so every index finds one.
            contentHeight: (i) => measured[i],
            mainAxisSpacing,
            crossAxisSpacing,
          });
          // Allows for floating-point rounding in sums of many heights and widths.
          const eps = 1e-6;
          rects.forEach((a, i) => {
            expect(a.x).toBeGreaterThanOrEqual(-eps);
            expect(a.x + a.width).toBeLessThanOrEqual(width + minWidth + eps);
            expect(a.y).toBeGreaterThanOrEqual(0);
            expect(a.y + a.height).toBeLessThanOrEqual(totalHeight + eps);
            for (const b of rects.slice(i + 1)) {
              const overlapX = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
              const overlapY = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
              // Cells collide only if they overlap on both axes. Neighbours that share an edge
              // give an overlap of about 0 on one axis, which the margin lets through.
              expect(overlapX > eps && overlapY > eps, `cells ${i} and ${rects.indexOf(b)} overlap`).toBe(false);
            }
          });
        },
      ),
    );
  });
});
