// Square gallery thumbnails derived from the packaged pictures: the grid loads these instead of
// full-size wallpapers. They sit in a "thumbnails" folder beside the pictures they are made from.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const thumbnailFolder = 'thumbnails';

/** A grid cell of a 390-wide phone (three columns, 4 px gaps) at 3x density. */
const thumbnailSide = Math.ceil(((390 - 2 * 4) / 3) * 3);

const thumbnailQuality = 80;

/** Where the thumbnail of `picturePath` goes: the same name as a JPEG, in the thumbnail folder beside it. */
export function thumbnailPath(picturePath) {
  return join(dirname(picturePath), thumbnailFolder, `${basename(picturePath, extname(picturePath))}.jpg`);
}

function decode(path) {
  const bytes = readFileSync(path);
  if (extname(path).toLowerCase() === '.png') return PNG.sync.read(bytes);
  return jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
}

/**
 * Area-averaging weights that map `size` source pixels starting at `offset` onto `side` pixels:
 * for each output pixel, the source pixels it covers and how much of each.
 */
function coverage(offset, size, side) {
  const scale = size / side;
  return Array.from({ length: side }, (_, i) => {
    const start = offset + i * scale;
    const end = start + scale;
    const taps = [];
    for (let source = Math.floor(start); source < Math.ceil(end); source++) {
      const weight = Math.min(end, source + 1) - Math.max(start, source);
      if (weight > 1e-9) taps.push([source, weight / scale]);
    }
    return taps;
  });
}

/**
 * The centred square of an RGBA picture, shrunk by area averaging to `side` pixels: what a cell
 * that covers its square with the picture shows.
 */
export function squareCover({ data, width, height }, side) {
  const square = Math.min(width, height);
  const columns = coverage((width - square) / 2, square, side);
  const rows = coverage((height - square) / 2, square, side);
  const horizontal = new Float32Array(side * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < side; x++) {
      const out = (y * side + x) * 3;
      for (const [source, weight] of columns[x]) {
        const from = (y * width + source) * 4;
        horizontal[out] += data[from] * weight;
        horizontal[out + 1] += data[from + 1] * weight;
        horizontal[out + 2] += data[from + 2] * weight;
      }
    }
  }
  const result = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const out = (y * side + x) * 4;
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [source, weight] of rows[y]) {
        const from = (source * side + x) * 3;
        r += horizontal[from] * weight;
        g += horizontal[from + 1] * weight;
        b += horizontal[from + 2] * weight;
      }
      result[out] = Math.round(r);
      result[out + 1] = Math.round(g);
      result[out + 2] = Math.round(b);
      result[out + 3] = 255;
    }
  }
  return { data: result, width: side, height: side };
}

/**
 * Writes the thumbnail of every picture in `pictureFiles` (paths under `root`); returns the written
 * paths with their byte sizes. Two pictures that would share a thumbnail are an error.
 */
export function writeThumbnails(root, pictureFiles, side = thumbnailSide) {
  const written = new Map();
  for (const picture of pictureFiles) {
    const target = thumbnailPath(picture);
    if (written.has(target)) throw new Error(`${picture} and another picture would share the thumbnail ${target}`);
    const thumbnail = squareCover(decode(join(root, picture)), side);
    const bytes = jpeg.encode(thumbnail, thumbnailQuality).data;
    mkdirSync(dirname(join(root, target)), { recursive: true });
    writeFileSync(join(root, target), bytes);
    written.set(target, bytes.length);
  }
  return written;
}
