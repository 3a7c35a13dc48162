/*
 * Paints the pictures of the catalogue onto Raster canvases. paintTile looks up a scene by name
 * and hands it a fresh canvas, the caller's random generator and the episode number. Scenes paint
 * from back to front, with later shapes covering earlier ones, and finish with the episode badge
 * so that nothing hides it. The generator varies positions and colours, while the episode number
 * sets small details such as counts or where eyes look. Coordinates are written for a 200-pixel
 * tile, with y growing downwards.
 */
import { hexColour as c, mix, Raster } from './raster.mjs';

export const TILE_SIZE = 200;

/**
 * Fills one column at a time from a sine-shaped top edge to the bottom of the canvas. The edge
 * stays between base - height and base: base 100 and height 24 give 76 to 100. Nearer hills must
 * be drawn later.
 */
function hills(r, rng, colour, base, height) {
  const phase = rng.next() * Math.PI * 2;
  const wave = 0.02 + rng.next() * 0.02;
  for (let x = 0; x < r.width; x++) {
    const top = base - height * (0.5 + 0.5 * Math.sin(x * wave + phase));
    r.rect(x, top, x + 1, r.height, colour);
  }
}

/**
 * The box grows leftwards from a fixed right edge. For "12", w is 2 × 16 - 4 = 28, so the box
 * spans x 154 to 194 and the digits 160 to 188, leaving 6 pixels on both sides.
 */
function badge(r, episode, fill, ink) {
  const text = String(episode);
  const cell = 4;
  const w = text.length * 4 * cell - cell;
  r.rect(r.width - w - 18, 8, r.width - 6, 8 + 5 * cell + 12, fill, 0.85);
  r.number(text, r.width - w - 12, 14, cell, ink);
}

// The card's text area covers the lower half of a tile, so every scene keeps its subject in the top half.
const LOOKS = {
  lanterns(r, rng, episode) {
    r.verticalGradient(c('#f7a35c'), c('#5b3a7a'), 0, 100);
    r.circle(36 + rng.int(0, 30), 28 + rng.int(0, 12), 16, c('#fff3c4'));
    hills(r, rng, c('#3d6b4a'), 100, 24);
    hills(r, rng, c('#284d35'), 120, 16);
    // Three to seven lanterns; episode 12 gives 3 + 2 = 5. Each one uses two draws, so the episode
    // number also affects what the next tile gets from the shared generator.
    for (let i = 0; i < 3 + (episode % 5); i++) {
      const x = rng.int(20, 150);
      const y = rng.int(44, 82);
      r.rect(x, y - 16, x + 1, y - 8, c('#2b2b2b'));
      r.ellipse(x, y, 6, 8, c('#ffcf5a'));
      // The translucent glow comes after the string and body, so it tints both.
      r.circle(x, y, 14, c('#ffe9a8'), { alpha: 0.25 });
    }
    badge(r, episode, c('#5b3a7a'), c('#ffe9a8'));
  },
  sailing(r, rng, episode) {
    r.verticalGradient(c('#9fd8f5'), c('#e3f4fb'), 0, 78);
    r.verticalGradient(c('#2b6ca3'), c('#173e66'), 78, 200);
    for (let y = 86; y < 200; y += 12) {
      const shift = rng.int(0, 20);
      // Starts up to 20 pixels left of the tile, so the dashes are staggered from row to row; rect
      // clips what falls outside.
      for (let x = -20 + shift; x < 200; x += 28) r.rect(x, y, x + 14, y + 2, c('#7fb7e0'), 0.7);
    }
    // At most 80, which keeps the tip of the large sail, at sx + 88, inside the tile.
    const sx = 30 + rng.int(0, 50);
    r.polygon(
      [
        [sx, 78],
        [sx + 80, 78],
        [sx + 66, 98],
        [sx + 12, 98],
      ],
      c('#8a4b2a'),
    );
    r.rect(sx + 38, 12, sx + 42, 78, c('#5a3320'));
    r.polygon(
      [
        [sx + 43, 16],
        [sx + 43, 72],
        [sx + 88, 72],
      ],
      c('#fdf6e3'),
    );
    r.polygon(
      [
        [sx + 37, 26],
        [sx + 37, 72],
        [sx + 4, 72],
      ],
      c('#e04b3c'),
    );
    badge(r, episode, c('#173e66'), c('#fdf6e3'));
  },
  pebbles(r, rng, episode) {
    r.verticalGradient(c('#f2e6cf'), c('#d8c3a0'));
    // map also passes an index and the array, which hexColour ignores; a second parameter added
    // there would receive the index.
    const tones = ['#9a938a', '#b8b0a4', '#7e7870', '#c9beae'].map(c);
    for (let i = 0; i < 14; i++)
      r.ellipse(rng.int(0, 200), rng.int(86, 200), rng.int(10, 22), rng.int(6, 12), rng.pick(tones));
    for (const [x, tone] of [
      [62, '#8c8c99'],
      [122, '#a3938a'],
    ]) {
      r.ellipse(x, 56, 28, 34, c(tone));
      r.circle(x - 9, 48, 6, c('#ffffff'));
      r.circle(x + 9, 48, 6, c('#ffffff'));
      // The pupils move right by 0 to 2 pixels. At 2 their outer side lines up with that of the
      // white, so a larger range would push them out of the eye.
      r.circle(x - 8 + (episode % 3), 49, 3, c('#222222'));
      r.circle(x + 10 + (episode % 3), 49, 3, c('#222222'));
      r.rect(x - 8, 66, x + 8, 69, c('#5e5750'));
    }
    badge(r, episode, c('#7e7870'), c('#f2e6cf'));
  },
  clouds(r, rng, episode) {
    r.verticalGradient(c('#6fb5ea'), c('#cfe8f8'), 0, 86);
    r.verticalGradient(c('#7cc46a'), c('#4e8f3f'), 86, 200);
    for (let i = 0; i < 2 + (episode % 3); i++) {
      const x = rng.int(20, 150);
      const y = rng.int(22, 56);
      // A cloud is five overlapping white circles scattered around one centre.
      for (let k = 0; k < 5; k++) r.circle(x + rng.int(-22, 22), y + rng.int(-8, 8), rng.int(10, 18), c('#ffffff'));
    }
    for (let x = 6; x < 200; x += 22) r.rect(x, 76, x + 4, 108, c('#8a5a34'));
    r.rect(0, 84, 200, 88, c('#8a5a34'));
    r.rect(0, 96, 200, 100, c('#8a5a34'));
    badge(r, episode, c('#4e8f3f'), c('#ffffff'));
  },
  harbour(r, rng, episode) {
    r.verticalGradient(c('#ffd9a0'), c('#fff4e0'), 0, 76);
    r.verticalGradient(c('#2a9d8f'), c('#1b5e57'), 76, 200);
    const x = 20 + rng.int(0, 40);
    r.polygon(
      [
        [x, 80],
        [x + 100, 80],
        [x + 86, 106],
        [x + 8, 106],
      ],
      c('#d1453b'),
    );
    r.rect(x + 20, 56, x + 70, 80, c('#f4f1de'));
    r.rect(x + 30, 62, x + 40, 72, c('#3d5a80'));
    r.rect(x + 50, 62, x + 60, 72, c('#3d5a80'));
    r.rect(x + 74, 40, x + 86, 80, c('#3d405b'));
    // The puffs drift right and up while growing, with radii of 7, 10 and 13; the lowest ends just
    // above the funnel.
    for (let k = 0; k < 3; k++) r.circle(x + 84 + k * 14, 32 - k * 10, 7 + k * 3, c('#e9e6df'), { alpha: 0.9 });
    for (let y = 114; y < 200; y += 14) r.rect(0, y, 200, y + 2, c('#7fd1c7'), 0.5);
    badge(r, episode, c('#1b5e57'), c('#fff4e0'));
  },
  robots(r, rng, episode) {
    // Flat colours only: this series is stored as PNG and flat areas keep it small.
    const flat = { smooth: false };
    const sky = rng.pick(['#b8e1dd', '#d6eadf', '#f3e6b6', '#cde3f5']);
    r.rect(0, 0, 200, 200, c(sky));
    r.rect(0, 108, 200, 200, c('#6a994e'));
    for (let i = 0; i < 5; i++) {
      const x = 14 + i * 40;
      r.rect(x, 92, x + 3, 108, c('#386641'));
      // The robot drawn next covers the middle flower, but its colour draw still counts in the
      // random sequence.
      r.circle(x + 1, 88, 7, c(rng.pick(['#f28482', '#f6bd60', '#b5838d', '#ffffff'])), flat);
    }
    const body = c(rng.pick(['#8d99ae', '#adb5bd', '#6c757d']));
    r.rect(66, 24, 126, 70, body);
    r.rect(78, 70, 114, 108, body);
    r.rect(94, 8, 98, 24, c('#2b2d42'));
    r.circle(96, 7, 5, c('#ef233c'), flat);
    r.circle(83, 42, 9, c('#edf2f4'), flat);
    r.circle(109, 42, 9, c('#edf2f4'), flat);
    // Pupils shift by -2 to 1 pixels: episode 12 gives -2 and episode 15 gives 1.
    r.circle(83 + (episode % 4) - 2, 42, 4, c('#2b2d42'), flat);
    r.circle(109 + (episode % 4) - 2, 42, 4, c('#2b2d42'), flat);
    r.rect(80, 58, 112, 62, c('#2b2d42'));
    badge(r, episode, c('#2b2d42'), c('#edf2f4'));
  },
  mountains(r, rng, episode) {
    r.verticalGradient(c('#4a7fc1'), c('#bcd7f2'), 0, 200);
    // The first two peaks are drawn at random before any height is; the third is fixed and uses no
    // draw.
    const peaks = [30 + rng.int(0, 30), 100 + rng.int(0, 30), 170];
    for (const px of peaks) {
      const top = rng.int(14, 40);
      r.polygon(
        [
          [px - 70, 140],
          [px, top],
          [px + 70, 140],
        ],
        c('#6b7f99'),
      );
      r.polygon(
        [
          [px - 18, top + 26],
          [px, top],
          [px + 18, top + 26],
          [px + 6, top + 20],
          [px - 6, top + 28],
        ],
        c('#ffffff'),
      );
    }
    // Hides the feet of the mountains, which reach down to y 140.
    r.rect(0, 96, 200, 200, c('#f4f8fb'));
    for (let i = 0; i < 30; i++) r.circle(rng.int(0, 200), rng.int(0, 96), 1.5, c('#ffffff'));
    // The sled takes one of seven places, 8 pixels apart. Episode 10 gives 10 % 7 = 3, so it spans
    // x 74 to 114.
    r.rect(50 + (episode % 7) * 8, 88, 90 + (episode % 7) * 8, 94, c('#c0392b'));
    badge(r, episode, c('#4a7fc1'), c('#ffffff'));
  },
  street(r, rng, episode) {
    r.verticalGradient(c('#ffb347'), c('#ffe0b0'), 0, 110);
    r.rect(0, 108, 200, 200, c('#5c4b51'));
    for (let x = 10; x < 200; x += 40) r.rect(x, 120, x + 18, 123, c('#f7f0e6'));
    let x = 0;
    // Houses are added until the tile is full, and the last may be cut off. Widths of 34 to 52
    // give four to six houses, so the number of draws varies.
    while (x < 200) {
      const w = rng.int(34, 52);
      const h = rng.int(50, 96);
      const wall = c(rng.pick(['#e8743b', '#d95d39', '#f0a35e', '#c44536']));
      // The wall is 2 pixels narrower than its plot, so sky shows between neighbours.
      r.rect(x, 108 - h, x + w - 2, 108, wall);
      // The limits keep windows inside the wall. A house 34 wide and 50 high gets two columns, at
      // x + 6 and x + 20, and two rows, at y 68 and 88.
      for (let wy = 108 - h + 10; wy < 98; wy += 20)
        for (let wx = x + 6; wx < x + w - 10; wx += 14) r.rect(wx, wy, wx + 8, wy + 10, c('#fff3c4'));
      x += w;
    }
    badge(r, episode, c('#5c4b51'), c('#fff3c4'));
  },
};

/**
 * Names come in the order the scenes are declared; the look of each series must be one of them.
 */
export const LOOK_NAMES = Object.keys(LOOKS);

/**
 * The generator belongs to the caller and is left advanced. An unknown look throws before a canvas
 * is made.
 */
export function paintTile(look, rng, episode) {
  const paint = LOOKS[look];
  if (!paint) throw new Error(`No look named ${look}`);
  const r = new Raster(TILE_SIZE, TILE_SIZE);
  paint(r, rng, episode);
  return r;
}

/** The dashboard's page background: deep green, so the white header texts and icons stand out. */
export function paintDashboardBackground(rng) {
  // The draws run in argument order: x, y, radius, then shade. The shade moves at most 40% of the
  // way towards the light blue.
  const r = new Raster(360, 640);
  r.verticalGradient(c('#1b4f42'), c('#0f3029'));
  for (let i = 0; i < 24; i++)
    r.circle(rng.int(0, 360), rng.int(0, 640), rng.int(10, 46), mix(c('#2f7a66'), c('#b5daea'), rng.next() * 0.4), {
      alpha: 0.22,
    });
  return r;
}

/** The "Rate Apps" card: five stars on the app's green. */
export function paintRateAppsCard() {
  const r = new Raster(400, 200);
  r.verticalGradient(c('#206150'), c('#15473a'));
  // Centres at x 60, 130, 200, 270 and 340, symmetric about the middle of the 400-pixel card.
  for (let i = 0; i < 5; i++) r.star(60 + i * 70, 92, 28, c('#ffd166'));
  r.rect(80, 150, 320, 156, c('#f1f7f5'), 0.6);
  return r;
}
