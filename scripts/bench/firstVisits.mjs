// A new user's first visit with and without the offline worker: when the dashboard first shows,
// what the server sent by then, and what the whole visit cost once the worker has precached.
/* global window */
import { watchTraffic } from '../traffic.mjs';

/**
 * One first visit in a fresh profile with service workers allowed. `openPage(serviceWorkers)`
 * gives a probed, possibly throttled page; `served` is { url, server, hasWorker } with its traffic.
 */
async function firstVisit(openPage, served) {
  const { context, page } = await openPage('allow');
  try {
    const before = served.traffic.bytesSent();
    await page.goto(served.url);
    await page.waitForFunction(() => window.__bench.dashboardAt !== undefined, null, { timeout: 60_000, polling: 50 });
    const firstFrameMs = await page.evaluate(() => window.__bench.dashboardAt);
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

/** Interleaved first visits of the app with its worker and built without it; returns the lines to print. */
export async function compareFirstVisits(openPage, { withWorker, withoutWorker }, { runs, label, median, fmtMs, fmtKb }) {
  const sides = [
    ['without the worker', { ...withoutWorker, hasWorker: false, traffic: watchTraffic(withoutWorker.server) }],
    ['with the worker   ', { ...withWorker, hasWorker: true, traffic: watchTraffic(withWorker.server) }],
  ];
  const visits = sides.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, [, served]] of sides.entries()) visits[index].push(await firstVisit(openPage, served));
  }
  const lines = [`First visit, ${label}, ${runs} fresh profiles each, interleaved:`];
  for (const [index, [name]] of sides.entries()) {
    const list = visits[index];
    lines.push(
      `  ${name}: first dashboard frame ${fmtMs(median(list.map((run) => run.firstFrameMs)))}; ` +
        `fetched by then ${fmtKb(median(list.map((run) => run.bytesByFirstFrame)))}; ` +
        `fetched in all ${fmtKb(median(list.map((run) => run.bytesInAll)))}`,
    );
  }
  const ratio = median(visits[1].map((run) => run.firstFrameMs)) / median(visits[0].map((run) => run.firstFrameMs));
  lines.push(`  first frame ratio, with / without the worker: ${ratio.toFixed(2)}x (precaching starts after the first frame)`);
  return lines;
}
