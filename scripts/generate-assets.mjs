// Writes the app's packaged stand-in assets into public/: wallpapers and their grid thumbnails,
// dashboard and drawer pictures, the two lyrics archives, the error pages and the home-screen icons.
// Deterministic: re-running gives the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { appIcons } from './assets/appIcons.mjs';
import { archivePages, albumsFolder, songsFolder, wallpaperFolder } from './assets/archivePages.mjs';
import { errorPages } from './assets/errorPages.mjs';
import {
  paintAlbumsTile,
  paintDrawerHeader,
  paintOtherAppsTile,
  paintPosterWallpaper,
  paintSongsTile,
  paintWallpaper,
  paintWallpaperTile,
} from './assets/pictures.mjs';
import { writeThumbnails } from './assets/thumbnails.mjs';

/**
 * Where the output goes, whatever the current directory; the log lines show paths relative to it.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const assetsDir = join(publicDir, 'downloaded_assets');

/** Wallpaper number -> asset file; the app's gallery lists them from 21 down to 1. */
const wallpaperFiles = {
  21: 'file_1690451483048.jpg',
  20: 'file_1690451482704.jpg',
  19: 'file_1690451482559.jpg',
  18: 'file_1690451482262.jpg',
  17: 'file_1690451482039.jpg',
  16: 'file_1690451481804.jpg',
  15: 'file_1690451481601.jpg',
  14: 'file_1690451481283.jpg',
  13: 'file_1690451480921.png',
  12: 'file_1690451480785.jpg',
  11: 'file_1690451480495.jpg',
  10: 'file_1690451480225.jpg',
  9: 'file_1690451480129.jpg',
  8: 'file_1690451479894.jpg',
  7: 'file_1690451479784.jpg',
  6: 'file_1690451479498.jpg',
  5: 'file_1690451479254.jpg',
  4: 'file_1690451478984.jpg',
  3: 'file_1690451478683.jpg',
  2: 'file_1690451478315.jpg',
  1: 'file_1690451478057.jpg',
};

const wallpaperSize = { width: 1080, height: 1920 };
const tileSize = { width: 800, height: 400 };
const jpegQuality = 80;

/**
 * Creates missing folders first, so callers can name any nested path. The path must lie under
 * publicDir: the log line cuts off that many characters and one separator.
 */
function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path.slice(publicDir.length + 1)}  ${(bytes.length / 1024).toFixed(0)} KB`);
}

/**
 * The ending of the file name picks the format, so name and content agree. The painter's own
 * `random` goes on to toRgba together with the grain.
 */
function encode(fileName, { canvas, random }, grain) {
  const data = canvas.toRgba(random, grain);
  const { width, height } = canvas;
  if (fileName.endsWith('.png')) {
    const png = new PNG({ width, height });
    png.data = data;
    // Colour type 2 is RGB without an alpha channel, so any transparency in the canvas is not
    // kept.
    return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
  }
  return jpeg.encode({ data, width, height }, jpegQuality).data;
}

// Integer-like keys are iterated in ascending order, so the wallpapers are written from 1 to 21
// although the table lists them downwards. The keys arrive as strings, hence `Number(number)`.
for (const [number, fileName] of Object.entries(wallpaperFiles)) {
  const { width, height } = wallpaperSize;
  // The file ending also chooses the painter: number 13, the one PNG, is painted as a poster and
  // without grain, the others as JPEG with grain 6.
  const isPng = fileName.endsWith('.png');
  const painted = isPng ? paintPosterWallpaper(Number(number), width, height) : paintWallpaper(Number(number), width, height);
  write(join(assetsDir, wallpaperFolder, fileName), encode(fileName, painted, isPng ? 0 : 6));
}

/**
 * Paths relative to public/, built after the loop above, so the wallpapers they name are already
 * on disk when writeThumbnails receives them.
 */
const wallpaperPaths = Object.values(wallpaperFiles).map((fileName) => `downloaded_assets/${wallpaperFolder}/${fileName}`);
for (const [path, size] of writeThumbnails(publicDir, wallpaperPaths)) console.log(`${path}  ${(size / 1024).toFixed(0)} KB`);

/**
 * Paths are relative to assetsDir. Each painter is wrapped in a function, so a picture is painted
 * only when the loop below reaches it.
 */
const pictures = [
  [`${songsFolder}/file_1690452039793.jpg`, () => paintSongsTile(tileSize.width, tileSize.height)],
  [`${albumsFolder}/file_1690452063904.jpg`, () => paintAlbumsTile(tileSize.width, tileSize.height)],
  [`${wallpaperFolder}/file_1690452108022.jpg`, () => paintWallpaperTile(tileSize.width, tileSize.height)],
  ['website_1690226913_2770ad8d34/file_1690452134228.jpg', () => paintOtherAppsTile(tileSize.width, tileSize.height)],
  ['file_1690451203492.jpg', () => paintDrawerHeader(600, 340)],
];
for (const [path, paint] of pictures) write(join(assetsDir, path), encode(path, paint(), 3));

// The pages become buffers before writing, so that `bytes.length` in the log counts bytes and not
// characters.
for (const [path, html] of archivePages()) write(join(assetsDir, path), Buffer.from(html, 'utf8'));
// Error pages and icons go to the root of public/, not to the assets folder as the archive pages
// do.
for (const [path, html] of errorPages()) write(join(publicDir, path), Buffer.from(html, 'utf8'));
for (const [path, paint] of appIcons()) write(join(publicDir, path), encode(path, paint(), 0));
