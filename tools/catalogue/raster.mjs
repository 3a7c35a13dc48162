/** A tiny RGBA canvas: enough shapes to paint flat cartoon scenes. */
export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four bytes per pixel, all 255, so a new canvas is opaque white.
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  /**
   * All shapes write through here, so pixels off the canvas are dropped in one place. x and y must
   * be whole numbers because they become a byte index. At alpha 0.25, a channel of 100 painted
   * with 200 becomes 125.
   */
  blend(x, y, [r, g, b], alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    this.data[i] = Math.round(this.data[i] * (1 - a) + r * a);
    this.data[i + 1] = Math.round(this.data[i + 1] * (1 - a) + g * a);
    this.data[i + 2] = Math.round(this.data[i + 2] * (1 - a) + b * a);
    // Alpha mixes colours but is never stored, so the canvas stays opaque.
    this.data[i + 3] = 255;
  }

  /** Every pixel from a function of its position. */
  paint(colourAt) {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.blend(x, y, colourAt(x, y));
  }

  verticalGradient(top, bottom, from = 0, to = this.height) {
    for (let y = Math.max(0, from); y < Math.min(this.height, to); y++) {
      // Reaches 1 on the last row of the band: from 0 to 100, row 99 gives 99 / 99. The lower
      // limit of 1 avoids dividing by zero for a band one row high.
      const t = (y - from) / Math.max(1, to - from - 1);
      const c = mix(top, bottom, t);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c);
    }
  }

  /**
   * The end edges are exclusive for whole numbers, so 10 to 14 fills four columns. Fractions round
   * outwards: 10.5 to 11.5 fills columns 10 and 11 completely.
   */
  rect(x0, y0, x1, y1, colour, alpha = 1) {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++)
        this.blend(x, y, colour, alpha);
  }

  /** An ellipse with a soft one-pixel edge (`smooth` false keeps the colours flat, for PNG). */
  ellipse(cx, cy, rx, ry, colour, { alpha = 1, smooth = true } = {}) {
    for (let y = Math.floor(cy - ry - 1); y <= Math.ceil(cy + ry + 1); y++)
      for (let x = Math.floor(cx - rx - 1); x <= Math.ceil(cx + rx + 1); x++) {
        // Distance from the centre scaled by the radii, measured at the pixel's middle; 1 lies on
        // the rim.
        const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
        // The soft edge lies inside the rim. For radius 6, a pixel 5.5 from the centre gets (1 -
        // 5.5 / 6) × 6 = 0.5 of the colour.
        const edge = smooth ? Math.min(1, Math.max(0, (1 - d) * Math.min(rx, ry))) : d <= 1 ? 1 : 0;
        this.blend(x, y, colour, alpha * edge);
      }
  }

  circle(cx, cy, r, colour, options) {
    this.ellipse(cx, cy, r, r, colour, options);
  }

  /** A filled polygon (even-odd rule), sampled at pixel centres. */
  polygon(points, colour, alpha = 1) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(this.height, Math.ceil(Math.max(...ys))); y++) {
      const sy = y + 0.5;
      const xs = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // Takes edges with one end at or above the sampling line and the other below it.
        // Horizontal edges never qualify, so the division cannot be by zero, and a vertex shared
        // by two edges is not counted twice.
        if (ay <= sy !== by <= sy) xs.push(ax + ((sy - ay) * (bx - ax)) / (by - ay));
      }
      // Needs the numeric comparison, as the default sort compares numbers as text. Crossings are
      // then filled in pairs.
      xs.sort((a, b) => a - b);
      // Rounding selects pixels by their centres: a span from 10.4 to 13.6 fills columns 10 to 13.
      for (let k = 0; k + 1 < xs.length; k += 2)
        for (let x = Math.max(0, Math.round(xs[k])); x < Math.min(this.width, Math.round(xs[k + 1])); x++)
          this.blend(x, y, colour, alpha);
    }
  }

  /** A five-pointed star. */
  star(cx, cy, outer, colour, alpha = 1) {
    // Alternates outer and inner points 36 degrees apart, beginning straight up because y grows
    // downwards.
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : outer * 0.45;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    });
    this.polygon(points, colour, alpha);
  }

  /** A decimal number in a blocky 3 × 5 digit font, `cell` pixels per dot. */
  number(text, x, y, cell, colour) {
    let cx = x;
    for (const ch of text) {
      const rows = DIGITS[ch];
      // Characters without a pattern are skipped and take no space.
      if (!rows) continue;
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 3; rx++)
          if (row[rx] === '#')
            this.rect(cx + rx * cell, y + ry * cell, cx + (rx + 1) * cell, y + (ry + 1) * cell, colour);
      });
      cx += 4 * cell;
    }
    // Leaves out the gap after the last digit: two digits at cell 4 give 32 - 4 = 28, the same
    // width badge computes for itself.
    return cx - x - cell;
  }
}

/**
 * Declared after the class, which works because number reads it only when called, once the module
 * has loaded.
 */
const DIGITS = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '.##', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};

/**
 * t is not clamped: 0 gives a, 1 gives b, and values outside that range go beyond them.
 */
export function mix(a, b, t) {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
}

/**
 * Expects six digits: "#f7a35c" gives [247, 163, 92]. The three-digit short form is not expanded,
 * so "#fff" would give [0, 15, 255].
 */
export function hexColour(hex) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
