/*
 * Drives the wallpaper gallery from its grid through the viewer, cropping and sharing, and checks
 * how it keeps its pictures. Most tests reach the grid through the dashboard's WALLPAPER tile and
 * then open one picture by its index. Results are read where they land: in roles and styles of the
 * page, the developer log, IndexedDB, the Cache storage and the page's requests. Gestures are
 * played with the mouse, so several tests let animations finish first and keep taps apart that
 * would otherwise join. A fresh context for each test means that no file or cached picture carries
 * over.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { developerLog, newTestContext, newWatchedPage, openApp, openTile, screenshot, settle, setUpBrowser, tapTile, waitForScreen } from './fixtures';

const { browser } = setUpBrowser();

const croppedFile = '/CACHE/cropped_image.jpg';
/** The dashboard's WALLPAPER tile picture, kept in the gallery's folder. */
const wallpaperTilePicture = 'file_1690452108022.jpg';

async function openGallery(query = 'platform=android') {
  const opened = await openApp(browser(), query);
  await waitForScreen(opened.page, 'Dashboard page');
  await openPictures(opened.page);
  return opened;
}

/**
 * The title can be up before the grid, so this waits for the list too.
 */
async function openPictures(page: Page) {
  const gallery = await openTile(page, 'WALLPAPER');
  await gallery.getByRole('list', { name: 'Pictures' }).waitFor();
}

async function viewerTitle(page: Page): Promise<string> {
  return (await page.getByRole('region', { name: 'Photo viewer' }).getByRole('heading').textContent()) ?? '';
}

/**
 * The index counts from zero in grid order. The cell's picture must be there before the click, and
 * the viewer region after it, so callers can query the viewer at once.
 */
async function openViewerAt(page: Page, index: number) {
  await page.getByRole('listitem').nth(index).getByRole('img').waitFor();
  await page.getByRole('listitem').nth(index).click();
  await page.getByRole('region', { name: 'Photo viewer' }).waitFor();
}

/**
 * Drags 260 px to the left in ten small moves, so the swiper sees a finger travelling and not a
 * single jump.
 */
async function swipeLeft(page: Page) {
  await page.mouse.move(320, 420);
  await page.mouse.down();
  await page.mouse.move(200, 420, { steps: 6 });
  await page.mouse.move(60, 420, { steps: 4 });
  await page.mouse.up();
}

/** Whether the temporary directory (IndexedDB of the files plug-in in a browser) holds the path. */
function hasTemporaryFile(page: Page, path: string): Promise<boolean> {
  // This function runs inside the page and cannot see variables of the test, which is why the path
  // is handed over as an argument.
  return page.evaluate(async (filePath) => {
    // Opening a database that does not exist would create it, so the list of names is asked first
    // and the check leaves no trace.
    const databases = await indexedDB.databases();
    if (!databases.some((db) => db.name === 'Disc')) return false;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Starting a transaction on a store that does not exist throws; a missing store simply means
    // that no file was written.
    if (!db.objectStoreNames.contains('FileStorage')) return false;
    const entry = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').get(filePath);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // An open connection could hold up a later upgrade or deletion of the database.
    db.close();
    // A lookup of an absent key succeeds with undefined, so only the presence of the entry is
    // tested, not its content.
    return entry !== undefined;
  }, path);
}

/** Until the viewer's last tap is too old to pair with the next one into a double tap (the swiper's window is 300 ms). */
function waitForTapWindowToClose(page: Page) {
  // Polls in the page, where the swiper instance hangs on its own element. While there is no
  // instance the answer stays false and the wait goes on.
  return page.waitForFunction(() => {
    const swiper = document.querySelector<HTMLElement & { swiper?: { touchEventsData: { lastClickTime: number } } }>('.swiper')?.swiper;
    return swiper !== undefined && Date.now() - swiper.touchEventsData.lastClickTime >= 300;
  });
}

/**
 * The handle is waited for separately from the button, so that callers find the crop frame itself
 * on screen.
 */
async function enterCropMode(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  await page.getByTestId('crop-handle').waitFor();
}

it('shows the 21 wallpapers in three square columns', async () => {
  const { page, errors } = await openGallery();
  const cells = page.getByRole('listitem');
  expect(await cells.count()).toBe(21);
  await cells.nth(0).getByRole('img').waitFor();
  // Four cells are enough: the first three make up the top row and the fourth must begin the
  // second row.
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cells.nth(i).boundingBox())!));
  expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.y))).size).toBe(1);
  // The distance from the right edge of one cell to the left edge of the next is 4 px, give or
  // take less than half a pixel. With a first cell 127 px wide at x 0, the second starts at 131.
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(4, 0);
  expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
  expect(boxes[3].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(4, 0);
  expect(boxes[0].height).toBeCloseTo(boxes[0].width, 0);
  await screenshot(page, 'gallery-grid');
  await page.mouse.move(195, 400);
  // Twelve turns of 400 px make 4800 px, far more than seven rows of a phone-wide grid, so the
  // list reaches its end and the log gets its pagination line. The pointer was moved over the grid
  // first because the wheel scrolls what lies under it.
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 400);
  await expect.poll(() => developerLog(page)).toContain('onPaginationTriggered');
  expect(errors).toEqual([]);
});

it('opens the viewer on the tapped picture and swipes to the next', async () => {
  const { page, errors } = await openGallery();
  await openViewerAt(page, 5);
  // Titles count down along the grid here: index 5 is Wallpaper16, and the swipe to the next
  // picture below gives Wallpaper15.
  expect(await viewerTitle(page)).toBe('Wallpaper16');
  await page.getByRole('img', { name: 'Wallpaper16' }).waitFor();
  await settle(page);
  await screenshot(page, 'gallery-viewer');
  await swipeLeft(page);
  await expect.poll(() => viewerTitle(page)).toBe('Wallpaper15');
  expect(await page.getByRole('button', { name: 'Zoom' }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('toggles the title bar and the black background on a tap, and zooms to cover on a double tap', async () => {
  const { page, errors } = await openGallery();
  await openViewerAt(page, 5);
  await page.getByRole('img', { name: 'Wallpaper16' }).waitFor();
  await settle(page);
  const swiperBackground = () => page.locator('.swiper').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Remembered from the page instead of written as a colour, so the check after the second tap
  // holds for whatever the theme uses.
  const lightBackground = await swiperBackground();
  await page.mouse.click(120, 500);
  // Waiting for the effect of the first tap keeps the second one from coming too early to be a tap
  // of its own.
  await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: 'Zoom' }).count()).toBe(0);
  expect(await swiperBackground()).toBe('rgb(0, 0, 0)');
  await page.mouse.click(120, 500);
  await page.getByRole('button', { name: 'Back' }).waitFor();
  expect(await swiperBackground()).toBe(lightBackground);

  // Works out the zoom at which a picture that just fits its container would cover it: the larger
  // of the two side ratios divided by the smaller. A 1080 by 1920 picture in a 390 by 844
  // container has ratios of about 0.361 and 0.440, so it covers at about 1.217.
  const scaleAndCover = () =>
    page.getByRole('img', { name: 'Wallpaper16' }).evaluate((image: HTMLImageElement) => {
      const container = image.parentElement!;
      const widthRatio = container.clientWidth / image.naturalWidth;
      const heightRatio = container.clientHeight / image.naturalHeight;
      // The scale is read from the inline transform, which holds the target value even while a
      // transition is still running. Without a scale in it the picture counts as unzoomed, 1.
      const scale = Number(/scale\(([\d.]+)\)/.exec(image.style.transform)?.[1] ?? 1);
      return { scale, covering: Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio) };
    });
  await page.mouse.dblclick(120, 500);
  await expect.poll(async () => (await scaleAndCover()).scale).toBeGreaterThan(1);
  const zoomed = await scaleAndCover();
  expect(zoomed.scale).toBeCloseTo(zoomed.covering, 2);
  // Taps closer than the double-tap interval would pair up with the last one.
  await waitForTapWindowToClose(page);
  await page.mouse.dblclick(120, 500);
  await expect.poll(async () => (await scaleAndCover()).scale).toBe(1);
  expect(await page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('crops, asks where, and reports the adapter\'s answer', async () => {
  const { page, errors } = await openGallery();
  await openViewerAt(page, 5);
  const downloads: string[] = [];
  // Registered before the crop begins, because a download event that fires with no listener is not
  // delivered later.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await enterCropMode(page);
  await settle(page);
  await screenshot(page, 'gallery-crop');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  const choices = page.getByRole('dialog').getByRole('button');
  // Compares the order too, and the glyphs on the next line must follow the same order as the
  // labels.
  expect(await choices.allTextContents()).toEqual(['Home screen', 'Lock screen', 'Both']);
  expect(await choices.locator('[data-glyph]').evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-glyph')))).toEqual(['home', 'lock', 'smartphone']);
  await page.getByRole('button', { name: 'Both' }).click();
  await page.getByText('Wallpaper saved to your downloads').waitFor();
  expect(await hasTemporaryFile(page, croppedFile)).toBe(true);
  // The message on screen and the browser's download event come by separate ways, so the list is
  // polled.
  await expect.poll(() => downloads).toEqual(['cropped_image.jpg']);
  expect(await viewerTitle(page)).toBe('Wallpaper16');
  expect(errors).toEqual([]);
});

it('leaves crop mode by the close button without writing a file', async () => {
  const { page, errors } = await openGallery();
  await openViewerAt(page, 2);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  // The normal button is back by now, so a count of zero means that crop mode has really ended.
  expect(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count()).toBe(0);
  expect(await hasTemporaryFile(page, croppedFile)).toBe(false);
  expect(errors).toEqual([]);
});

it('shares the picture file behind the "Sharing" dialog', async () => {
  const { page, errors } = await openGallery();
  // An init script applies only to documents loaded after it was added, hence the reload further
  // down. It replaces the share functions of the browser with ones that note the files they are
  // given.
  await page.addInitScript(() => {
    const record = window as unknown as { sharedFiles: { name: string; type: string; size: number }[]; releaseShare: () => void };
    record.sharedFiles = [];
    // Does nothing until a share is under way; then it is swapped for the function that ends that
    // share.
    let release: () => void = () => undefined;
    record.releaseShare = () => release();
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: (data: ShareData) => {
        record.sharedFiles.push(...(data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
        // The promise stays open until the test releases it, so the "Sharing" dialog stays up long
        // enough to be checked.
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
    });
  });
  // The address names the gallery route, so the reloaded app opens on it again.
  await page.reload();
  await page.getByRole('list', { name: 'Pictures' }).waitFor();
  await openViewerAt(page, 5);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles);
  expect(shared).toMatchObject({ name: 'file_1690451481804.jpg', type: 'image/jpeg' });
  // Rules out an empty or stub file: the shared file must carry more than a thousand bytes.
  expect(shared.size).toBeGreaterThan(1000);
  // Ends the pending share, after which the dialog has to go away by itself.
  await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

it('offers no wallpaper button on iOS', async () => {
  const { page } = await openGallery('platform=ios');
  await openViewerAt(page, 0);
  // The viewer's buttons must be drawn before the count, or a zero could just mean that it was
  // taken too early.
  await page.getByRole('button', { name: 'Share' }).waitFor();
  expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);
});

/**
 * Must equal the name under which the app keeps its pictures. Opening a cache by another name
 * would create an empty one, and the spoiling test would find nothing to replace.
 */
const pictureCache = 'morvessa-images';

/** Waits until all 21 cells have drawn their picture, and none shows the broken-picture icon. */
async function expectAllPicturesDrawn(page: Page) {
  // A broken image also reports itself complete, so its natural width must be above zero as well.
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[aria-label="Pictures"] img')] as HTMLImageElement[];
    return images.length === 21 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
  expect(await page.getByRole('img', { name: /could not be loaded/ }).count()).toBe(0);
}

// Each script replaces a method on the prototype, so calls made through any cache object in the
// page reject.
it.each([
  { fault: 'Cache.put rejecting', script: `Cache.prototype.put = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));` },
  { fault: 'caches.open rejecting', script: `CacheStorage.prototype.open = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));` },
])('with $fault, the gallery draws its pictures from their download', async ({ script }) => {
  const baseUrl = inject('baseUrl');
  const context = await newTestContext(browser());
  // Added before the context has a page, so the app's very first use of the cache already meets
  // the fault.
  await context.addInitScript(script);
  const { page, errors } = await newWatchedPage(context);
  await page.goto(`${baseUrl}?platform=android`);
  await openPictures(page);
  await expectAllPicturesDrawn(page);
  // The dot decides the name: "Cache.prototype" gives "put", while "CacheStorage.prototype" does
  // not start with "Cache." and gives "open".
  await screenshot(page, `gallery-${script.startsWith('Cache.') ? 'put' : 'open'}-failing`);
  // Proves that the fault was really met; drawn pictures alone would also be seen with a working
  // cache.
  expect((await developerLog(page)).some((line) => line.startsWith('Picture cache could not'))).toBe(true);
  expect(errors).toEqual([]);
});

// In the second case the header looks right and only the body gives the page away, so looking at
// the content type is not enough to pass.
it.each([
  { spoilt: 'an HTML page', contentType: 'text/html; charset=utf-8' },
  { spoilt: 'an HTML page that claims to be a JPEG', contentType: 'image/jpeg' },
])('with every kept picture replaced by $spoilt, a reload draws the pictures and keeps them anew', async ({ contentType }) => {
  const { page, errors } = await openGallery();
  await expectAllPicturesDrawn(page);
  const spoilt = await page.evaluate(
    async ({ name, type }) => {
      const cache = await caches.open(name);
      const keys = await cache.keys();
      const portal = '<!doctype html><title>Sign in</title><p>Please sign in to use the hotel wifi.</p>';
      // Writing under the existing keys replaces the kept pictures, so the reloaded app finds the
      // HTML at the very addresses it asks for.
      await Promise.all(keys.map((key) => cache.put(key, new Response(portal, { headers: { 'content-type': type } }))));
      return keys.length;
    },
    { name: pictureCache, type: contentType },
  );
  // Guards against an empty run: with fewer entries than wallpapers, the reload would not be
  // tested on every picture.
  expect(spoilt).toBeGreaterThanOrEqual(21);
  await page.reload();
  await page.getByRole('list', { name: 'Pictures' }).waitFor();
  await expectAllPicturesDrawn(page);
  const keptTypes = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const responses = await Promise.all((await cache.keys()).map((key) => cache.match(key)));
    // Reads the bodies as text, because a content type alone cannot tell a picture from the
    // sign-in page in the second case.
    const texts = await Promise.all(responses.map(async (response) => (await response!.clone().text()).startsWith('<!doctype html>')));
    return { types: [...new Set(responses.map((response) => response?.headers.get('content-type')))].sort(), portalPages: texts.filter(Boolean).length };
  }, pictureCache);
  expect(keptTypes.portalPages).toBe(0);
  // A missing content type gives undefined here and fails the check just as a wrong one does.
  expect(keptTypes.types.every((type) => type?.startsWith('image/'))).toBe(true);
  expect(errors).toEqual([]);
});

it('draws the grid from build-time thumbnails, kept decoded when the gallery opens again', async () => {
  const { page, errors } = await openApp(browser(), 'platform=android');
  const pictureRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeps only requests into the gallery's folder and leaves out the dashboard tile's picture,
    // which lives there too. The path is cut at the folder name, so the comparisons do not depend
    // on where the app is served.
    if (path.includes('/photogallery_1690221341_144582952b/') && !path.endsWith(wallpaperTilePicture)) pictureRequests.push(path.slice(path.indexOf('photogallery')));
  });
  await tapTile(page, 'WALLPAPER');
  const grid = page.getByRole('list', { name: 'Pictures' });
  await expectAllPicturesDrawn(page);
  // Exactly one request for each cell: neither a second fetch of a thumbnail nor a full-size
  // picture beside it.
  expect(pictureRequests).toHaveLength(21);
  expect(pictureRequests.filter((path) => !/^photogallery_1690221341_144582952b\/thumbnails\/file_\d+\.jpg$/.test(path))).toEqual([]);
  const sizes = await grid.locator('img').evaluateAll((images: HTMLImageElement[]) => images.map((image) => `${image.naturalWidth}x${image.naturalHeight}`));
  // Comparing sets means that all the pictures share this one size, whatever their number.
  expect(new Set(sizes)).toEqual(new Set(['382x382']));

  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[aria-label="Dashboard page"]').waitFor();
  // The first grid must be gone, or the watcher below would record its frames instead of those of
  // the new one.
  await grid.waitFor({ state: 'detached' });
  // From the tap on, note every frame in which the grid shows a cell without its finished picture.
  await page.evaluate(() => {
    const record = window as unknown as { gridFrames: { cells: number; drawn: number; loading: number }[] };
    record.gridFrames = [];
    const watch = () => {
      const list = document.querySelector('[aria-label="Pictures"]');
      // Frames before the grid exists are not recorded, so the first entry is the first frame in
      // which the grid is found.
      if (list) {
        const images = [...list.querySelectorAll('img')];
        record.gridFrames.push({
          cells: list.querySelectorAll('[role="listitem"]').length,
          drawn: images.filter((image) => image.complete && image.naturalWidth > 0).length,
          loading: list.querySelectorAll('[role="progressbar"]').length,
        });
      }
      // Asks for another frame until five are recorded, then stops by itself.
      if (record.gridFrames.length < 5) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  // Marks where the second opening begins; whatever lies beyond this index was requested after the
  // tap.
  const requestsBefore = pictureRequests.length;
  await tapTile(page, 'WALLPAPER');
  await expect.poll(() => page.evaluate(() => (window as unknown as { gridFrames: unknown[] }).gridFrames.length)).toBe(5);
  const frames = await page.evaluate(() => (window as unknown as { gridFrames: unknown[] }).gridFrames);
  // Even the first recorded frame must hold all 21 pictures finished and no progress indicator, so
  // a short flicker of empty cells would fail here.
  expect(frames).toEqual(Array.from({ length: 5 }, () => ({ cells: 21, drawn: 21, loading: 0 })));
  expect(pictureRequests.slice(requestsBefore)).toEqual([]);
  await settle(page);
  await screenshot(page, 'gallery-grid-reopened');

  await openViewerAt(page, 5);
  await page.getByRole('region', { name: 'Photo viewer' }).getByRole('img', { name: 'Wallpaper16' }).waitFor();
  const full = await page
    .getByRole('region', { name: 'Photo viewer' })
    .getByRole('img', { name: 'Wallpaper16' })
    .evaluate((image: HTMLImageElement) => `${image.naturalWidth}x${image.naturalHeight}`);
  expect(full).toBe('1080x1920');
  // The full-size file is fetched only now, for the viewer; the grid had made no request for it on
  // either opening.
  expect(pictureRequests.slice(requestsBefore)).toContain('photogallery_1690221341_144582952b/file_1690451481804.jpg');
  expect(errors).toEqual([]);
});
