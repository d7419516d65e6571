// The home-screen icons of the web app manifest: a beamed pair of notes on the app bar's colour.
import { Canvas, ellipse, hex, mix, seededRandom } from './canvas.mjs';

/** The app theme's bar colour (the manifest's theme colour) and a warm cream for the notes. */
const barColor = hex(0x612c20);
const noteColor = hex(0xf7ecd9);

/** A stroke from (x0, y0) to (x1, y1) with round ends, `width` thick. */
function segment(x0, y0, x1, y1, width) {
  const half = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return {
    bounds: [Math.min(x0, x1) - half - 1, Math.min(y0, y1) - half - 1, Math.max(x0, x1) + half + 1, Math.max(y0, y1) + half + 1],
    distance: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
      return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - half;
    },
  };
}

/**
 * One icon `size` pixels square, full bleed. `glyphScale` is the share of the side the notes
 * span: maskable icons keep them inside the central safe circle that launchers never crop.
 */
function paintIcon(size, glyphScale) {
  const canvas = new Canvas(size, size);
  canvas.paint((x, y, out) => {
    const light = Math.hypot(x / size - 0.3, y / size - 0.25);
    const color = mix(mix(barColor, [255, 255, 255], 0.12), barColor, Math.min(1, light * 1.3));
    out[0] = color[0];
    out[1] = color[1];
    out[2] = color[2];
  });
  const s = size * glyphScale;
  const left = (size - s) / 2;
  const top = (size - s) / 2;
  const at = (u, v) => [left + u * s, top + v * s];
  const stem = s * 0.075;
  const heads = [at(0.2, 0.8), at(0.68, 0.7)];
  // Each stem rises from the right edge of its note head.
  const stemTops = [at(0.335, 0.2), at(0.815, 0.1)];
  canvas.glow(size / 2, size / 2, s * 0.45, noteColor, 0.08);
  for (const [index, [hx, hy]] of heads.entries()) {
    canvas.fill(ellipse(hx, hy, s * 0.15, s * 0.105, -0.4), noteColor);
    const [sx, sy] = stemTops[index];
    canvas.fill(segment(sx, hy - s * 0.02, sx, sy, stem), noteColor);
  }
  const [[ax, ay], [bx, by]] = stemTops;
  for (const offset of [0, 0.15]) canvas.fill(segment(ax, ay + s * offset, bx, by + s * offset, s * 0.1), noteColor);
  return { canvas, random: seededRandom(size) };
}

/** Icon file (under public/) -> painted picture; the sizes the manifest lists. */
export function appIcons() {
  return [
    ['icons/icon-192.png', () => paintIcon(192, 0.62)],
    ['icons/icon-512.png', () => paintIcon(512, 0.62)],
    ['icons/icon-maskable-192.png', () => paintIcon(192, 0.48)],
    ['icons/icon-maskable-512.png', () => paintIcon(512, 0.48)],
    ['icons/apple-touch-icon.png', () => paintIcon(180, 0.6)],
    ['icons/favicon-32.png', () => paintIcon(32, 0.8)],
  ];
}
