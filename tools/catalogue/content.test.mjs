/*
 * Checks the generator from seed to committed output. One part compares the built catalogue with
 * the committed table, both as source text and as the values it expands to. Another sends
 * catalogues through tableText, templateLiteral and expandCatalogueTable to see that nothing is
 * lost, using texts that are hard to quote, and feeds in broken rows that must be refused. The
 * last part paints the tile scenes and compares their raw pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { expandCatalogueTable } from '../../src/definition/catalogue/expandCatalogueTable';
import { catalogueGroups, catalogueRows } from '../../src/definition/catalogue/generated/catalogueTable';
import { buildCatalogue, percentEncodeFileName } from './content.mjs';
import { LOOK_NAMES, paintTile, TILE_SIZE } from './pictures.mjs';
import { seededRandom } from './random.mjs';
import { renderTable, tableText, templateLiteral } from './renderTable.mjs';

/** The values a table row holds; the generator's rows carry more (episode, look). */
const tableColumns = ({ route, group, title, url, bannerNetworks, interstitialNetworks, tileImage }) => ({
  route,
  group,
  title,
  url,
  bannerNetworks,
  interstitialNetworks,
  tileImage,
});

// biome-ignore lint/suspicious/noTemplateCurlyInString: a text may hold what a template literal would substitute.
const TEMPLATE_MARK = '${x}';

/**
 * Small valid catalogue whose texts hold quotes, backticks, backslashes, a line break and a
 * substitution mark. Its sizes and row order agree, so the refusal tests below can break one thing
 * at a time.
 */
const awkwardCatalogue = {
  groups: [
    { title: 'Bramble\'s "Best"', size: 1 },
    { title: `Back\`ticks ${TEMPLATE_MARK} \\ slashes`, size: 2 },
  ],
  rows: [
    {
      route: '/website_1626060800_abcdef0120',
      group: 1,
      title: `Say "\\n" ${TEMPLATE_MARK}`,
      url: 'https://one.example/a/b.mp4',
      bannerNetworks: ['facebookBanner'],
      interstitialNetworks: [],
      tileImage: 'downloaded_assets/website_1626060800_abcdef0120/file_1.png',
    },
    {
      route: '/website_1626060900_abcdef0121',
      group: 2,
      title: 'Line\nbreak',
      url: 'http://two.example/c.mp4',
      bannerNetworks: ['adMobBanner', 'facebookBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      tileImage: 'downloaded_assets/website_1626060900_abcdef0121/file_2.jfif',
    },
    {
      route: '/website_1626061000_abcdef0122',
      group: 2,
      title: '`',
      url: 'http://two.example/d.mp4',
      bannerNetworks: ['facebookBanner'],
      interstitialNetworks: [],
      tileImage: 'downloaded_assets/website_1626061000_abcdef0122/file_3.jfif',
    },
  ],
};

describe('catalogue generator', () => {
  // Compares only routes for the other seed, since group titles and sizes do not depend on the
  // seed.
  it('gives the same catalogue for the same seed and another for another seed', () => {
    expect(buildCatalogue()).toEqual(buildCatalogue());
    expect(buildCatalogue('another seed').rows.map((r) => r.route)).not.toEqual(
      buildCatalogue().rows.map((r) => r.route),
    );
  });

  // Fails after a change to the series, the draw order or the rendering until the generator has
  // been run again and its table committed.
  it('matches the committed table, so the table is never edited apart from its generator', () => {
    // Read as text rather than through the import above, so spacing and line endings count too.
    const committed = readFileSync(
      join(import.meta.dirname, '../../src/definition/catalogue/generated/catalogueTable.ts'),
      'utf8',
    );
    // toBe on two strings demands an exact match, not just equal data.
    expect(renderTable(buildCatalogue())).toBe(committed);
  });

  // The cases cover spaces and round brackets; the hyphen and the dot must come through unchanged.
  it.each([
    ['Pebble Twins (Episode 3).mp4', 'Pebble%20Twins%20%28Episode%203%29.mp4'],
    ['Nimbus Ranch - 07.mp4', 'Nimbus%20Ranch%20-%2007.mp4'],
  ])('percent-encodes %s', (name, encoded) => {
    expect(percentEncodeFileName(name)).toBe(encoded);
  });

  // Compares values, where the test before compares text, so this one also covers
  // expandCatalogueTable. The rows go through tableColumns because toEqual would fail on the
  // additional episode and look fields.
  it('expands the committed table into exactly the rows and groups the generator gives', () => {
    const { groups, rows } = buildCatalogue();
    expect(catalogueGroups).toEqual(groups);
    expect(catalogueRows).toEqual(rows.map(tableColumns));
  });

  // The second catalogue is built while the tests are being collected, so an error in
  // buildCatalogue would show up there and not inside a single test.
  it.each([
    ['another seed', buildCatalogue('another seed')],
    ['texts with quotes, backslashes and template marks', awkwardCatalogue],
  ])('writes a table that reads back the same: %s', (_, catalogue) => {
    // Evaluates the literal as JavaScript, as loading the table module would. The new context
    // defines no x, so a substitution mark left unescaped would throw a ReferenceError instead of
    // passing unnoticed.
    const text = runInNewContext(templateLiteral(tableText(catalogue)));
    const { catalogueGroups: groups, catalogueRows: rows } = expandCatalogueTable(text);
    expect(groups).toEqual(catalogue.groups);
    expect(rows).toEqual(catalogue.rows.map(tableColumns));
  });

  // Each case derives its rows from the valid catalogue and expects the message for that one
  // defect. toThrow with a string accepts any error message that contains it.
  it.each([
    [
      'a route of another form',
      (rows) => [{ ...rows[0], route: '/page_1' }],
      'the route does not start with /website_',
    ],
    [
      'a tile outside its page folder',
      (rows) => [{ ...rows[0], tileImage: 'downloaded_assets/file_1.png' }],
      'the tile picture is not in downloaded_assets/website_1626060800_abcdef0120/',
    ],
    ['a group out of order', (rows) => [rows[1], rows[0]], 'group 1 is out of place'],
    ['a group the table lacks', (rows) => [{ ...rows[0], group: 3 }], 'group 3 is out of place'],
  ])('refuses a row it could not write back the same: %s', (_, change, message) => {
    // The changes build new arrays and spread copies, so the shared rows stay intact for the other
    // cases.
    const rows = change(awkwardCatalogue.rows);
    expect(() => tableText({ groups: awkwardCatalogue.groups, rows })).toThrow(message);
  });

  // Group 1 claims two rows while the catalogue holds one for it; group 2 is left correct.
  it('refuses a group whose size is not its number of rows', () => {
    const groups = [{ title: 'One', size: 2 }, awkwardCatalogue.groups[1]];
    expect(() => tableText({ groups, rows: awkwardCatalogue.rows })).toThrow('Group 1 has 1 rows, not its size 2');
  });

  it('paints every look, and the same picture for the same seed', () => {
    for (const look of LOOK_NAMES) {
      // Painting advances the generator, so the second picture needs a fresh one from the same
      // seed. Reusing the first would continue its sequence and move the shapes.
      const a = paintTile(look, seededRandom('x'), 12);
      // Four bytes per pixel: 200 × 200 × 4 = 160000.
      expect(a.data.length).toBe(TILE_SIZE * TILE_SIZE * 4);
      expect(a.data.equals(paintTile(look, seededRandom('x'), 12).data)).toBe(true);
    }
    expect(() => paintTile('nothing', seededRandom('x'), 1)).toThrow('No look named nothing');
  });
});
