// Builds the pages the app is measured against into dist-bench/: a blank React page built like the
// app, a static HTML page, the dashboard's tiles as static markup, and an <img> grid of the gallery's
// build-time thumbnails.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const galleryFolder = 'downloaded_assets/photogallery_1690221341_144582952b';
const tilePictures = [
  'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690452039793.jpg',
  'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690452063904.jpg',
  `${galleryFolder}/file_1690452108022.jpg`,
  'downloaded_assets/website_1690226913_2770ad8d34/file_1690452134228.jpg',
];

/** The tile pictures' file names, in dashboard order: the bench finds them by these on every page. */
export const tilePictureNames = tilePictures.map((path) => path.slice(path.lastIndexOf('/') + 1));

function copyInto(target, files) {
  for (const [name, source] of files) {
    mkdirSync(join(target, name, '..'), { recursive: true });
    copyFileSync(source, join(target, name));
  }
}

/** Returns the folder of each reference page by name. */
export function buildReferencePages(repoRoot) {
  const out = join(repoRoot, 'dist-bench');
  const publicDir = join(repoRoot, 'public');
  execFileSync('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'warn'], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  const pages = { blank: join(out, 'blank'), static: join(out, 'static'), tiles: join(out, 'tiles'), grid: join(out, 'grid') };
  for (const name of ['static', 'tiles', 'grid']) {
    rmSync(pages[name], { recursive: true, force: true });
    copyInto(pages[name], [['index.html', join(repoRoot, 'bench', name, 'index.html')]]);
  }
  copyInto(pages.tiles, tilePictures.map((path, i) => [`tiles/${tilePictureNames[i]}`, join(publicDir, path)]));
  // The gallery lists its pictures newest first, as the file names sort from the end.
  const thumbnails = readdirSync(join(publicDir, galleryFolder, 'thumbnails')).sort().reverse();
  if (thumbnails.length !== 21) throw new Error(`Expected 21 gallery thumbnails, found ${thumbnails.length}: run npm run assets`);
  copyInto(pages.grid, thumbnails.map((name, i) => [`thumbnails/${i + 1}.jpg`, join(publicDir, galleryFolder, 'thumbnails', name)]));
  return pages;
}
