// Measures the built app against a blank React page built the same way, in headless Chromium at phone
// size. Prints figures next to their budgets; asserts nothing.
/* global window, document, requestAnimationFrame -- the functions handed to the page run in the browser */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './serve.mjs';
import { watchTraffic } from './traffic.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const phone = { width: 390, height: 844 };
const dashboardSelector = '[aria-label="Dashboard page"]';
const timeout = 30_000;

/**
 * Named figures of the app, each taken in a fresh phone-sized page. To add one, append
 * `{ name, run(page, baseUrl) }`: drive the page and return the figure as text.
 */
const cases = [
  {
    name: 'longest main-thread task while starting to the dashboard',
    async run(page, baseUrl) {
      await watchLongTasks(page);
      return formatLongest(await longestTaskDuring(page, () => openDashboard(page, baseUrl)));
    },
  },
  {
    name: 'JS heap used after the dashboard',
    async run(page, baseUrl) {
      await openDashboard(page, baseUrl);
      return `${(await heapUsedBytes(page) / 1024 / 1024).toFixed(1)} MB (budget under 40 MB)`;
    },
  },
  {
    name: 'longest main-thread task while cropping a full-size wallpaper',
    async run(page, baseUrl) {
      await watchLongTasks(page);
      await openWallpaperGallery(page, baseUrl);
      await page.getByRole('listitem').nth(5).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-handle').waitFor({ timeout });
      const longest = await longestTaskDuring(page, async () => {
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
        await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout });
      });
      return formatLongest(longest);
    },
  },
  {
    name: 'longest main-thread task while scrolling the wallpaper grid',
    async run(page, baseUrl) {
      await watchLongTasks(page);
      await openWallpaperGallery(page, baseUrl);
      await page.mouse.move(195, 400);
      const longest = await longestTaskDuring(page, async () => {
        for (const direction of [1, -1]) {
          for (let step = 0; step < 20; step++) {
            await page.mouse.wheel(0, direction * 120);
            await page.waitForTimeout(16);
          }
        }
      });
      return formatLongest(longest);
    },
  },
];

/** The WALLPAPER activity of the dashboard, every picture of its grid shown. */
async function openWallpaperGallery(page, baseUrl) {
  await page.goto(`${baseUrl}?platform=android`);
  await page.getByText('WALLPAPER', { exact: true }).first().click({ timeout });
  const cells = page.getByRole('listitem');
  await cells.first().waitFor({ timeout });
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Pictures"] [data-drawn]').length === 21, null, { timeout });
}

function build(args) {
  execFileSync('npx', ['vite', 'build', ...args], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A fresh phone-sized page that reaches nothing but `baseUrl`, and the gzip size of the JS it loads. */
async function openPhonePage(browser, baseUrl) {
  // The offline worker's background downloads would blur these figures; the first visits weigh them.
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers: 'block' });
  await context.route('**/*', (route) => (route.request().url().startsWith(baseUrl) ? route.continue() : route.abort('internetdisconnected')));
  const scriptSizes = new Map();
  context.on('response', (response) => {
    const url = response.url();
    if (!/\.m?js$/.test(new URL(url).pathname) || scriptSizes.has(url)) return;
    scriptSizes.set(
      url,
      response.body().then((body) => gzipSync(body).length, () => 0),
    );
  });
  const page = await context.newPage();
  const gzipJsBytes = async () => (await Promise.all(scriptSizes.values())).reduce((sum, size) => sum + size, 0);
  return { context, page, gzipJsBytes };
}

async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl);
  await page.locator(dashboardSelector).waitFor({ state: 'visible', timeout });
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Milliseconds from navigation to the first animation frame in which the dashboard is visible. */
async function dashboardVisibleTime(page, baseUrl) {
  await page.addInitScript((selector) => {
    const check = () => {
      const element = document.querySelector(selector);
      if (element && element.checkVisibility() && element.getBoundingClientRect().width > 0) {
        window.__benchDashboardAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, dashboardSelector);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__benchDashboardAt !== undefined, null, { timeout });
  return page.evaluate(() => window.__benchDashboardAt);
}

/** Collects long tasks (over 50 ms) from the page's start; call before the first navigation. */
function watchLongTasks(page) {
  return page.addInitScript(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task (ms) while `action` runs, or 0 when none took over 50 ms. */
async function longestTaskDuring(page, action) {
  await page.evaluate(() => {
    window.__benchLongTasks = [];
  });
  await action();
  // Long-task entries are delivered after the task ends; let them arrive.
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window.__benchLongTasks ?? [])));
}

function formatLongest(ms) {
  return ms === 0 ? 'none over 50 ms (budget 50 ms)' : `${ms.toFixed(0)} ms (budget 50 ms)`;
}

async function heapUsedBytes(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function measureLoad(browser, baseUrl, measure) {
  const { context, page, gzipJsBytes } = await openPhonePage(browser, baseUrl);
  try {
    const ms = await measure(page);
    return { ms, jsBytes: await gzipJsBytes() };
  } finally {
    await context.close();
  }
}

/** Chromium's "Fast 4G" and a 4x slower CPU, applied to the page (the worker's own downloads run unthrottled). */
async function throttle(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 165,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (1.5 * 1024 * 1024) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * A new user's first visit in a fresh profile with service workers allowed: the time to the
 * first dashboard frame, the bytes the server sent by then, and the bytes of the whole visit,
 * once the worker (when the build has one) has precached everything, or the page has gone quiet.
 */
async function firstVisit(browser, served, { isThrottled }) {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers: 'allow' });
  await context.route('**/*', (route) => (route.request().url().startsWith(served.url) ? route.continue() : route.abort('internetdisconnected')));
  try {
    const page = await context.newPage();
    if (isThrottled) await throttle(page);
    const before = served.traffic.bytesSent();
    const firstFrameMs = await dashboardVisibleTime(page, served.url);
    const bytesByFirstFrame = served.traffic.bytesSent() - before;
    if (served.hasWorker) {
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated', null, {
        timeout: 60_000,
        polling: 100,
      });
    }
    await page.waitForLoadState('networkidle');
    return { firstFrameMs, bytesByFirstFrame, bytesInAll: served.traffic.bytesSent() - before };
  } finally {
    await context.close();
  }
}

async function compareFirstVisits(browser, withWorker, withoutWorker) {
  for (const isThrottled of [false, true]) {
    const runsOf = { with: [], without: [] };
    for (let i = 0; i < runs; i++) {
      runsOf.without.push(await firstVisit(browser, withoutWorker, { isThrottled }));
      runsOf.with.push(await firstVisit(browser, withWorker, { isThrottled }));
    }
    const label = isThrottled ? 'throttled (Fast 4G, CPU 4x)' : 'unthrottled';
    console.log(`\nFirst visit, ${label}, ${runs} fresh profiles each, interleaved:`);
    for (const [name, list] of [['without the worker', runsOf.without], ['with the worker   ', runsOf.with]]) {
      const frame = median(list.map((run) => run.firstFrameMs));
      console.log(
        `  ${name}: first dashboard frame ${ms(frame)} [${list.map((run) => ms(run.firstFrameMs)).join(', ')}]; ` +
          `fetched by then ${kb(median(list.map((run) => run.bytesByFirstFrame)))}; ` +
          `fetched in all ${kb(median(list.map((run) => run.bytesInAll)))}`,
      );
    }
    const ratio = median(runsOf.with.map((run) => run.firstFrameMs)) / median(runsOf.without.map((run) => run.firstFrameMs));
    console.log(`  first frame ratio, with / without the worker: ${ratio.toFixed(2)}x (precaching starts after the first frame)`);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

console.log('Building the app, the app without its offline worker, and the blank page...');
build(['--outDir', 'dist-bench/app', '--emptyOutDir']);
build(['--mode', 'no-worker', '--outDir', 'dist-bench/app-no-worker', '--emptyOutDir']);
build(['--config', 'bench/blank/vite.config.ts']);

const app = await serveStatic(join(repoRoot, 'dist-bench/app'));
const blank = await serveStatic(join(repoRoot, 'dist-bench/blank'));
const appNoWorker = await serveStatic(join(repoRoot, 'dist-bench/app-no-worker'));
const traffic = (served, hasWorker) => ({ ...served, hasWorker, traffic: watchTraffic(served.server) });
const browser = await launchChromium();
try {
  const loadBlank = () => measureLoad(browser, blank.url, async (page) => {
    await page.goto(blank.url);
    return firstContentfulPaint(page);
  });
  const loadApp = () => measureLoad(browser, app.url, (page) => dashboardVisibleTime(page, app.url));

  // One unrecorded load of each warms the browser and the disk cache.
  await loadBlank();
  await loadApp();
  const blankRuns = [];
  const appRuns = [];
  for (let i = 0; i < runs; i++) {
    blankRuns.push(await loadBlank());
    appRuns.push(await loadApp());
  }

  const blankMs = median(blankRuns.map((run) => run.ms));
  const appMs = median(appRuns.map((run) => run.ms));
  console.log(`\nMorvessa Lyrics benchmark, ${runs} loads each, headless Chromium at ${phone.width} x ${phone.height}`);
  console.log(`first frame, blank page (first contentful paint): median ${ms(blankMs)}  [${blankRuns.map((run) => ms(run.ms)).join(', ')}]`);
  console.log(`first frame, app (dashboard visible):              median ${ms(appMs)}  [${appRuns.map((run) => ms(run.ms)).join(', ')}]`);
  console.log(`first frame ratio, app / blank: ${(appMs / blankMs).toFixed(2)}x (budget within 1.3x)`);
  console.log(`JS loaded (gzip), blank page: ${kb(median(blankRuns.map((run) => run.jsBytes)))}`);
  console.log(`JS loaded (gzip), app:        ${kb(median(appRuns.map((run) => run.jsBytes)))} (budget under 200 KB)`);

  await compareFirstVisits(browser, traffic(app, true), traffic(appNoWorker, false));

  for (const { name, run } of cases) {
    const { context, page } = await openPhonePage(browser, app.url);
    try {
      console.log(`${name}: ${await run(page, app.url)}`);
    } catch (error) {
      console.log(`${name}: could not be measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  app.server.close();
  blank.server.close();
  appNoWorker.server.close();
}
