/*
 * Compares the app content with the files in the public folder. Small collectors take picture
 * paths and archive start pages from the activity list, and the tests check that the files exist
 * and have the expected formats and sizes. For archives the HTML itself is read, and its links are
 * resolved to routes and files that must exist.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import jpeg from 'jpeg-js';
import { galleryThumbnailPath } from '@/activities/gallery/galleryThumbnail';
import { activityList, drawer } from './content';

const publicDir = join(import.meta.dirname, '../../../public');
const assetExists = (asset: string) => existsSync(join(publicDir, asset));
/**
 * Eight bytes cover the PNG signature, the longer of the two that are compared.
 */
const firstBytes = (asset: string) => [...readFileSync(join(publicDir, asset)).subarray(0, 8)];

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpegStart = [0xff, 0xd8, 0xff];

/** The archive page that the songs index links to on purpose, to reach the error page. */
const knownMissingPage = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/song-missing.html';

const records = () => activityList().map((entry) => entry.config);
const galleryPictures = () =>
  records()
    .flatMap((record) => (record.kind === 'gallery' ? [record] : []))
    .flatMap((record) => record.pictureSource.pictures.map((picture) => picture.image));
const tilePictures = () =>
  activityList()
    .flatMap((entry) => [...entry.tiles.values()])
    .flatMap((tile) => (tile.kind === 'ActivityDashboardTile' ? [tile.picture] : []));
/**
 * Only local pages name a packaged file; other web view addresses are left out.
 */
const archiveStartPages = () =>
  records()
    .flatMap((record) => (record.kind === 'webView' && record.isLocalFile ? [record.address] : []));

/**
 * Reads every .html file next to a start page, so pages that nothing links to are checked too.
 * Subfolders are not searched.
 */
function archiveLinks(): { page: string; href: string }[] {
  return archiveStartPages().flatMap((start) => {
    const folder = dirname(start);
    return readdirSync(join(publicDir, folder))
      .filter((name) => name.endsWith('.html'))
      .flatMap((name) => {
        const html = readFileSync(join(publicDir, folder, name), 'utf8');
        return [...html.matchAll(/href="([^"]+)"/g)].map((match) => ({ page: `${folder}/${name}`, href: match[1] }));
      });
  });
}

/** Where a link of an archive page leads: an activity route, or a packaged file. */
function linkTarget(page: string, href: string): { route: string; file?: string } | { file: string } {
  const inApp = /^teravix[Vv]3:\/\/([^/]+)(\/.*)?$/.exec(href);
  // Any other href counts as a file relative to its page: "index.html" in
  // downloaded_assets/abc/start.html becomes downloaded_assets/abc/index.html.
  if (!inApp) return { file: normalize(join(dirname(page), href)) };
  const [, segment, subPath] = inApp;
  const route = `/${segment}`;
  const isArchive = archiveStartPages().some((start) => start.startsWith(`downloaded_assets/${segment}/`));
  // Both parts bring their own slash, so "/abc" and "/x.html" give downloaded_assets/abc/x.html.
  return isArchive && subPath ? { route, file: `downloaded_assets${route}${subPath}` } : { route };
}

describe('packaged assets', () => {
  it('has a file for every asset the app content names', () => {
    const named = [
      ...archiveStartPages(),
      ...tilePictures(),
      ...galleryPictures(),
      drawer().headerPicture,
      'assets/flutter_sys_teravix_error_page.html',
      'assets/error_page.html',
    ];
    // The fixed count keeps the next check from passing on an empty or shortened list; it has to
    // change along with the content.
    expect(named).toHaveLength(30);
    expect(named.filter((asset) => !assetExists(asset))).toEqual([]);
  });

  it('stores picture 9 of the gallery as PNG and every other picture as JPEG', () => {
    // The gallery pictures must come first, since the checks below find picture 9 at index 8.
    const pictures = [...galleryPictures(), ...tilePictures(), drawer().headerPicture];
    const formats = pictures.map((asset) => {
      const bytes = firstBytes(asset);
      if (pngSignature.every((byte, i) => bytes[i] === byte)) return 'png';
      if (jpegStart.every((byte, i) => bytes[i] === byte)) return 'jpeg';
      return 'unknown';
    });
    expect(formats[8]).toBe('png');
    expect(formats.filter((format, i) => i !== 8 && format !== 'jpeg')).toEqual([]);
  });

  it('has a square JPEG thumbnail at a 390-wide grid cell\'s 3x size for every gallery picture', () => {
    const thumbnails = galleryPictures().map(galleryThumbnailPath);
    // Counts distinct paths, so two pictures that shared one thumbnail would lower the number.
    expect(new Set(thumbnails).size).toBe(21);
    const sizes = thumbnails.map((asset) => {
      // Decoding throws on data that is not JPEG, so this step checks the format as well as the
      // size.
      const { width, height } = jpeg.decode(readFileSync(join(publicDir, asset)));
      return `${width}x${height}`;
    });
    expect(sizes).toEqual(thumbnails.map(() => '382x382'));
  });

  it('links archive pages only to existing activities and pages, apart from the one missing song', () => {
    const routes = new Set(records().map((record) => record.route));
    const links = archiveLinks();
    const broken = links.filter(({ page, href }) => {
      // A link into an archive yields both a route and a file, and both must exist; the one known
      // missing page is excused from the file check only.
      const target = linkTarget(page, href);
      if ('route' in target && !routes.has(target.route)) return true;
      return target.file !== undefined && target.file !== knownMissingPage && !assetExists(target.file);
    });
    expect(broken).toEqual([]);
    // If no links were collected, the check above would pass with nothing tested. These samples
    // require an app link to an archive page, an app link to a bare route and a relative link.
    expect(links.map(({ href }) => href)).toEqual(
      expect.arrayContaining([
        'teravixV3://htmlarchive_1690208672_5c683bf46b/song-missing.html',
        'teravixV3://photogallery_1690221341_144582952b',
        'index.html',
      ]),
    );
  });
});
