/*
 * Pins the generated catalogue table to its known shape: group sizes, routes, titles, video
 * addresses, network orders and tile pictures. The checks read the rows directly and compare them
 * with fixed counts, so a changed page usually means changing several numbers together. The last
 * case also opens the picture files on disk, so it needs the public folder in place.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueGroups, catalogueRows } from './generated/catalogueTable';

/**
 * Index 0 is group 1, hence the g + 1 and group - 1 conversions below. The sizes add up to the 308
 * pages.
 */
const GROUP_SIZES = [65, 56, 15, 23, 77, 47, 10, 15];
const PUBLIC_DIR = join(import.meta.dirname, '../../../public');

function rowsOf(group: number) {
  return catalogueRows.filter((row) => row.group === group);
}

/**
 * Tallies items by a text key. The expected Maps may list their keys in any order, since toEqual
 * compares Maps by content.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/**
 * Both ends are included: range(1, 3) is [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('catalogue table', () => {
  it('holds 308 pages in eight consecutive groups of the fixed sizes', () => {
    expect(catalogueRows).toHaveLength(308);
    expect(catalogueGroups.map((g) => g.size)).toEqual(GROUP_SIZES);
    // Counts the rows themselves, so a declared group size that disagrees with its rows is caught.
    expect(GROUP_SIZES.map((_, g) => rowsOf(g + 1).length)).toEqual(GROUP_SIZES);
    const groupsInOrder = catalogueRows.map((row) => row.group);
    // Sorting a copy matters, because sort works in place and would otherwise make the comparison
    // pass for any order. Equality means no group is split or out of sequence.
    expect(groupsInOrder).toEqual([...groupsInOrder].sort((a, b) => a - b));
    expect(new Set(catalogueGroups.map((g) => g.title)).size).toBe(8);
  });

  it('gives every page its own route of the website form within the catalogue seconds', () => {
    const routes = catalogueRows.map((row) => row.route);
    expect(new Set(routes).size).toBe(308);
    expect(routes).toContain('/website_1626153084_72a7d2d697');
    for (const route of routes) {
      const match = /^\/website_(\d{10})_[0-9a-f]{10}$/.exec(route);
      expect(match, route).not.toBeNull();
      const seconds = Number(match?.[1]);
      expect(seconds).toBeGreaterThanOrEqual(1626060790);
      expect(seconds).toBeLessThanOrEqual(1626211823);
    }
  });

  it('titles each group in its form, episodes rising, with 305 distinct titles', () => {
    expect(new Set(catalogueRows.map((row) => row.title)).size).toBe(305);
    // The label is matched lazily, so the dash goes to the separator: 'Foxes - Epsd 7' gives
    // 'Foxes', ' - Epsd ' and '7'. One or two spaces after a dashed Epsd are told apart.
    const parse = (title: string) => /^(.+?)( - Epsd {1,2}| Epsd )(\d+)$/.exec(title);
    // A title that does not parse becomes NaN, which no range contains, so the comparison fails.
    const numbers = (group: number) => rowsOf(group).map((row) => Number(parse(row.title)?.[3]));
    const separators = (group: number) => countBy(rowsOf(group), (row) => parse(row.title)?.[2] ?? 'none');
    const labels = (group: number) => new Set(rowsOf(group).map((row) => parse(row.title)?.[1]));

    for (const group of [1, 3, 6, 7, 8]) {
      expect(numbers(group)).toEqual(range(1, GROUP_SIZES[group - 1] ?? 0));
      expect(separators(group)).toEqual(new Map([[' Epsd ', GROUP_SIZES[group - 1]]]));
      expect(labels(group).size).toBe(1);
    }
    // Episodes 11 and 33 occur twice, which brings 54 numbers to the 56 rows of group 2.
    expect(numbers(2)).toEqual(range(1, 54).flatMap((n) => (n === 11 || n === 33 ? [n, n] : [n])));
    expect(numbers(4)).toEqual(range(1, 23));
    expect(separators(4)).toEqual(new Map([[' - Epsd ', 23]]));

    expect(numbers(5)).toEqual(range(1, 77));
    // 31 + 1 + 45 makes the 77 rows; the single two-space title is counted under its own key.
    expect(separators(5)).toEqual(
      new Map([
        [' - Epsd ', 31],
        [' - Epsd  ', 1],
        [' Epsd ', 45],
      ]),
    );
    // The loop above has shown that group 6 has exactly one label. One row of group 5 carries it
    // with number 9, and group 6 has its own episode 9 in the same form, so this title is one of
    // the repeats behind 305 distinct titles for 308 pages.
    const [label6] = labels(6);
    const borrowed = rowsOf(5).filter((row) => parse(row.title)?.[1] === label6);
    expect(borrowed.map((row) => row.title)).toEqual([`${label6} Epsd 9`]);
    expect(labels(5).size).toBe(2);
  });

  it('points every page at a percent-encoded MP4 file of one of 17 archive items, 304 distinct', () => {
    const urls = catalogueRows.map((row) => row.url);
    expect(new Set(urls).size).toBe(304);
    const items = new Set<string>();
    for (const url of urls) {
      const match = /^https:\/\/archive\.org\/download\/([a-z0-9-]+)\/([A-Za-z0-9%._-]+\.mp4)$/.exec(url);
      expect(match, url).not.toBeNull();
      items.add(match?.[1] ?? '');
      const name = match?.[2] ?? '';
      // encodeURIComponent leaves parentheses as they are, so they are escaped by hand.
      // 'Foxes%201.mp4' survives the round trip, while a needless escape such as '%41' comes back
      // as 'A' and fails.
      const reEncoded = encodeURIComponent(decodeURIComponent(name)).replaceAll('(', '%28').replaceAll(')', '%29');
      expect(reEncoded, url).toBe(name);
    }
    expect(items.size).toBe(17);
    // Four addresses used twice account for the gap between 308 pages and 304 distinct addresses.
    const shared = [...countBy(catalogueRows, (row) => row.url).values()].filter((n) => n > 1);
    expect(shared).toEqual([2, 2, 2, 2]);
  });

  it('lists both networks of each kind on every page, in the three orders and counts', () => {
    // The key keeps the order within both lists, so the same networks in another order count
    // separately. The three counts add up to 308.
    const orders = countBy(
      catalogueRows,
      (row) => `${row.bannerNetworks.join(',')}|${row.interstitialNetworks.join(',')}`,
    );
    expect(orders).toEqual(
      new Map([
        ['adMobBanner,facebookBanner|facebookInterstitial,adMobInterstitial', 171],
        ['adMobBanner,facebookBanner|adMobInterstitial,facebookInterstitial', 69],
        ['facebookBanner,adMobBanner|adMobInterstitial,facebookInterstitial', 68],
      ]),
    );
  });

  it('keeps each tile picture in its page folder, one file name per group except groups 2 and 6', () => {
    const fileName = (path: string) => path.split('/').at(-1) ?? '';
    for (const row of catalogueRows) {
      // slice(1) drops the leading slash of the route, which leaves the folder name.
      expect(row.tileImage).toMatch(new RegExp(`^downloaded_assets/${row.route.slice(1)}/file_\\d{13}\\.(jfif|png)$`));
    }
    const extensions = countBy(catalogueRows, (row) => row.tileImage.split('.').at(-1) ?? '');
    expect(extensions).toEqual(
      new Map([
        ['jfif', 261],
        ['png', 47],
      ]),
    );
    // Folders differ with the route, so only the last path segment is compared. Group 6 has 47
    // names for 47 rows, one for each page.
    const namesPerGroup = GROUP_SIZES.map((_, g) => new Set(rowsOf(g + 1).map((row) => fileName(row.tileImage))).size);
    expect(namesPerGroup).toEqual([1, 8, 1, 1, 1, 47, 1, 1]);
    // With 47 PNG files in the whole table and 47 rows in group 6, this also means that no other
    // group uses PNG.
    expect(rowsOf(6).every((row) => row.tileImage.endsWith('.png'))).toBe(true);
  });

  it('has every referenced picture under public/, small, in the format its name says', () => {
    const pictures = [
      ...catalogueRows.map((row) => row.tileImage),
      'downloaded_assets/file_1626085561680.jpg',
      'downloaded_assets/linkcard_1609938878_97ccb3afbe/file_1626085568224.jpg',
    ];
    for (const path of pictures) {
      const file = join(PUBLIC_DIR, path);
      const size = statSync(file).size;
      expect(size, path).toBeGreaterThan(500);
      expect(size, path).toBeLessThan(20_000);
      // The leading bytes show the real format whatever the extension says; .jfif and .jpg both
      // take the JPEG branch.
      const head = readFileSync(file).subarray(0, 4);
      if (path.endsWith('.png')) expect([...head], path).toEqual([0x89, 0x50, 0x4e, 0x47]);
      else expect([...head.subarray(0, 3)], path).toEqual([0xff, 0xd8, 0xff]);
    }
  });
});
