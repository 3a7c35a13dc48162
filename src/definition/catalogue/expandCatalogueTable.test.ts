/*
 * Checks how the compact JSON catalogue is expanded into groups and page rows, and how bad input
 * is refused. A small valid table is the base: the first cases expand it as it is, and the refusal
 * cases mostly damage one value of a new copy. Those cases also fix the wording that locates the
 * bad value, so a reworded error needs its expectation changed here.
 */
import { describe, expect, it } from 'vitest';
import { expandCatalogueTable } from './expandCatalogueTable';

/** Loosely typed, so that a case can break any value. */
interface Table {
  media: unknown;
  networkOrders: unknown[][];
  /**
   * rows is optional so that a case can leave it out.
   */
  groups: { title: unknown; rows?: unknown[][] }[];
}

/**
 * A function rather than a constant, because the cases below change the table in place and must
 * not affect one another. The fourth value of a row is an index into networkOrders: the first
 * Foxes row uses order 1, the other rows order 0.
 */
const table = (): Table => ({
  media: 'https://media.example/download/',
  networkOrders: [
    [
      ['adMobBanner', 'facebookBanner'],
      ['facebookInterstitial', 'adMobInterstitial'],
    ],
    [['facebookBanner'], []],
  ],
  groups: [
    {
      title: 'Foxes',
      rows: [
        ['1626153084_72a7d2d697', 'Foxes Epsd 1', 'foxes-1/Foxes%201.mp4', 1, 'file_1626086529598.jfif'],
        ['1626153094_ff8837adc4', 'Foxes Epsd 2', 'foxes-1/Foxes%202.mp4', 0, 'file_1626086529598.jfif'],
      ],
    },
    { title: 'Empty', rows: [] },
    {
      title: 'Robots',
      rows: [['1626180010_0123456789', 'Robots Epsd 1', 'robots/R1.mp4', 0, 'file_1626087000000.png']],
    },
  ],
});

describe('expandCatalogueTable', () => {
  it('expands each row to its page, numbering the groups in order and sizing them by their rows', () => {
    const { catalogueGroups, catalogueRows } = expandCatalogueTable(JSON.stringify(table()));
    // The empty group still takes number 2, so the Robots row below belongs to group 3.
    expect(catalogueGroups).toEqual([
      { title: 'Foxes', size: 2 },
      { title: 'Empty', size: 0 },
      { title: 'Robots', size: 1 },
    ]);
    // The address is media followed by the row's file path, and the tile path is built from the
    // route id and the bare file name.
    expect(catalogueRows).toEqual([
      {
        route: '/website_1626153084_72a7d2d697',
        group: 1,
        title: 'Foxes Epsd 1',
        url: 'https://media.example/download/foxes-1/Foxes%201.mp4',
        bannerNetworks: ['facebookBanner'],
        interstitialNetworks: [],
        tileImage: 'downloaded_assets/website_1626153084_72a7d2d697/file_1626086529598.jfif',
      },
      {
        route: '/website_1626153094_ff8837adc4',
        group: 1,
        title: 'Foxes Epsd 2',
        url: 'https://media.example/download/foxes-1/Foxes%202.mp4',
        bannerNetworks: ['adMobBanner', 'facebookBanner'],
        interstitialNetworks: ['facebookInterstitial', 'adMobInterstitial'],
        tileImage: 'downloaded_assets/website_1626153094_ff8837adc4/file_1626086529598.jfif',
      },
      {
        route: '/website_1626180010_0123456789',
        group: 3,
        title: 'Robots Epsd 1',
        url: 'https://media.example/download/robots/R1.mp4',
        bannerNetworks: ['adMobBanner', 'facebookBanner'],
        interstitialNetworks: ['facebookInterstitial', 'adMobInterstitial'],
        tileImage: 'downloaded_assets/website_1626180010_0123456789/file_1626087000000.png',
      },
    ]);
  });

  it('lets no row change the network list it shares with the other rows of its order', () => {
    const { catalogueRows } = expandCatalogueTable(JSON.stringify(table()));
    // The second and third rows both use network order 0, so a change made through one could show
    // up in the other.
    const [, second, third] = catalogueRows;
    const shared = second?.bannerNetworks ?? [];
    expect(shared).toEqual(['adMobBanner', 'facebookBanner']);
    // The cast removes the compile-time readonly, which leaves the runtime to refuse the push. A
    // TypeError is what a frozen array throws.
    expect(() => (shared as string[]).push('facebookBanner')).toThrow(TypeError);
    expect(third?.bannerNetworks).toEqual(['adMobBanner', 'facebookBanner']);
  });

  // A change may edit the table in place and return nothing, or return a replacement. The braces
  // around in-place edits matter: a bare firstRow(t).pop() would return the removed text, and that
  // would be serialised instead of the table.
  const broken = (change: (t: Table) => unknown) => {
    const t = table();
    return JSON.stringify(change(t) ?? t);
  };
  // Hands out the row itself, not a copy, so writing to it changes the table about to be
  // serialised.
  const firstRow = (t: Table) => t.groups[0]?.rows?.[0] ?? [];

  // The entries are the case name, the input text and a part of the expected message; toThrow with
  // a string accepts any message containing it.
  it.each<[string, string, string]>([
    ['text that is not JSON', '{"media": "x", "groups": [],}', 'Catalogue table is not valid JSON'],
    ['a list for the table', '[]', 'the table: not an object: []'],
    ['a field the reader does not know', broken((t) => ({ ...t, version: 2 })), 'the table: has the fields'],
    ['a missing field', broken(({ media, groups }) => ({ media, groups })), 'the table: has the fields'],
    ['media that is not a text', broken((t) => ({ ...t, media: 1 })), 'media: not a text: 1'],
    [
      'a network order that is not a pair',
      broken((t) => {
        // Network orders are counted from 0 in messages, whereas groups and rows are counted from
        // 1: groups[1] is reported as group 2.
        t.networkOrders[1] = [['facebookBanner']];
      }),
      'network order 1: not a [banner, interstitial] pair',
    ],
    [
      'an interstitial network among the banner networks',
      broken((t) => {
        t.networkOrders[0] = [['adMobInterstitial'], []];
      }),
      'network order 0, banner networks: "adMobInterstitial" is none of ["adMobBanner","facebookBanner"]',
    ],
    [
      'a group without its rows',
      broken((t) => ({ ...t, groups: [{ title: 'Foxes' }] })),
      'group 1: has the fields ["title"]',
    ],
    [
      'a group title that is empty',
      broken((t) => {
        t.groups[1] = { title: '', rows: [] };
      }),
      'group 2, title: not a non-empty text: ""',
    ],
    [
      'a row with a value left out',
      broken((t) => {
        // Dropping the tile file leaves four of the five values.
        firstRow(t).pop();
      }),
      'group 1, row 1: has 4 values where 5 belong',
    ],
    [
      'a network order past the list',
      broken((t) => {
        // Two orders exist, so 0 and 1 are valid and 2 is the first index past the end.
        firstRow(t)[3] = 2;
      }),
      'group 1, row 1: network order 2 is not one of the 2',
    ],
    [
      'a network order written as text',
      broken((t) => {
        // As a property key '0' would find the same order as 0, so the reader has to check the
        // type and not just whether the lookup succeeds.
        firstRow(t)[3] = '0';
      }),
      'group 1, row 1: network order "0" is not one of the 2',
    ],
    [
      'a route id that is empty',
      broken((t) => {
        firstRow(t)[0] = '';
      }),
      'group 1, row 1, route id: not a non-empty text: ""',
    ],
    [
      'a whole tile path where its file belongs',
      broken((t) => {
        // The file name alone belongs here, since the folder is derived from the route id; the
        // slashes are what gets it refused.
        firstRow(t)[4] = 'downloaded_assets/website_1626153084_72a7d2d697/file_1626086529598.jfif';
      }),
      'group 1, row 1, tile file: not a single path segment',
    ],
    [
      'a title that is a number',
      broken((t) => {
        firstRow(t)[1] = 7;
      }),
      'group 1, row 1, title: not a non-empty text: 7',
    ],
    [
      'a row in the third group gone wrong',
      broken((t) => {
        // This row follows the empty group, so the case also proves that the reported number is
        // the group's position in the table.
        const row = t.groups[2]?.rows?.[0];
        if (row) row[2] = null;
      }),
      'group 3, row 1, MP4 file: not a non-empty text: null',
    ],
  ])('refuses %s, naming the value', (_, text, message) => {
    // The first entry only fills %s in the case name, so the body ignores it.
    expect(() => expandCatalogueTable(text)).toThrow(message);
  });
});
