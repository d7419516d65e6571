// Procedural stand-in pictures: abstract wallpapers and the themed dashboard and drawer pictures.
import { drawBlockText } from './blockFont.mjs';
import { Canvas, circle, ellipse, hex, hsl, mix, ring, roundedRect, seededRandom, smoothstep } from './canvas.mjs';

const white = [255, 255, 255];

/**
 * Tilt is the share of the blend that runs across instead of down: 0 is purely vertical, while
 * 0.15 puts the top right corner at 0.15 and the bottom left at 0.85 before easing.
 */
function gradient(canvas, top, bottom, tilt = 0.15) {
  const { width, height } = canvas;
  canvas.paint((x, y, out) => {
    const color = mix(top, bottom, smoothstep((y / height) * (1 - tilt) + (x / width) * tilt));
    out[0] = color[0];
    out[1] = color[1];
    out[2] = color[2];
  });
}

function labelWallpaper(canvas, number) {
  const { width, height } = canvas;
  // Sizes follow the width so that the label scales with the picture: at 1080 pixels a dot is 40,
  // and a two-digit number spans 11 * 40 = 440.
  const bigDot = Math.round(width / 27);
  drawBlockText(canvas, String(number), width / 2, height * 0.4, bigDot, white, 0.82);
  // Glyphs are seven dots high, so starting nine dots down leaves a gap of two under the number.
  drawBlockText(canvas, 'WALLPAPER', width / 2, height * 0.4 + bigDot * 9, Math.round(width / 90), white, 0.9);
}

/**
 * Takes its values from the caller's random source, so changing the count also shifts whatever the
 * caller draws next.
 */
function sprinkleBokeh(canvas, random, hue, count) {
  const { width, height } = canvas;
  for (let i = 0; i < count; i++) {
    const radius = width * (0.01 + random() * 0.045);
    const color = hsl(hue + (random() - 0.5) * 80, 0.6, 0.8);
    canvas.fill(circle(random() * width, random() * height, radius), color, 0.1 + random() * 0.2);
  }
}

/** Wallpaper `number` (1..21): soft glows and ribbons in its own hues, labelled with its number. */
export function paintWallpaper(number, width, height) {
  // The seed depends on the number alone, so each wallpaper comes out the same whichever others
  // are painted.
  const random = seededRandom(number * 1013 + 7);
  // The large step sets neighbouring numbers far apart in hue: 1 gives about 138, 2 about 275 and
  // 3 about 53.
  const hue = (number * 137.508) % 360;
  const canvas = new Canvas(width, height);
  gradient(canvas, hsl(hue, 0.55, 0.16), hsl(hue + 35, 0.6, 0.5));
  for (let i = 0; i < 6; i++) {
    const color = hsl(hue + (random() - 0.5) * 140, 0.7, 0.5 + random() * 0.2);
    canvas.glow(random() * width, random() * height, width * (0.15 + random() * 0.25), color, 0.35 + random() * 0.35);
  }
  for (let i = 0; i < 3; i++) {
    const base = height * (0.25 + random() * 0.55);
    const amplitude = height * (0.03 + random() * 0.06);
    // Between one and three full waves across the width, whatever the picture's size.
    const frequency = ((1 + random() * 2) * 2 * Math.PI) / width;
    const phase = random() * 2 * Math.PI;
    // Half a turn from the base hue, give or take 30 degrees, so the ribbons stand out from the
    // background.
    const color = hsl(hue + 180 + (random() - 0.5) * 60, 0.5, 0.8);
    canvas.ribbon((x) => base + amplitude * Math.sin(x * frequency + phase), height * (0.008 + random() * 0.02), color, 0.3);
  }
  sprinkleBokeh(canvas, random, hue, 16);
  // The vignette comes before the label, which would otherwise be dimmed along with the picture.
  canvas.vignette(0.35);
  labelWallpaper(canvas, number);
  // The random source is returned part-way through its sequence, ready to be passed to toRgba for
  // the grain.
  return { canvas, random };
}

/** A flat, poster-like wallpaper: a few solid colour bands, which suits a lossless picture. */
export function paintPosterWallpaper(number, width, height) {
  const random = seededRandom(number * 1013 + 7);
  const hue = (number * 137.508) % 360;
  // Seven steps from dark to light, with lightness rising from 0.18 to 0.78 while the hue turns by
  // 132 degrees.
  const palette = Array.from({ length: 7 }, (_, i) => hsl(hue + i * 22, 0.55 + i * 0.04, 0.18 + i * 0.1));
  const blobs = Array.from({ length: 5 }, () => ({
    x: random() * width,
    y: random() * height,
    spread: 2 * (width * (0.2 + random() * 0.25)) ** 2,
    weight: 0.4 + random() * 0.5,
  }));
  const canvas = new Canvas(width, height);
  canvas.paint((x, y, out) => {
    // The field starts at 0.35 at the top and fades towards 0 at the bottom, then each blob adds
    // to it. No term is negative, so the palette index can't fall below 0.
    let field = (1 - y / height) * 0.35;
    for (const blob of blobs) field += blob.weight * Math.exp(-((x - blob.x) ** 2 + (y - blob.y) ** 2) / blob.spread);
    // Rounding down turns the smooth field into flat bands: 0.5 gives 2.25, so colour 2. Where
    // blobs overlap strongly the index could pass 6 and is capped.
    const color = palette[Math.min(palette.length - 1, Math.floor(field * 4.5))];
    out[0] = color[0];
    out[1] = color[1];
    out[2] = color[2];
  });
  for (let i = 0; i < 9; i++) {
    canvas.fill(ring(random() * width, random() * height, width * (0.04 + random() * 0.1), width * 0.012), white, 0.5);
  }
  labelWallpaper(canvas, number);
  return { canvas, random };
}

/** SONGS: notes dancing on a wavy staff over sage green. */
export function paintSongsTile(width, height) {
  const random = seededRandom(101);
  const canvas = new Canvas(width, height);
  gradient(canvas, hex(0xe4f0e1), hex(0x9cc49a), 0.5);
  canvas.glow(width * 0.2, height * 0.25, width * 0.2, hex(0xfffbe8), 0.6);
  const ink = hex(0x15473a);
  // Takes a line number and returns that line's curve, so the ribbons and the notes share the same
  // wave.
  const staffY = (line) => (x) => height * 0.38 + line * height * 0.07 + height * 0.08 * Math.sin(x * 0.008 + 0.6);
  for (let line = 0; line < 5; line++) canvas.ribbon(staffY(line), 1.3, ink, 0.55);
  for (let i = 0; i < 9; i++) {
    const x = width * (0.08 + i * 0.105) + (random() - 0.5) * 20;
    // The curve is read at the note's own x, so the head follows the wave. The lines are 7% of the
    // height apart, and the optional 3.5% moves the head into the space between two.
    const y = staffY(Math.floor(random() * 5))(x) + (random() < 0.5 ? height * 0.035 : 0);
    const headR = height * 0.04;
    const color = i % 3 === 1 ? hex(0x612c20) : ink;
    canvas.fill(ellipse(x, y, headR * 1.3, headR * 0.95, -0.35), color);
    // Slightly less than the head's half-width of 1.3, so the stem overlaps the head and leaves no
    // gap.
    const stemX = x + headR * 1.15;
    const stemTop = y - height * 0.22;
    canvas.fill(roundedRect(stemX - 2.5, stemTop, 5, y - stemTop, 2), color);
    if (i % 2 === 0) canvas.fill(ellipse(stemX + headR * 0.9, stemTop + headR * 1.2, headR * 1.1, headR * 0.4, 0.9), color);
  }
  return { canvas, random };
}

/** ALBUMS: vinyl records and a sleeve over blue-green. */
export function paintAlbumsTile(width, height) {
  const random = seededRandom(202);
  const canvas = new Canvas(width, height);
  gradient(canvas, hex(0xdcedf0), hex(0x7fb3bd), 0.6);
  canvas.fill(roundedRect(width * 0.06, height * 0.14, height * 0.72, height * 0.72, 14), hex(0x265795), 0.9);
  // Centred on the sleeve: half of its 0.72 side is 0.36, and 0.14 + 0.36 puts the middle at half
  // the height.
  canvas.fill(ring(width * 0.06 + height * 0.36, height * 0.5, height * 0.2, 10), white, 0.5);
  const discs = [
    [width * 0.45, height * 0.5, hex(0xe3a857)],
    [width * 0.66, height * 0.46, hex(0xc2dade)],
    [width * 0.86, height * 0.55, hex(0xb00020)],
  ];
  for (const [cx, cy, labelColor] of discs) {
    const radius = height * 0.36;
    // Each record is built from the bottom up: shadow, disc, grooves, shine, label, hole. The
    // label has to follow the shine or it would be streaked.
    canvas.fill(circle(cx + 6, cy + 8, radius), [20, 40, 50], 0.3);
    canvas.fill(circle(cx, cy, radius), [24, 26, 30]);
    // Grooves begin outside the label, which ends at 0.3 of the radius, and stop short of the rim.
    for (let r = radius * 0.42; r < radius - 4; r += 7) canvas.fill(ring(cx, cy, r, 1.2), [90, 96, 110], 0.35);
    canvas.fill(ellipse(cx - radius * 0.3, cy - radius * 0.35, radius * 0.5, radius * 0.16, -0.7), white, 0.08);
    canvas.fill(circle(cx, cy, radius * 0.3), labelColor);
    canvas.fill(circle(cx, cy, 5), hex(0x15473a));
  }
  return { canvas, random };
}

/** WALLPAPER: a violet mountain dusk with a low sun. */
export function paintWallpaperTile(width, height) {
  const random = seededRandom(303);
  const canvas = new Canvas(width, height);
  gradient(canvas, hex(0x4b3a78), hex(0xf2c6d8), 0);
  canvas.glow(width * 0.68, height * 0.52, height * 0.3, hex(0xffe2b8), 0.7);
  canvas.fill(circle(width * 0.68, height * 0.52, height * 0.13), hex(0xfff1d6));
  // Ordered from the farthest ridge to the nearest; each is painted over the one before, so the
  // order makes the depth.
  const layers = [
    [0.55, 0.12, hex(0x9a7bb5)],
    [0.68, 0.1, hex(0x6d5491)],
    [0.82, 0.08, hex(0x3f2f5e)],
  ];
  for (const [base, rise, color] of layers) {
    const a = random() * 6;
    const b = random() * 6;
    canvas.fillBelow(
      (x) =>
        height * base -
        height * rise * (Math.sin(x * 0.011 + a) * 0.6 + Math.sin(x * 0.027 + b) * 0.3 + Math.abs(Math.sin(x * 0.004 + a)) * 0.8),
      color,
    );
  }
  for (let i = 0; i < 20; i++) canvas.fill(circle(random() * width, random() * height * 0.35, 1.2 + random()), white, 0.7);
  return { canvas, random };
}

/** OTHER APPS: a grid of bright app icons over dusty rose. */
export function paintOtherAppsTile(width, height) {
  // Nothing here draws from it, as the grid is fixed; it is returned so that the result has the
  // same form as the other painters'.
  const random = seededRandom(404);
  const canvas = new Canvas(width, height);
  gradient(canvas, hex(0xf3dede), hex(0xc99595), 0.4);
  const size = height * 0.22;
  const gap = height * 0.08;
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 7; column++) {
      // Odd rows move half an icon to the right. Icons that pass the edge are clipped by fill.
      const x = width * 0.04 + column * (size + gap) + (row % 2) * (size / 2);
      const y = height * 0.09 + row * (size + gap);
      const color = hsl(column * 47 + row * 90, 0.55, 0.5);
      canvas.fill(roundedRect(x + 3, y + 5, size, size, size * 0.24), [60, 20, 20], 0.18);
      canvas.fill(roundedRect(x, y, size, size, size * 0.24), color);
      const cx = x + size / 2;
      const cy = y + size / 2;
      // Seven leaves a remainder of 1 when divided by 3, so each row starts one mark further on
      // and equal marks don't line up in columns.
      const mark = (row * 7 + column) % 3;
      if (mark === 0) canvas.fill(circle(cx, cy, size * 0.22), white, 0.9);
      if (mark === 1) canvas.fill(ring(cx, cy, size * 0.22, size * 0.09), white, 0.9);
      if (mark === 2) canvas.fill(roundedRect(cx - size * 0.2, cy - size * 0.2, size * 0.4, size * 0.4, size * 0.06), white, 0.9);
    }
  }
  return { canvas, random };
}

/** Drawer header: a teal night with a moon and stars, darker at the bottom where the titles sit. */
export function paintDrawerHeader(width, height) {
  const random = seededRandom(505);
  const canvas = new Canvas(width, height);
  gradient(canvas, hex(0x3a7f9c), hex(0x0d2633), 0.1);
  // Stars come first so that the moon and the hills cover those behind them.
  for (let i = 0; i < 60; i++) {
    canvas.fill(circle(random() * width, random() * height * 0.6, 0.8 + random() * 1.4), white, 0.4 + random() * 0.5);
  }
  canvas.glow(width * 0.78, height * 0.28, height * 0.18, hex(0xd8f0ff), 0.5);
  canvas.fill(circle(width * 0.78, height * 0.28, height * 0.1), hex(0xf5fbff));
  // A translucent disc set off-centre shades part of the moon.
  canvas.fill(circle(width * 0.8, height * 0.26, height * 0.09), hex(0x9cc4d6), 0.35);
  // The far hill's edge runs between 0.64 and 0.80 of the height and the nearer one's between 0.77
  // and 0.87, so the darker hill must come second to lie in front.
  canvas.fillBelow((x) => height * 0.72 - height * 0.08 * Math.sin(x * 0.01 + 1), hex(0x15473a), 0.85);
  canvas.fillBelow((x) => height * 0.82 - height * 0.05 * Math.sin(x * 0.017 + 3), hex(0x0b2a22), 0.9);
  return { canvas, random };
}
