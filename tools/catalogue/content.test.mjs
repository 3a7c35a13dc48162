import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCatalogue, percentEncodeFileName } from './content.mjs';
import { LOOK_NAMES, paintTile, TILE_SIZE } from './pictures.mjs';
import { seededRandom } from './random.mjs';
import { renderTable } from './renderTable.mjs';

describe('catalogue generator', () => {
  it('gives the same catalogue for the same seed and another for another seed', () => {
    expect(buildCatalogue()).toEqual(buildCatalogue());
    expect(buildCatalogue('another seed').rows.map((r) => r.route)).not.toEqual(
      buildCatalogue().rows.map((r) => r.route),
    );
  });

  it('matches the committed table, so the table is never edited apart from its generator', () => {
    const committed = readFileSync(
      join(import.meta.dirname, '../../src/definition/catalogue/generated/catalogueTable.ts'),
      'utf8',
    );
    expect(renderTable(buildCatalogue())).toBe(committed);
  });

  it.each([
    ['Pebble Twins (Episode 3).mp4', 'Pebble%20Twins%20%28Episode%203%29.mp4'],
    ['Nimbus Ranch - 07.mp4', 'Nimbus%20Ranch%20-%2007.mp4'],
  ])('percent-encodes %s', (name, encoded) => {
    expect(percentEncodeFileName(name)).toBe(encoded);
  });

  it('refuses a text the table could not hold without escaping', () => {
    expect(() => renderTable({ groups: [{ title: "Bramble's", size: 1 }], rows: [] })).toThrow('needs escaping');
  });

  it('paints every look, and the same picture for the same seed', () => {
    for (const look of LOOK_NAMES) {
      const a = paintTile(look, seededRandom('x'), 12);
      expect(a.data.length).toBe(TILE_SIZE * TILE_SIZE * 4);
      expect(a.data.equals(paintTile(look, seededRandom('x'), 12).data)).toBe(true);
    }
    expect(() => paintTile('nothing', seededRandom('x'), 1)).toThrow('No look named nothing');
  });
});
