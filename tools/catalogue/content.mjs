/*
 * Builds the whole page catalogue in memory from the fixed series list and one seeded generator.
 * The series become episode lists, and the groups are then walked in order to give every page a
 * route, title, file address and tile path. A few addresses are afterwards replaced by those of
 * other pages, and a network order is attached by position in the flattened list. Two sets shared
 * by all groups keep route seconds and picture numbers from repeating. The result depends on the
 * order of random draws, so a draw added, removed or moved can change everything drawn after it.
 */
import { seededRandom } from './random.mjs';

/**
 * Both bounds are inclusive; buildCatalogue throws when a page's seconds fall outside them.
 */
export const ROUTE_SECONDS_MIN = 1626060790;
export const ROUTE_SECONDS_MAX = 1626211823;
/**
 * The first ten characters are read back as seconds, so the id must keep its ten-digit start.
 */
export const FIXED_FIRST_ROUTE_ID = '1626153084_72a7d2d697';
export const MEDIA_HOST = 'archive.org';

const AD_MOB_BANNER = 'adMobBanner';
const FACEBOOK_BANNER = 'facebookBanner';
const AD_MOB_INTERSTITIAL = 'adMobInterstitial';
const FACEBOOK_INTERSTITIAL = 'facebookInterstitial';

/** The three network orders and how many pages get each. */
const NETWORK_ORDERS = [
  { count: 171, banner: [AD_MOB_BANNER, FACEBOOK_BANNER], interstitial: [FACEBOOK_INTERSTITIAL, AD_MOB_INTERSTITIAL] },
  { count: 69, banner: [AD_MOB_BANNER, FACEBOOK_BANNER], interstitial: [AD_MOB_INTERSTITIAL, FACEBOOK_INTERSTITIAL] },
  { count: 68, banner: [FACEBOOK_BANNER, AD_MOB_BANNER], interstitial: [AD_MOB_INTERSTITIAL, FACEBOOK_INTERSTITIAL] },
];

/**
 * The eight series. `startSeconds` places each group's routes near the time its group was made;
 * `items` are the archive items its files live in; `fileName` names an episode's file.
 */
export const SERIES = [
  {
    header: 'Lanternfield Foxes',
    label: 'Lanternfield Foxes',
    look: 'lanterns',
    startSeconds: 1626153084,
    items: ['lanternfield-foxes-season-1', 'lanternfield-foxes-season-2', 'lanternfield-foxes-season-3'],
    // Names stay unescaped here; buildCatalogue adds .mp4 and then percent-encodes the whole name.
    fileName: (n) => `Lanternfield Foxes - Episode ${n}`,
  },
  {
    header: 'Captain Bramble',
    label: 'Captain Bramble',
    look: 'sailing',
    startSeconds: 1626150650,
    items: ['captain-bramble-collection-a', 'captain-bramble-collection-b', 'captain-bramble-collection-c'],
    fileName: (n) => `Captain Bramble ${n} (SD)`,
  },
  {
    header: 'The Pebble Twins',
    label: 'Pebble Twins',
    look: 'pebbles',
    startSeconds: 1626151610,
    items: ['pebble-twins-complete'],
    fileName: (n) => `Pebble Twins (Episode ${n})`,
  },
  {
    header: 'Nimbus Ranch',
    label: 'Nimbus Ranch',
    look: 'clouds',
    startSeconds: 1626123320,
    items: ['nimbus-ranch-volume-1', 'nimbus-ranch-volume-2'],
    // Pads to two digits, so episode 7 becomes "07" and episode 12 stays as it is.
    fileName: (n) => `Nimbus Ranch - ${String(n).padStart(2, '0')}`,
  },
  {
    header: 'Tiny Tugboats',
    label: 'Tiny Tugboats',
    look: 'harbour',
    startSeconds: 1626064720,
    items: ['tiny-tugboats-harbour-1', 'tiny-tugboats-harbour-2', 'tiny-tugboats-harbour-3', 'tiny-tugboats-harbour-4'],
    fileName: (n) => `Tiny Tugboats Ep ${n} (Harbour Days)`,
  },
  {
    header: 'Robo Garden',
    label: 'Robo Garden',
    look: 'robots',
    startSeconds: 1626180010,
    items: ['robo-garden-season-1', 'robo-garden-season-2'],
    fileName: (n) => `Robo Garden S1 E${n}`,
  },
  {
    header: 'Snowcap Sledders',
    label: 'Snowcap Sledders',
    look: 'mountains',
    startSeconds: 1626124850,
    items: ['snowcap-sledders'],
    fileName: (n) => `Snowcap Sledders Episode ${n} (Winter)`,
  },
  {
    header: 'Marmalade Street',
    label: 'Marmalade Street',
    look: 'street',
    startSeconds: 1626210930,
    items: ['marmalade-street-tales'],
    fileName: (n) => `Marmalade Street ${n}`,
  },
];

/** Episode numbers and title separators of one group, in page order. */
function episodesOf(groupIndex) {
  // Both ends are included: range(1, 54) gives 54 numbers.
  const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const plain = (numbers) => numbers.map((number) => ({ number, separator: ' Epsd ' }));
  switch (groupIndex) {
    case 1:
      // Episodes 11 and 33 were listed twice.
      return plain(range(1, 54).flatMap((n) => (n === 11 || n === 33 ? [n, n] : [n])));
    case 3:
      return range(1, 23).map((number) => ({ number, separator: ' - Epsd ' }));
    case 4:
      return range(1, 77).map((number) => {
        // This title takes its label from series index 5, so it reads "Robo Garden Epsd 9" inside
        // the Tiny Tugboats group.
        if (number === 9) return { number, separator: ' Epsd ', borrowedFrom: 5 };
        // The two spaces after Epsd are part of the title. This test must come before the one for
        // 33 and below, which would also match 20.
        if (number === 20) return { number, separator: ' - Epsd  ' };
        if (number <= 33) return { number, separator: ' - Epsd ' };
        return { number, separator: ' Epsd ' };
      });
    default:
      // Only indexes 0, 2, 5, 6 and 7 get here, but the array keeps a slot for all eight so that
      // groupIndex can address it directly.
      return plain(range(1, [65, 56, 15, 23, 77, 47, 10, 15][groupIndex]));
  }
}

/** Pages whose file is the same as another page's: [group, page index in group, group, page index]. */
function sharedFiles(groupsEpisodes) {
  // Finds the page index of an episode; occurrence picks among repeats. In group index 1, episode
  // 11 sits at indexes 10 and 11, so occurrence 1 gives 11. An episode that is not listed makes
  // this throw.
  const indexOf = (group, number, occurrence = 0) =>
    groupsEpisodes[group].map((e, i) => [e, i]).filter(([e]) => e.number === number)[occurrence][1];
  // Group positions are zero-based here, while the rows carry group numbers from 1.
  return [
    { from: [1, indexOf(1, 11, 1)], to: [1, indexOf(1, 11, 0)] },
    { from: [1, indexOf(1, 33, 1)], to: [1, indexOf(1, 33, 0)] },
    // The misfiled episode in group 5 is the other series' own file.
    { from: [4, indexOf(4, 9)], to: [5, indexOf(5, 9)] },
    { from: [3, indexOf(3, 23)], to: [3, indexOf(3, 22)] },
  ];
}

export function percentEncodeFileName(name) {
  // encodeURIComponent leaves round brackets as they are, so they are replaced separately.
  return encodeURIComponent(name).replaceAll('(', '%28').replaceAll(')', '%29');
}

function fileNumber(rng, used) {
  for (;;) {
    // Drawn as a number, kept as text. A repeat is drawn again, which uses up one more random
    // value.
    const n = String(rng.int(1626085000000, 1626089999999));
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
}

/** The whole catalogue: groups and 308 rows in the common page order. */
export function buildCatalogue(seed = 'clipora-catalogue-1') {
  const rng = seededRandom(seed);
  const groupsEpisodes = SERIES.map((_, g) => episodesOf(g));
  const usedSeconds = new Set();
  const usedFileNumbers = new Set();
  // The counts 171, 69 and 68 add up to 308, the number of pages. With fewer orders than pages,
  // reading orders[i].banner below would throw.
  const orders = rng.shuffle(NETWORK_ORDERS.flatMap((order) => Array.from({ length: order.count }, () => order)));

  const pagesByGroup = groupsEpisodes.map((episodes, g) => {
    const series = SERIES[g];
    let seconds = series.startSeconds;
    // Group index 5 draws a picture number per page later on. Index 1 gets eight numbers for its
    // 56 pages, so seven pages in a row share one; the other groups share a single number.
    const groupFiles = g === 5 ? [] : Array.from({ length: g === 1 ? 8 : 1 }, () => fileNumber(rng, usedFileNumbers));
    return episodes.map((episode, i) => {
      let routeId;
      if (g === 0 && i === 0) {
        routeId = FIXED_FIRST_ROUTE_ID;
        seconds = Number(routeId.slice(0, 10));
      } else {
        // Seconds rise by 4 to 40 per page and step on again if already taken. Groups can overlap:
        // index 1 starts 960 seconds before index 2, yet its 56 pages can advance 2240 seconds.
        do seconds += rng.int(4, 40);
        while (usedSeconds.has(seconds));
        routeId = `${seconds}_${rng.hex(10)}`;
      }
      if (seconds < ROUTE_SECONDS_MIN || seconds > ROUTE_SECONDS_MAX) throw new Error(`Route out of range: ${routeId}`);
      usedSeconds.add(seconds);
      const label = SERIES[episode.borrowedFrom ?? g].label;
      const items = series.items;
      // Splits the pages into nearly equal runs, one per archive item. With 65 pages and three
      // items, indexes 0 to 21 use the first, 22 to 43 the second and 44 to 64 the third.
      const item = items[Math.min(items.length - 1, Math.floor((i * items.length) / episodes.length))];
      const tileFile =
        g === 5
          ? `file_${fileNumber(rng, usedFileNumbers)}.png`
          : `file_${groupFiles[Math.floor((i * groupFiles.length) / episodes.length)]}.jfif`;
      return {
        route: `/website_${routeId}`,
        group: g + 1,
        episode: episode.number,
        look: series.look,
        title: `${label}${episode.separator}${episode.number}`,
        url: `https://${MEDIA_HOST}/download/${item}/${percentEncodeFileName(`${series.fileName(episode.number)}.mp4`)}`,
        tileImage: `downloaded_assets/website_${routeId}/${tileFile}`,
      };
    });
  });

  // Must wait until all groups are built, because a page of group index 4 takes its address from
  // index 5. Only the address is copied; route, title and tile stay the page's own.
  for (const { from, to } of sharedFiles(groupsEpisodes)) {
    pagesByGroup[from[0]][from[1]].url = pagesByGroup[to[0]][to[1]].url;
  }

  // orders is indexed by position in the flattened list, so the networks are spread over the
  // groups rather than dealt out per group.
  const rows = pagesByGroup.flat().map((row, i) => ({
    ...row,
    bannerNetworks: orders[i].banner,
    interstitialNetworks: orders[i].interstitial,
  }));
  const groups = SERIES.map((series, g) => ({ title: series.header, size: pagesByGroup[g].length }));
  return { groups, rows };
}
