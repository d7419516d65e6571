// Measures the built app against reference pages in headless Chromium at phone size, unthrottled and
// throttled, every page timed by the same paint figures and the loads interleaved. Prints each figure
// beside its budget; asserts nothing.
//
// BENCH_RUNS sets the number of interleaved runs (9 by default); BENCH_APP_DIST measures an app built
// elsewhere (another commit's dist) instead of building this one, without the first-visit comparison
// of the offline worker, which needs this tree's build without it.
/* global window, document */
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createByteCounter } from './bench/firstFrameBytes.mjs';
import { compareFirstVisits } from './bench/firstVisits.mjs';
import { auditMobile } from './bench/lighthouseAudit.mjs';
import { installProbe } from './bench/pageProbe.mjs';
import { buildReferencePages, tilePictureNames } from './bench/referencePages.mjs';
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './serve.mjs';

/** Only the local servers answer: every other host name fails to resolve, as offline. */
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
/**
 * Taken from this script's own location, one folder up, so the build and the reference pages don't
 * depend on the directory the command is started from.
 */
const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Zero or a negative number is raised to 1, so the recorded loop runs at least once.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
/**
 * The first-visit comparison has its own, smaller count, because it is a separate series and not
 * part of the interleaved runs.
 */
const visitRuns = Math.max(1, Number(process.env.BENCH_VISIT_RUNS ?? 5));
const phone = { width: 390, height: 844 };
/**
 * Shared limit in milliseconds for taps and waits. When it passes, Playwright rejects, and the
 * figure being taken is reported as not measured.
 */
const timeout = 60_000;
/** Chrome DevTools' "Fast 4G" preset, with its 4x CPU slowdown. */
const throttled = { cpuRate: 4, latency: 165, downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9, uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9 };
/** The tile pictures in view on a 390 x 844 dashboard (the fourth starts at its bottom edge). */
const tilesInView = tilePictureNames.slice(0, 3);

/**
 * Sorts a copy, because sort works in place and the caller's array should keep its order. The
 * comparator is needed since the default order compares as text. An even count averages the two
 * middle values: [4, 1, 3, 2] gives 2.5. An empty array gives NaN, which `stats` avoids by
 * returning early.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A fresh phone-sized page carrying the probe; with `throttling`, CPU and network are slowed. The
 * offline worker's first-visit precache would download every packaged file beside the timed loads,
 * so it is blocked but where the first visits weigh it.
 */
async function openPage(browser, throttling, serviceWorkers = 'block') {
  // A new context shares no cache or storage with earlier ones, which is what makes each load a
  // cold one.
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, hasTouch: true, serviceWorkers });
  // Installed on the context before the page exists, so it is in place ahead of the page's first
  // navigation.
  await installProbe(context, tilePictureNames);
  const page = await context.newPage();
  if (throttling) {
    // The emulation belongs to this DevTools session, so the session is left attached for the life
    // of the context. Everything is sent before the page is handed out, so the caller's first
    // navigation is already slowed.
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
    await session.send('Network.enable');
    // Throughput is in bytes per second: 9 Mbps is 1,125,000 bytes, and 0.9 of that is 1,012,500.
    // Latency is in milliseconds.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttling.latency,
      downloadThroughput: throttling.downloadThroughput,
      uploadThroughput: throttling.uploadThroughput,
    });
  }
  // The context is returned with the page because the caller must close it; closing the context
  // closes the page too.
  return { context, page };
}

/**
 * Polls every 50 ms. The interval doesn't blur the timings, because the moments reported are read
 * from the probe's own records and not from when a wait returns.
 */
const waitFor = (page, test, arg) => page.waitForFunction(test, arg, { timeout, polling: 50 });
const fcpOf = async (page) => {
  await waitFor(page, () => window.__bench.fcp !== undefined);
  return page.evaluate(() => window.__bench.fcp);
};

/** The latest first paint among the shown pictures marked `id` whose address holds one of `names`. */
async function picturesPainted(page, id, names) {
  // The function runs inside the page and can't see this scope, so `id` and `names` travel as an
  // argument. It holds once each name occurs in at least one painted address.
  await waitFor(page, ([id, names]) => {
    const paints = Object.keys(window.__bench.shownPaints(id));
    return names.every((name) => paints.some((url) => url.includes(name)));
  }, [id, names]);
  const paints = await page.evaluate((id) => window.__bench.shownPaints(id), id);
  // One name may match several addresses; the earliest paint counts for that name, and the slowest
  // name decides the result. With a at 120 and 180 and b at 150, the result is max(120, 150) =
  // 150.
  return Math.max(...names.map((name) => Math.min(...Object.entries(paints).filter(([url]) => url.includes(name)).map(([, time]) => time))));
}

/**
 * Taps `target` and resolves with milliseconds from the tap to the first frame in which the probe's
 * `test` holds, and the longest task between them.
 */
async function tapToFrame(page, target, test, args = []) {
  // Started but deliberately not awaited: it resolves only after a tap, and the tap comes below.
  // Awaiting it here would wait for a click that is never sent.
  const shown = page.evaluate(
    ([test, args]) => {
      // `test` is the name of a probe method, since a function with its closure can't be passed
      // into the page. Requiring a new tap keeps a state that already held before the click from
      // ending the wait. With 3 taps recorded beforehand, index 3 is the first new one.
      const bench = window.__bench;
      const tapsBefore = bench.taps.length;
      return bench.frameWhen(() => bench.taps.length > tapsBefore && bench[test](...args)).then((frame) => ({ frame, tap: bench.taps[tapsBefore] }));
    },
    [test, args],
  );
  await target.click({ timeout });
  const { frame, tap } = await shown;
  // Both moments come from the page, so the time the automation needs to deliver the click is left
  // out. They are returned along with the difference so that callers can look up tasks or paints
  // in the same span.
  return { tap, frame, ms: frame - tap };
}

/** The longest task (ms) that started in [from, to], or 0 when none took over 50 ms. */
const longestTask = (page, from, to) =>
  page.evaluate(([from, to]) => Math.max(0, ...window.__bench.longTasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration)), [from, to]);

/** Back to the dashboard by the app bar's back button, once the popped page has gone. */
async function backToDashboard(page, label) {
  // Serialised and run in the page, so the label has to arrive as a parameter.
  const isGone = (label) => document.querySelector(`section[aria-label="${label}"]`) === null;
  const tapBack = () => page.getByRole('button', { name: 'Back' }).last().click({ timeout });
  // Turns a timeout into false, so a slow or lost tap leads to another try and not to an
  // exception.
  const goneSoon = () => page.waitForFunction(isGone, label, { timeout: 5_000, polling: 50 }).then(() => true, () => false);
  // Throttled, an automated tap now and then never reaches the page (no click event is dispatched
  // at all); up to two more taps stand in for it. Nothing here is timed.
  await tapBack();
  // At most three taps in all, with up to 5 seconds of waiting before each repeat. A page that has
  // gone in the meantime ends the loop without a further tap.
  for (let retry = 0; retry < 2 && !(await goneSoon()); retry++) await tapBack();
  // Covers the last tap, which the loop doesn't check, and throws if the page is still there at
  // the full time limit.
  await waitFor(page, isGone, label);
  await page.waitForTimeout(200);
}

/** The app from navigation to its dashboard with the tile pictures in view, and what it loaded first. */
async function loadApp(page, url, countBytes) {
  // The order matters: the dashboard and the tile paints are awaited first, so the values read
  // from the probe afterwards are filled in.
  await page.goto(url);
  await waitFor(page, () => window.__bench.dashboardAt !== undefined);
  const tiles = await picturesPainted(page, 'tile', tilesInView);
  // One call reads everything from the same moment. The resource list may also hold loads that
  // ended after the dashboard was shown, which is why `dashboardAt` goes to the byte counter with
  // it.
  const { fcp, dashboardAt, resources } = await page.evaluate(() => ({
    fcp: window.__bench.fcp,
    dashboardAt: window.__bench.dashboardAt,
    resources: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
  }));
  // The tiles can be painted before the dashboard is there, so the combined figure is the later of
  // the two: a dashboard at 900 and tiles at 700 give 900. The search for the longest task runs to
  // the same moment.
  return {
    fcp,
    dashboard: dashboardAt,
    tilesFirstPainted: tiles,
    dashboardWithTiles: Math.max(dashboardAt, tiles),
    longestStartTask: await longestTask(page, 0, Math.max(dashboardAt, tiles)),
    bytes: countBytes(page.url(), resources, dashboardAt),
  };
}

/** First and second open of a tile's activity, tap to its page frame. */
async function openTwice(page, title, label, extraFirst) {
  // A locator is looked up again at each use, so this one still works for the second open, after
  // the dashboard has come back.
  const tile = page.getByText(title, { exact: true }).first();
  const first = await tapToFrame(page, tile, 'pageFrameShown', [label, title]);
  // Runs while the opened page is still on screen; after the way back there would be no grid left
  // to measure.
  const extra = extraFirst ? await extraFirst(first) : {};
  const longestOpenTask = await longestTask(page, first.tap, first.frame);
  await backToDashboard(page, label);
  // Same document and no reload, so what the first open loaded is still there. The difference
  // between the two opens is the cost of the first one.
  const second = await tapToFrame(page, tile, 'pageFrameShown', [label, title]);
  const extraSecond = extraFirst ? await extraFirst(second) : {};
  await backToDashboard(page, label);
  return { first: first.ms, second: second.ms, longestOpenTask, extra, extraSecond };
}

/** From the tap to every grid picture drawn: the later of the frame they are all ready in and their last paint. */
async function gridDrawnAfter(page, tap) {
  // `frameWhen` is called inside the page, so the moment it gives is on the same clock as `tap`.
  const ready = await page.evaluate(() => window.__bench.frameWhen(() => window.__bench.gridDrawn()));
  // Paint records can reach the probe after the frame they describe, so they get a moment to
  // arrive before they are read.
  await page.waitForTimeout(100);
  // Drops paints from before this tap, such as those of the first open when the second is
  // measured. If none remain, `ready` alone decides. Example: tap 1000, ready 1400 and paints at
  // 1350 and 1450 give 450 ms.
  const paints = await page.evaluate((tap) => Object.values(window.__bench.shownPaints('grid')).filter((time) => time >= tap), tap);
  return Math.max(ready, ...paints) - tap;
}

/** One interleaved run: every page once, in a fixed order, each in a fresh context. */
async function runOnce(browser, servers, throttling, countBytes) {
  const sample = {};
  // Isolates one page's measurements. The figures are merged only when the whole action has
  // finished, so a failure midway leaves all of that action's keys out of the sample, and the
  // pages after it are still measured.
  const measure = async (name, action) => {
    const { context, page } = await openPage(browser, throttling);
    try {
      Object.assign(sample, await action(page));
    } catch (error) {
      // Playwright messages continue with a call log over several lines; the first line is enough
      // here.
      console.log(`  ${name}: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    } finally {
      await context.close();
    }
  };
  await measure('static page', async (page) => {
    await page.goto(servers.static);
    return { staticFcp: await fcpOf(page) };
  });
  await measure('blank React page', async (page) => {
    await page.goto(servers.blank);
    return { blankFcp: await fcpOf(page) };
  });
  await measure('static tiles page', async (page) => {
    await page.goto(servers.tiles);
    return { tilesFcp: await fcpOf(page), tilesPainted: await picturesPainted(page, 'tile', tilesInView) };
  });
  // The start figures of the app come from this load alone.
  await measure('app and SONGS', async (page) => {
    const start = await loadApp(page, servers.app, countBytes);
    const songs = await openTwice(page, 'SONGS', 'Web view page');
    return {
      appFcp: start.fcp,
      appDashboard: start.dashboard,
      appTiles: start.dashboardWithTiles,
      appTilesFirst: start.tilesFirstPainted,
      startTask: start.longestStartTask,
      jsBytes: start.bytes.js,
      cssBytes: start.bytes.css,
      fontBytes: start.bytes.fonts,
      songsFirst: songs.first,
      songsSecond: songs.second,
      songsTask: songs.longestOpenTask,
    };
  });
  // A second cold load, so the first WALLPAPER open doesn't profit from anything an earlier SONGS
  // open loaded. Its start figures are discarded.
  await measure('app and WALLPAPER', async (page) => {
    await loadApp(page, servers.app, countBytes);
    // The callback receives the result of each open and uses its tap as the zero point for the
    // grid, so page frame and grid are timed from the same tap.
    const wallpaper = await openTwice(page, 'WALLPAPER', 'Gallery page', async ({ tap }) => ({ grid: await gridDrawnAfter(page, tap) }));
    return {
      wallpaperFirst: wallpaper.first,
      wallpaperSecond: wallpaper.second,
      wallpaperTask: wallpaper.longestOpenTask,
      gridFirst: wallpaper.extra.grid,
      gridSecond: wallpaper.extraSecond.grid,
    };
  });
  await measure('<img> grid page', async (page) => {
    await page.goto(servers.grid);
    // The tap must not come before the reference page has painted, or part of its start would
    // count as grid time.
    await fcpOf(page);
    const { tap } = await tapToFrame(page, page.getByRole('button', { name: 'WALLPAPER' }), 'gridDrawn');
    return { gridReference: await gridDrawnAfter(page, tap) };
  });
  return sample;
}

/** Single-run figures at 1x: long tasks while scrolling and cropping, heap across screens. */
const singleRunCases = [
  {
    name: 'longest task while scrolling the wallpaper grid',
    async run(page, url) {
      await openGallery(page, url);
      // Wheel events go to whatever lies under the pointer, so it is placed over the grid, at half
      // of the 390 px width.
      await page.mouse.move(195, 400);
      // Read in the page, because the start times of the probe's tasks are on that clock and not
      // on Node's.
      const from = await page.evaluate(() => performance.now());
      // 20 steps of 120 px scroll 2400 px down and then the same distance back, with about one 60
      // Hz frame between steps.
      for (const direction of [1, -1]) {
        for (let step = 0; step < 20; step++) {
          await page.mouse.wheel(0, direction * 120);
          await page.waitForTimeout(16);
        }
      }
      // Long tasks are reported only after they end, so the last ones need time to be recorded.
      await page.waitForTimeout(300);
      return { scrollTask: await longestTask(page, from, Infinity) };
    },
  },
  {
    name: 'longest task while cropping a full-size wallpaper',
    async run(page, url) {
      await openGallery(page, url);
      await page.getByRole('listitem').nth(5).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // The crop screen has to be up and settled before `from` is read, so that opening it isn't
      // counted as cropping.
      await page.getByTestId('crop-handle').waitFor({ timeout });
      await page.waitForTimeout(300);
      const from = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      // The dialog appearing marks the end of the crop; without this wait the task list could be
      // read too early.
      await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ timeout });
      await page.waitForTimeout(300);
      return { cropTask: await longestTask(page, from, Infinity) };
    },
  },
  {
    name: 'heap at the dashboard after each screen and after 50 open-and-back cycles',
    async run(page, url) {
      await page.goto(url);
      await page.locator('[aria-label="Dashboard page"]').waitFor({ timeout });
      await page.waitForTimeout(500);
      const firstVisits = { dashboard: await heapUsed(page) };
      for (const screen of heapScreens) {
        await openAndBack(page, screen, 500);
        firstVisits[`after ${screen[0]}`] = await heapUsed(page);
      }
      // A warm-up round: the first visits load each screen's code and pictures, and the first cycles have
      // the script engine compile optimised code for the paths they repeat (heap snapshots show that growth
      // as compiled code, not as objects of the app). The readings start once both have settled.
      await openAndBackCycles(page, 50);
      // Only these readings are held against the heap budget. The ones taken during the first
      // visits are returned separately and merely printed.
      const heap = { dashboard: await heapUsed(page) };
      for (const screen of heapScreens) {
        await openAndBack(page, screen, 500);
        heap[`after ${screen[0]}`] = await heapUsed(page);
      }
      await openAndBackCycles(page, 50);
      heap['after 50 cycles'] = await heapUsed(page);
      return { heap, firstVisitHeap: firstVisits };
    },
  },
];

/**
 * Pairs of tile text and page label. The cases above use this constant before its declaration,
 * which works because their functions are called only once the module has run past this line.
 */
const heapScreens = [
  ['SONGS', 'Web view page'],
  ['ALBUMS', 'Web view page'],
  ['WALLPAPER', 'Gallery page'],
  ['OTHER APPS', 'Web view page'],
];

/** Opens a tile's screen, stays `stay` ms, and goes back to the dashboard. */
async function openAndBack(page, [title, label], stay = 0) {
  await page.getByText(title, { exact: true }).first().click({ timeout });
  // Waits for the page frame before going back, so that each cycle really opens the screen even
  // when `stay` is 0.
  await waitFor(page, ([label, title]) => window.__bench.pageFrameShown(label, title), [label, title]);
  if (stay) await page.waitForTimeout(stay);
  await backToDashboard(page, label);
}

async function openAndBackCycles(page, cycles) {
  // Takes the screens in turn: 50 cycles over four screens open SONGS and ALBUMS 13 times each and
  // the other two 12 times.
  for (let cycle = 0; cycle < cycles; cycle++) await openAndBack(page, heapScreens[cycle % heapScreens.length]);
}

async function openGallery(page, url) {
  await page.goto(`${url}?platform=android`);
  await page.getByText('WALLPAPER', { exact: true }).first().click({ timeout });
  // Returns only when the grid is drawn, so callers start their own timing after the pictures have
  // loaded.
  await waitFor(page, () => window.__bench.gridDrawn());
}

async function heapUsed(page) {
  const session = await page.context().newCDPSession(page);
  // Collecting first leaves only reachable objects in the figure; otherwise it would depend on
  // when the engine last collected. The session is detached afterwards because this runs many
  // times on one page.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

function buildApp(outDir, args = []) {
  // Blocks until the build ends and throws when it fails, which stops the benchmark before
  // anything is measured. Emptying the folder keeps files of an earlier build from being served.
  // Only the build's error output is shown.
  execFileSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  return outDir;
}

/** The app's build, and its build without the offline worker when this tree is measured. */
function build() {
  // Without `noWorkerDir`, the main part starts no second app server and skips the first-visit
  // comparison. A relative path is resolved against the current directory, not the repository.
  if (process.env.BENCH_APP_DIST) return { appDir: resolve(process.env.BENCH_APP_DIST) };
  return { appDir: buildApp(join(repoRoot, 'dist-bench/app')), noWorkerDir: buildApp(join(repoRoot, 'dist-bench/app-no-worker'), ['--mode', 'no-worker']) };
}

// ---- report ----

const fmtMs = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
const fmtKb = (value) => `${(value / 1024).toFixed(1)} KB`;
const verdict = (isMet) => (isMet ? 'met' : 'NOT MET');

/**
 * A run whose measurement failed has no value for the key and is left out, so `count` can be lower
 * than the number of runs. With no value at all the result is undefined, which the callers print
 * as not measured.
 */
function stats(samples, key) {
  const values = samples.map((sample) => sample[key]).filter((value) => typeof value === 'number' && Number.isFinite(value));
  return values.length ? { min: Math.min(...values), median: median(values), max: Math.max(...values), count: values.length } : undefined;
}

function printTimings(title, samples) {
  const rows = [
    ['first paint (FCP), static HTML page', 'staticFcp'],
    ['first paint (FCP), blank React 19 page', 'blankFcp'],
    ['first paint (FCP), app', 'appFcp'],
    ['app: dashboard shown', 'appDashboard'],
    ['static tiles page: tile pictures in view painted', 'tilesPainted'],
    ['app: tile pictures in view first painted (launch screen)', 'appTilesFirst'],
    ['app: dashboard with its tile pictures in view painted', 'appTiles'],
    ['SONGS first open, tap to page frame', 'songsFirst'],
    ['SONGS second open, tap to page frame', 'songsSecond'],
    ['WALLPAPER first open, tap to page frame', 'wallpaperFirst'],
    ['WALLPAPER second open, tap to page frame', 'wallpaperSecond'],
    ['WALLPAPER first open, tap to all 21 grid pictures drawn', 'gridFirst'],
    ['WALLPAPER second open, tap to all 21 grid pictures drawn', 'gridSecond'],
    ['<img> grid page, tap to all 21 pictures drawn', 'gridReference'],
  ];
  console.log(`\n${title} (min / median over ${samples.length} runs)`);
  for (const [label, key] of rows) {
    const figure = stats(samples, key);
    console.log(`  ${label.padEnd(60)} ${figure ? `${fmtMs(figure.min).padStart(8)} / ${fmtMs(figure.median).padStart(8)}` : 'not measured'}`);
  }
}

/** Each budget: its text, the figure beside it, and whether it is met. */
function budgetLines(plain, slow, single, audit) {
  const m = (samples, key) => stats(samples, key)?.median;
  const max = (samples, key) => stats(samples, key)?.max;
  // Undefined when either side is missing, so a failed reference page shows up as not measured and
  // not as NaN.
  const ratio = (a, b) => (a === undefined || b === undefined ? undefined : a / b);
  const lines = [];
  // An unmeasured ratio counts as not met. The comparison uses the unrounded value, so 1.204
  // against a limit of 1.2 prints as 1.20x and is still not met.
  const ratioBudget = (text, value, limit) => lines.push([text, value === undefined ? 'not measured' : `${value.toFixed(2)}x`, value !== undefined && value <= limit]);
  ratioBudget('first paint <= 1.2x static HTML page, unthrottled', ratio(m(plain, 'appFcp'), m(plain, 'staticFcp')), 1.2);
  ratioBudget('first paint <= 1.2x static HTML page, throttled', ratio(m(slow, 'appFcp'), m(slow, 'staticFcp')), 1.2);
  ratioBudget('dashboard with tile pictures <= 1.5x static tiles page, throttled', ratio(m(slow, 'appTiles'), m(slow, 'tilesPainted')), 1.5);
  const launchTiles = ratio(m(slow, 'appTilesFirst'), m(slow, 'tilesPainted'));
  // There is no limit for this line, so the flag is fixed to true even when nothing was measured.
  lines.push(['tile pictures first painted, by the launch screen (no budget), throttled', launchTiles === undefined ? 'not measured' : `${launchTiles.toFixed(2)}x`, true]);
  for (const [name, first, second] of [
    ['SONGS', 'songsFirst', 'songsSecond'],
    ['WALLPAPER', 'wallpaperFirst', 'wallpaperSecond'],
  ]) {
    ratioBudget(`${name} first open <= 2x its second open, unthrottled`, ratio(m(plain, first), m(plain, second)), 2);
    ratioBudget(`${name} first open <= 2x its second open, throttled`, ratio(m(slow, first), m(slow, second)), 2);
    const at1x = m(plain, first);
    lines.push([`${name} first open <= 50 ms, unthrottled`, fmtMs(at1x), at1x !== undefined && at1x <= 50]);
  }
  ratioBudget('WALLPAPER first open, 21 grid pictures drawn <= 2x <img> grid, throttled', ratio(m(slow, 'gridFirst'), m(slow, 'gridReference')), 2);
  const js = m(plain, 'jsBytes');
  const css = m(plain, 'cssBytes');
  lines.push(['JS before the first frame <= 170 KB gzip', js === undefined ? 'not measured' : fmtKb(js), js !== undefined && js <= 170 * 1024]);
  lines.push(['CSS before the first frame <= 8 KB gzip', css === undefined ? 'not measured' : fmtKb(css), css !== undefined && css <= 8 * 1024]);
  const fonts = m(plain, 'fontBytes');
  lines.push(['fonts before the first frame (no budget)', fonts === undefined ? 'not measured' : fmtKb(fonts), true]);
  // The first three take the worst run and not the median, because a median would hide a single
  // long task. The last two come from the single-run cases.
  for (const [text, value] of [
    ['longest task while starting (worst of all runs) <= 50 ms', max(plain, 'startTask')],
    ['longest task while opening SONGS (worst of all runs) <= 50 ms', max(plain, 'songsTask')],
    ['longest task while opening WALLPAPER (worst of all runs) <= 50 ms', max(plain, 'wallpaperTask')],
    ['longest task while scrolling the grid <= 50 ms', single.scrollTask],
    ['longest task while cropping <= 50 ms', single.cropTask],
  ]) {
    // Zero and undefined mean different things: 0 says the page was observed and had no long task,
    // which meets the budget, while undefined says the measurement failed.
    lines.push([text, value === undefined ? 'not measured' : value === 0 ? 'none over 50 ms' : fmtMs(value), value !== undefined && value <= 50]);
  }
  if (single.heap) {
    const values = Object.values(single.heap);
    // How far the highest reading lies above the lowest: 10.8 MB against 10.0 MB gives 0.08, shown
    // as 8.0%.
    const spread = Math.max(...values) / Math.min(...values) - 1;
    const figures = Object.entries(single.heap).map(([name, bytes]) => `${name} ${(bytes / 1024 / 1024).toFixed(1)} MB`);
    lines.push([`heap at the dashboard within 10%, after a warm-up round (${figures.join(', ')})`, `${(spread * 100).toFixed(1)}%`, spread <= 0.1]);
  } else {
    lines.push(['heap within 10%', 'not measured', false]);
  }
  if (audit) {
    lines.push(['Lighthouse mobile Performance >= 90', String(audit.performance), audit.performance >= 90]);
    lines.push(['Lighthouse mobile Accessibility >= 100', String(audit.accessibility), audit.accessibility >= 100]);
    lines.push(['Lighthouse mobile Best practices >= 96', String(audit.bestPractices), audit.bestPractices >= 96]);
  } else {
    lines.push(['Lighthouse mobile audit', 'not measured', false]);
  }
  return lines;
}

console.log('Building the app and the reference pages...');
const { appDir, noWorkerDir } = build();
const pages = buildReferencePages(repoRoot);
const countBytes = createByteCounter(appDir);
/**
 * All servers stay up for the whole series, so a run includes no server start. The build without
 * the worker is listed only when it was made.
 */
const served = await Promise.all(
  [['app', appDir], ...(noWorkerDir ? [['appNoWorker', noWorkerDir]] : []), ...Object.entries(pages)].map(async ([name, dir]) => [name, await serveStatic(dir)]),
);
const servers = Object.fromEntries(served.map(([name, { url }]) => [name, url]));
const browser = await launchChromium([localOnly]);
/**
 * Declared outside the try block because the report at the end reads them. What a failed step
 * didn't fill in is reported as not measured.
 */
const plain = [];
const slow = [];
const single = {};
const firstVisitLines = [];
let audit;
try {
  // One unrecorded run warms the browser and the disk cache.
  await runOnce(browser, servers, undefined, countBytes);
  // Each round takes one unthrottled and one throttled run, so a machine that slows down over time
  // affects both series alike.
  for (let i = 0; i < runs; i++) {
    console.log(`run ${i + 1} of ${runs}`);
    plain.push(await runOnce(browser, servers, undefined, countBytes));
    slow.push(await runOnce(browser, servers, throttled, countBytes));
  }
  const byName = Object.fromEntries(served);
  if (byName.appNoWorker) {
    for (const [throttling, label] of [
      [undefined, 'unthrottled'],
      [throttled, 'throttled (Fast 4G, CPU 4x)'],
    ]) {
      // Each condition has its own try, so a failure in the throttled comparison doesn't lose the
      // unthrottled lines. The failure becomes a line of the report, in the place of the result.
      try {
        const lines = await compareFirstVisits(
          (serviceWorkers) => openPage(browser, throttling, serviceWorkers),
          { withWorker: byName.app, withoutWorker: byName.appNoWorker },
          { runs: visitRuns, label, median, fmtMs, fmtKb },
        );
        firstVisitLines.push('', ...lines);
      } catch (error) {
        firstVisitLines.push('', `First visit, ${label}: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
      }
    }
  }
  for (const { name, run } of singleRunCases) {
    // Unthrottled, and a fresh context for each case, so the heap readings don't include what
    // scrolling or cropping left behind.
    const { context, page } = await openPage(browser, undefined);
    try {
      Object.assign(single, await run(page, servers.app));
    } catch (error) {
      console.log(`${name}: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  // A listening server keeps the Node process alive, so these are closed even when a run throws.
  for (const [, { server }] of served) server.close();
}

console.log('Lighthouse mobile audit of the npm start server...');
/**
 * Starts after the benchmark's browser has closed, so the audit doesn't compete with it for the
 * processor.
 */
const startServer = await serveStatic(appDir);
try {
  audit = await auditMobile(startServer.url, [localOnly]);
} catch (error) {
  console.log(`Lighthouse: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
} finally {
  startServer.server.close();
}

console.log(`\nMorvessa Lyrics benchmark: headless Chromium at ${phone.width} x ${phone.height}, ${runs} interleaved runs, compressing server`);
console.log('Figures: First Contentful Paint; Element Timing for pictures; tap to the first frame that shows the page frame.');
console.log('Each load in a fresh context (empty caches, no service worker); Lighthouse audits the npm start server as it is.');
printTimings('Unthrottled', plain);
printTimings('Throttled: CPU 4x, Fast 4G (165 ms, 9 Mbps down)', slow);
// Collected during the runs and printed here, so these lines follow the timing tables and don't
// mix with the progress messages.
for (const line of firstVisitLines) console.log(line);
if (single.firstVisitHeap) {
  const figures = Object.entries(single.firstVisitHeap).map(([name, bytes]) => `${name} ${(bytes / 1024 / 1024).toFixed(1)} MB`);
  console.log(`\nHeap at the dashboard while each screen is first visited, before the warm-up round (no budget): ${figures.join(', ')}`);
}
console.log('\nBytes loaded before the first frame (the dashboard shown; median, gzip)');
for (const [label, key] of [
  ['JS', 'jsBytes'],
  ['CSS', 'cssBytes'],
  ['fonts', 'fontBytes'],
]) {
  // Taken from the unthrottled runs, the same samples the size budgets use.
  const figure = stats(plain, key);
  console.log(`  ${label.padEnd(6)} ${figure ? fmtKb(figure.median) : 'not measured'}`);
}
if (audit) {
  console.log(`\nLighthouse 12 mobile: Performance ${audit.performance}, Accessibility ${audit.accessibility}, Best practices ${audit.bestPractices}`);
  console.log(`  ${audit.timings.join('; ')}`);
  for (const line of audit.failing) console.log(`  - ${line}`);
}
console.log('\nBudgets (medians of one run; ratios app / reference)');
for (const [text, figure, isMet] of budgetLines(plain, slow, single, audit)) console.log(`  ${verdict(isMet).padEnd(8)} ${text}: ${figure}`);
