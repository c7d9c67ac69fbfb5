// Draws the seed pictures into demo-backend/media as small PNGs (gradients and flat shapes, no dependencies).
// Run again after changing the catalogue: node demo-backend/scripts/make-media.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own place, so the working directory of the caller doesn't matter.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

// --- PNG encoding -----------------------------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Eight shift steps per byte value, lowest bit first, with the reflected CRC-32 polynomial that
  // PNG uses.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; `>>> 0` turns the entry back into an unsigned
  // one.
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned
 * because `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. An empty IEND therefore has length 0 and takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
// Each row takes whichever of the None, Sub, Up and Paeth filters leaves the smallest residue: gradients shrink a lot.
function filterRow(rgb, w, y, type, out, at) {
  // Predictions read the untouched pixels in `rgb`, never filtered output, so a row can be tried
  // with several filters in turn.
  const stride = w * 3;
  const row = y * stride;
  for (let i = 0; i < stride; i++) {
    const cur = rgb[row + i];
    // Three bytes back is the same colour channel of the previous pixel. Neighbours outside the
    // picture count as 0, as a decoder assumes.
    const left = i >= 3 ? rgb[row + i - 3] : 0;
    const up = y > 0 ? rgb[row - stride + i] : 0;
    const upLeft = y > 0 && i >= 3 ? rgb[row - stride + i - 3] : 0;
    let pred = 0;
    if (type === 1) pred = left;
    else if (type === 2) pred = up;
    else if (type === 4) {
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      // The tie order left, up, upper left is part of the PNG format. With left 100, up 110 and
      // upper left 100, p is 110 and the distances are 10, 0 and 10, so up is chosen.
      pred = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    // Wraps modulo 256: 5 predicted as 10 is stored as 251, and the decoder's addition wraps back
    // to 5.
    out[at + i] = (cur - pred) & 0xff;
  }
}
/**
 * Expects `rgb` to hold w * h * 3 bytes, row by row from the top, without padding.
 */
function encodePng(w, h, rgb) {
  const stride = w * 3;
  // Each row gets one extra leading byte that names its filter.
  const raw = Buffer.alloc((stride + 1) * h);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    let best = 0;
    let bestScore = Infinity;
    for (const type of [0, 1, 2, 4]) {
      filterRow(rgb, w, y, type, trial, 0);
      let score = 0;
      // Reads each residue byte as signed, so 255 counts as 1 and 200 as 56. Small sums tend to
      // compress better.
      for (const v of trial) score += v < 128 ? v : 256 - v;
      // The strict comparison keeps the lower filter number on a tie; an all-black row stays at 0.
      if (score < bestScore) {
        bestScore = score;
        best = type;
      }
    }
    raw[y * (stride + 1)] = best;
    filterRow(rgb, w, y, best, raw, y * (stride + 1) + 1);
  }
  // The last three bytes stay 0, which stands for standard compression, standard filtering and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing: a canvas of layers given as signed distance functions -----------------------------
const hex = (s) => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16)];
const mix = (a, b, t) => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t);
const clamp01 = (v) => Math.max(0, Math.min(1, v));

/**
 * Starts with a gradient along `angle`: the default runs from top to bottom, 0 from left to right.
 */
function canvas(w, h, from, to, angle = Math.PI / 2) {
  // Floats keep fractions while translucent layers pile up; rounding happens once, in `png()`.
  const px = new Float32Array(w * h * 3);
  const a = hex(from);
  const b = hex(to);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // Length of the canvas measured along the gradient. At angle 0 and width 720, x = 360 gives t =
  // 0.5.
  const span = Math.abs(dx) * w + Math.abs(dy) * h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = clamp01((x * dx + y * dy) / span);
      const c = mix(a, b, t);
      px.set(c, (y * w + x) * 3);
    }
  }
  return {
    w,
    h,
    /** Paints `color` where `sdf(x, y)` < 0, anti-aliased over one pixel; `alpha` for translucent layers. */
    fill(sdf, color, alpha = 1) {
      const c = hex(color);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // Samples the pixel's centre. A distance of -0.5 or less covers it fully, 0 covers half
          // and 0.5 or more nothing.
          const cov = clamp01(0.5 - sdf(x + 0.5, y + 0.5)) * alpha;
          if (cov <= 0) continue;
          const i = (y * w + x) * 3;
          for (let k = 0; k < 3; k++) px[i + k] = px[i + k] + (c[k] - px[i + k]) * cov;
        }
      }
    },
    png() {
      const out = Buffer.alloc(w * h * 3);
      for (let i = 0; i < out.length; i++) out[i] = Math.round(px[i]);
      return encodePng(w, h, out);
    },
  };
}

/**
 * These shape functions return a distance in pixels that is negative inside, which is what `fill`
 * relies on.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * `t` is half the band's thickness: r = 34 and t = 9 cover radii 25 to 43.
 */
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;
/**
 * `hw` and `hh` are half the width and height, and rounding by `r` stays within them.
 */
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    // Measures from the inner box left after taking off the corner radius. For box(200, 150, 140,
    // 18, 9) the point (340, 150) gives qx = 9 and qy = -9, so the result is 9 + 0 - 9 = 0, right
    // on the edge.
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/**
 * Exact for a circle and 0 on any outline, but otherwise an approximation: the soft edge gets
 * wider at the ends of the longer axis.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * Takes the distance to the nearest edge and makes it negative inside. Neighbouring points must
 * differ, since a zero-length edge would divide 0 by 0.
 */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // `j` trails `i` and starts at the last point, so the closing edge is included without
    // repeating the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = clamp01(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey));
      d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
      // Flips for each edge that a ray to the right crosses. A horizontal edge fails the first
      // test, so `ey` is never 0 in the division.
      if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
/**
 * Alternates outer and inner radius, starting straight up because y grows downwards. With n = 5
 * that makes ten points, 36 degrees apart.
 */
const star = (cx, cy, r1, r2, n = 5) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? r2 : r1;
      const a = (Math.PI * i) / n - Math.PI / 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

// --- the catalogue's pictures ----------------------------------------------------------------
// Category order must match src/seed/catalog.ts: products 1-5 are the first category, 6-10 the second, ...
const categories = [
  { slug: 'electronics', from: '#1e3a5f', to: '#3f7cc0' },
  { slug: 'fashion', from: '#7b2d55', to: '#d9668f' },
  { slug: 'shoes', from: '#4a3b2a', to: '#b48a5a' },
  { slug: 'home-kitchen', from: '#2f5d50', to: '#6fb39a' },
  { slug: 'beauty', from: '#8a4f7d', to: '#e8b4d8' },
  { slug: 'sports', from: '#1f5130', to: '#5fbf6f' },
  { slug: 'books', from: '#5a3e1b', to: '#d6a85c' },
  { slug: 'toys', from: '#6b2f8f', to: '#f2a541' },
];
/**
 * As many accents as products in a category, so the five products of one category all differ.
 */
const accents = ['#ffffff', '#ffd166', '#f7f3e9', '#ffe3e3', '#d8f3dc'];

/**
 * Layers come back in painting order. Colour 0 stands for the caller's accent and 'bg' for the
 * category's start colour; other values are hex. Sizes are fractions of `S`, so the same shapes
 * serve 320 and 200 pixels.
 */
function productShape(cat, S, variant) {
  const c = S / 2;
  switch (cat) {
    case 0: // a device with a screen
      return [
        [box(c, c, S * 0.2, S * 0.33, S * 0.05), 0],
        [box(c, c - S * 0.02, S * 0.17, S * 0.27, S * 0.02), '#1b1f2a'],
      ];
    // The neckline isn't cut out but painted over the shirt in the background colour, so it must
    // come last.
    case 1: // a shirt
      return [
        [
          polygon([
            [c - S * 0.3, c - S * 0.22],
            [c - S * 0.12, c - S * 0.3],
            [c + S * 0.12, c - S * 0.3],
            [c + S * 0.3, c - S * 0.22],
            [c + S * 0.24, c - S * 0.08],
            [c + S * 0.18, c - S * 0.12],
            [c + S * 0.18, c + S * 0.3],
            [c - S * 0.18, c + S * 0.3],
            [c - S * 0.18, c - S * 0.12],
            [c - S * 0.24, c - S * 0.08],
          ]),
          0,
        ],
        [circle(c, c - S * 0.3, S * 0.07), 'bg'],
      ];
    case 2: // a shoe
      return [
        [
          union(
            ellipse(c + S * 0.02, c + S * 0.1, S * 0.32, S * 0.1),
            box(c - S * 0.14, c - S * 0.02, S * 0.14, S * 0.12, S * 0.06),
          ),
          0,
        ],
        [box(c + S * 0.02, c + S * 0.2, S * 0.32, S * 0.02, S * 0.02), '#2b2b2b'],
      ];
    // The body is drawn over the ring's left part, which leaves the rest showing as a handle.
    case 3: // a mug
      return [
        [ring(c + S * 0.2, c, S * 0.1, S * 0.03), 0],
        [box(c - S * 0.04, c + S * 0.02, S * 0.2, S * 0.24, S * 0.04), 0],
      ];
    case 4: // a bottle
      return [
        [box(c, c + S * 0.08, S * 0.14, S * 0.24, S * 0.05), 0],
        [box(c, c - S * 0.22, S * 0.06, S * 0.08, S * 0.02), '#2b2b2b'],
      ];
    case 5: // a ball
      return [
        [circle(c, c, S * 0.28), 0],
        [ring(c, c, S * 0.16, S * 0.015), '#2b2b2b'],
        [box(c, c, S * 0.28, S * 0.015), '#2b2b2b'],
      ];
    case 6: // a book
      return [
        [box(c, c, S * 0.22, S * 0.3, S * 0.02), 0],
        [box(c - S * 0.19, c, S * 0.03, S * 0.3), '#2b2b2b'],
        [box(c + S * 0.03, c - S * 0.12, S * 0.12, S * 0.02), '#2b2b2b'],
      ];
    // The only shape that uses `variant`: it moves down by 2% of `S`, or 6.4 pixels at 320.
    default: // a star
      return [[star(c, c + S * (variant ? 0.02 : 0), S * 0.32, S * 0.14), 0]];
  }
}

/**
 * `index` counts from 1: products 1 to 5 give category 0 and 40 gives 7. The second picture swaps
 * the gradient's colours and turns it sideways.
 */
function productPicture(index, alt) {
  const cat = Math.floor((index - 1) / 5);
  const { from, to } = categories[cat];
  const S = 320;
  const cv = alt ? canvas(S, S, to, from, 0) : canvas(S, S, from, to);
  const accent = accents[(index - 1) % accents.length];
  // The soft shadow goes first so that the product lies on top of it.
  cv.fill(ellipse(S / 2, S * 0.86, S * 0.3, S * 0.04), '#000000', 0.18);
  for (const [sdf, color] of productShape(cat, S, alt)) {
    cv.fill(sdf, color === 0 ? accent : color === 'bg' ? from : color);
  }
  return cv.png();
}

/**
 * Collects file names and PNG bytes; nothing from it is written until the loop at the end.
 */
const files = {};
// Forty is eight categories of five, so a new category needs a higher limit here.
for (let i = 1; i <= 40; i++) {
  const id = String(i).padStart(2, '0');
  files[`p-${id}.png`] = productPicture(i, false);
  // Products 3, 6 and so on up to 39 get a second picture.
  if (i % 3 === 0) files[`p-${id}-2.png`] = productPicture(i, true);
}

const banners = [
  ['#ff7a18', '#af002d'],
  ['#0f9b8e', '#1d4350'],
  ['#5f2c82', '#49a09d'],
];
banners.forEach(([from, to], i) => {
  const cv = canvas(720, 320, from, to, 0);
  cv.fill(circle(600, 60, 180), '#ffffff', 0.12);
  cv.fill(circle(90, 300, 120), '#ffffff', 0.1);
  cv.fill(box(200, 150, 140, 18, 9), '#ffffff', 0.9);
  cv.fill(box(170, 200, 110, 12, 6), '#ffffff', 0.6);
  // The star's outer radius shrinks from 70 to 62 to 54, which tells the banners apart.
  cv.fill(star(560, 190, 70 - i * 8, 30), '#ffd166');
  files[`banner-${i + 1}.png`] = cv.png();
});

categories.forEach(({ slug, from, to }, i) => {
  const cv = canvas(200, 200, from, to);
  for (const [sdf, color] of productShape(i, 200, false))
    cv.fill(sdf, color === 0 ? '#ffffff' : color === 'bg' ? from : color);
  files[`cat-${slug}.png`] = cv.png();
});

const brands = [
  ['nuvia', '#1e3a5f'],
  ['atlas-wear', '#7b2d55'],
  ['sahara-home', '#2f5d50'],
  ['luma', '#8a4f7d'],
  ['peak', '#1f5130'],
  ['qamar', '#5a3e1b'],
];
brands.forEach(([slug, color], i) => {
  const cv = canvas(240, 140, '#ffffff', '#f1f1f4');
  const marks = [circle(120, 70, 40), box(120, 70, 40, 40, 10), star(120, 70, 46, 20), ring(120, 70, 34, 9)];
  cv.fill(marks[i % marks.length], color);
  // Six brands share four marks, so the fifth and sixth reuse the circle and the box with a white
  // dot added.
  if (i >= marks.length) cv.fill(circle(120, 70, 14), '#ffffff');
  files[`brand-${slug}.png`] = cv.png();
});

function avatar(size, from, to, skin) {
  const cv = canvas(size, size, from, to);
  cv.fill(circle(size / 2, size * 0.4, size * 0.18), skin);
  // The shoulders' centre lies near the bottom edge, so the canvas cuts off their lower part.
  cv.fill(ellipse(size / 2, size * 0.95, size * 0.34, size * 0.28), skin);
  return cv.png();
}
files['avatar-layla.png'] = avatar(160, '#f6d365', '#fda085', '#6d4c41');
files['reviewer-1.png'] = avatar(96, '#a1c4fd', '#c2e9fb', '#8d5524');
files['reviewer-2.png'] = avatar(96, '#d4fc79', '#96e6a1', '#c68642');
files['reviewer-3.png'] = avatar(96, '#fbc2eb', '#a6c1ee', '#e0ac69');
// The app's built-in support chat shows this one.
files['avatar-support.png'] = avatar(96, '#ffe082', '#ffc107', '#5d4037');

{
  const cv = canvas(300, 150, '#ff9966', '#ff5e62', 0);
  cv.fill(star(230, 75, 50, 22), '#ffffff', 0.9);
  cv.fill(box(95, 60, 65, 10, 5), '#ffffff', 0.9);
  cv.fill(box(80, 90, 50, 8, 4), '#ffffff', 0.6);
  files['offer-placeholder.png'] = cv.png();
}

// A street map in flat colours: land, a park, water, and roads crossing at odd angles.
function streetMap(w, h) {
  const cv = canvas(w, h, '#f2efe9', '#ece8df');
  // Distance to a line segment less half the width, giving a road with round ends; `half` = 7
  // draws 14 pixels.
  const road = (x1, y1, x2, y2, half) => (x, y) => {
    const ex = x2 - x1;
    const ey = y2 - y1;
    const t = clamp01(((x - x1) * ex + (y - y1) * ey) / (ex * ex + ey * ey));
    return Math.hypot(x - x1 - ex * t, y - y1 - ey * t) - half;
  };
  cv.fill(box(w * 0.22, h * 0.25, w * 0.16, h * 0.14, 6), '#c8e6b0');
  cv.fill(ellipse(w * 0.8, h * 0.78, w * 0.2, h * 0.12), '#aad3df');
  // Order matters: the last entry repeats the first road's ends with `half` = 2, laying a 4-pixel
  // yellow stripe on the white.
  for (const [x1, y1, x2, y2, half, color] of [
    [0, h * 0.55, w, h * 0.45, 7, '#ffffff'],
    [w * 0.45, 0, w * 0.6, h, 6, '#ffffff'],
    [0, h * 0.1, w, h * 0.95, 3, '#ffffff'],
    [w * 0.1, h, w * 0.35, 0, 3, '#ffffff'],
    [0, h * 0.55, w, h * 0.45, 2, '#f9d77e'],
  ]) {
    cv.fill(road(x1, y1, x2, y2, half), color);
  }
  return cv.png();
}
// Every tile the stand-in serves, and the picture behind the address form's location card.
files['map-tile.png'] = streetMap(256, 256);
/**
 * This one belongs to the app's own assets, so it stays out of `files` and out of the printed
 * totals. The folder must already exist.
 */
const appMapPicture = join(outDir, '..', '..', 'assets', 'images', 'map_mockup.png');
writeFileSync(appMapPicture, streetMap(600, 240));

mkdirSync(outDir, { recursive: true });
let total = 0;
// Overwrites files of the same name; pictures no longer drawn stay in the folder.
for (const [name, data] of Object.entries(files)) {
  writeFileSync(join(outDir, name), data);
  total += data.length;
}
console.log(`${Object.keys(files).length} pictures, ${(total / 1024).toFixed(1)} KB, in ${outDir}`);
