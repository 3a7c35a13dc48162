/*
 * Checks band queries in two ways: random cells against a plain scan of the whole list, and a
 * regular two-column layout with a result worked out by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type CellRect, placeCells } from './placeCells';
import { VisibilityIndex } from './VisibilityIndex';

const rectArb: fc.Arbitrary<CellRect> = fc.record({
  x: fc.constant(0),
  y: fc.double({ min: 0, max: 2000, noNaN: true }),
  width: fc.constant(10),
  height: fc.double({ min: 0, max: 400, noNaN: true }),
});

describe('VisibilityIndex', () => {
  it('finds exactly the cells that overlap a band, in index order', () => {
    fc.assert(
      fc.property(
        fc.array(rectArb, { maxLength: 80 }),
        fc.double({ min: -100, max: 2500, noNaN: true }),
        fc.double({ min: 1, max: 800, noNaN: true }),
        (rects, from, size) => {
          // Spells out the half-open band: a cell that ends exactly at `from` or starts exactly at
          // the band's end is not a hit.
          const expected = rects.flatMap((r, i) => (r.y < from + size && r.y + r.height > from ? [i] : []));
          expect(new VisibilityIndex(rects).cellsBetween(from, from + size)).toEqual(expected);
        },
      ),
    );
  });

  it('answers a band of a staggered layout with the rows it crosses', () => {
    const specs = Array.from({ length: 20 }, () => ({ crossAxisCount: 1, mainAxisCount: 1 }));
    const { rects } = placeCells({ columnCount: 2, width: 200, specs });
    // Rows are 100 high: 250..420 crosses rows 2, 3 and 4.
    expect(new VisibilityIndex(rects).cellsBetween(250, 420)).toEqual([4, 5, 6, 7, 8, 9]);
    // A band of no height meets nothing, even at 300, where row 3 begins. The random bands are at
    // least 1 high and never reach this case.
    expect(new VisibilityIndex(rects).cellsBetween(300, 300)).toEqual([]);
  });
});
