/*
 * Sends links through interceptWebViewUrl and checks both its answer to the web view, allow or
 * cancel, and what the link did in the app. Real app configuration, route table, navigator and
 * navigation service are used, while crash reports, log, launcher and assets are fakes. The asset
 * fake serves one file and records each path asked for, so the tests can tell a page that was
 * found from one replaced by the error page, and can see what was read on the way.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { aboutRoute, albumsRoute, otherAppsRoute, songsRoute, wallpaperRoute } from '@/app/generated/records';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { buildRouteTable } from '@/app/root/routeTable';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { createRecordingCrashReporter } from '@/platform/crash/fake';
import { createRecordingLogger } from '@/platform/log/fake';
import { createRecordingUrlLauncher } from '@/platform/url-launcher/fake';
import { NavigationService } from '@/kernel/services/navigationService';
import { Navigator } from '@/toolkit/navigation/navigator';
import { interceptWebViewUrl } from './interceptWebViewUrl';
import { openDerivedWebViewPage } from './WebViewActivityPage';
import type { WebViewLinkContext } from './interceptWebViewUrl';

const home = '/home-under-test';
/**
 * Links name the activity without the route's leading slash.
 */
const albums = albumsRoute.slice(1);
/**
 * The one file the asset fake serves; a request for another path is rejected.
 */
const existingAsset = `downloaded_assets${albumsRoute}/a.html`;

function setUp() {
  const appConfig = buildAppConfig();
  const routes = buildRouteTable(appConfig);
  // A start route that belongs to no activity, so a route found above it was put there by the
  // link.
  routes.set(home, () => null);
  const navigator = new Navigator({ routes, initialRoute: home });
  const events: string[] = [];
  const urlLauncher = createRecordingUrlLauncher();
  const log = createRecordingLogger();
  const assetReads: string[] = [];
  const context: WebViewLinkContext = {
    appConfig,
    navigator,
    navigationService: new NavigationService({ logAnalyticsEvent: (name) => events.push(name), crash: createRecordingCrashReporter() }),
    urlLauncher,
    assets: {
      // Records the path before deciding on the answer, so failed reads are counted too.
      loadString: (path) => {
        assetReads.push(path);
        // Served as a web server would: by the resolved, unescaped path, whatever query or fragment follows.
        const served = decodeURIComponent(new URL(path, 'https://app.invalid/').pathname);
        // The comparison is made on the resolved path: "a.html?x=1" would be served just like
        // "a.html". A link with a query therefore has to be refused before the read for its row
        // below to end on the error page.
        return served === `/${existingAsset}` ? Promise.resolve('<html></html>') : Promise.reject(new Error('missing'));
      },
    },
    log,
    openArchivePage: openDerivedWebViewPage,
  };
  return { context, navigator, events, urlLauncher, log, assetReads };
}

/** What the link did: the new top route (a named activity or a derived page on an address), or nothing. */
function outcome(navigator: Navigator): string {
  // Only the start route is left, so the link opened nothing inside the app.
  if (navigator.stack.length === 1) return 'stays';
  const top = navigator.top;
  // Activities are pushed under their route name, while archive pages and the error page are
  // pushed without one.
  if (top.name) return `activity ${top.name}`;
  // Calls the route's builder without rendering it; the element's props already hold the record
  // and so the address.
  const page = top.build() as ReactElement<{ record: WebViewActivityConfig }>;
  return `page ${page.props.record.address}`;
}

/**
 * A timer fires after the pending promise callbacks have run, so navigation that was started but
 * not awaited has reached the stack by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const errorPage = 'page assets/flutter_sys_teravix_error_page.html';

describe('interceptWebViewUrl', () => {
  // Each row gives the link, the answer and the outcome. The scheme is taken with "V3" or "v3",
  // but not in capitals throughout. An unknown activity cancels without opening a page. Dot
  // segments are fine while they stay in the folder: "/sub/../a.html" ends at a.html. Tabs and
  // line breaks are dropped by the URL parser, so such a row is a plain "../" climb. Even
  // "%61.html", which unescapes to a.html, ends on the error page, because archiveAssetPath
  // refuses a percent sign in the sub-path.
  it.each([
    ['', 'allow', 'stays'],
    ['https://example.com/page', 'allow', 'stays'],
    ['http://example.com/', 'allow', 'stays'],
    ['TERAVIXV3://x', 'allow', 'stays'],
    [`teravixV3://${albums}`, 'cancel', `activity ${albumsRoute}`],
    [`teravixv3://${albums}`, 'cancel', `activity ${albumsRoute}`],
    [`teravixV3://${albums}/a.html`, 'cancel', `page ${existingAsset}`],
    [`teravixV3://${albums}/missing.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/./a.html`, 'cancel', `page ${existingAsset}`],
    [`teravixV3://${wallpaperRoute.slice(1)}/picture.html`, 'cancel', `activity ${wallpaperRoute}`],
    [`teravixV3://${aboutRoute.slice(1)}/x.html`, 'cancel', `activity ${aboutRoute}`],
    [`teravixV3://${otherAppsRoute.slice(1)}/x.html`, 'cancel', errorPage],
    ['teravixV3://htmlarchive_0000000000_0000000000/a.html', 'cancel', 'stays'],
    [`teravixV3://${albums}/../${songsRoute.slice(1)}/index.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/%2e%2e/secret.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/..%2fsecret.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/..%5Csecret.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/..\\secret.html`, 'cancel', errorPage],
    [`teravixV3://${albums}//evil.example/a.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/sub/../a.html`, 'cancel', `page ${existingAsset}`],
    [`teravixV3://${albums}/\t..\t/\t..\t/index.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/\n..\n/\n..\n/index.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/\r..\r/\r..\r/index.html`, 'cancel', errorPage],
    [`teravixV3://${albums}/`, 'cancel', errorPage],
    [`teravixV3://${albums}/a.html?x=1`, 'cancel', errorPage],
    [`teravixV3://${albums}/a.html?`, 'cancel', errorPage],
    [`teravixV3://${albums}/a.html#verse`, 'cancel', errorPage],
    [`teravixV3://${albums}/%61.html`, 'cancel', errorPage],
  ])('%j -> %s, %s', async (url, decision, result) => {
    const { context, navigator } = setUp();
    expect(await interceptWebViewUrl({ url, hasGesture: true }, context)).toBe(decision);
    await flush();
    // Compared only after the flush, since the answer to the web view can come before the page is
    // pushed.
    expect(outcome(navigator)).toBe(result);
  });

  // Links for other apps, with the scheme in either case. The address reaches the launcher exactly
  // as written, even when nothing follows the colon, as in "sms:".
  it.each(['TEL:123', 'tel:+4912', 'sms:', 'mailto:someone@example.com', 'market://details?id=x'])(
    '%j opens outside the app and cancels',
    async (url) => {
      const { context, navigator, urlLauncher } = setUp();
      expect(await interceptWebViewUrl({ url, hasGesture: true }, context)).toBe('cancel');
      await flush();
      expect(urlLauncher.launched).toEqual([url]);
      // The app's own stack does not change, so the user comes back to the same page.
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('navigates to the activity through the navigation service, but pushes archive pages straight', async () => {
    const { context, events } = setUp();
    await interceptWebViewUrl({ url: `teravixV3://${albums}`, hasGesture: true }, context);
    await interceptWebViewUrl({ url: `teravixV3://${albums}/a.html`, hasGesture: true }, context);
    await flush();
    // Two links but one event: the first went through the navigation service, which logs it, and
    // the second pushed an archive page without it.
    expect(events).toEqual(['v3-navigation']);
  });

  it('never reads an asset outside the activity folder', async () => {
    const { context, assetReads } = setUp();
    await interceptWebViewUrl({ url: `teravixV3://${albums}/../../index.html`, hasGesture: true }, context);
    await interceptWebViewUrl({ url: `teravixV3://${albums}//evil.example/a.html`, hasGesture: true }, context);
    // The URL parser drops these three characters, so a climb written with them has to be judged
    // after parsing.
    for (const character of ['\t', '\n', '\r']) {
      // With a tab this is "\t..\t/", which the parser reads as "../"; used twice, it would climb
      // out of both the activity's folder and downloaded_assets.
      const climb = `${character}..${character}/`;
      await interceptWebViewUrl({ url: `teravixV3://${albums}/${climb}${climb}index.html`, hasGesture: true }, context);
    }
    await flush();
    // Judged as the browser reads the path, not as it was written.
    const served = assetReads.map((path) => new URL(path, 'https://app.invalid/').pathname);
    // Each recorded path has to start with the activity's folder and hold no double slash, which
    // is what the "//evil.example" link would leave in it.
    expect(served.every((path) => path.startsWith(`/downloaded_assets${albumsRoute}/`) && !path.includes('//'))).toBe(true);
  });

  it('writes a failing step to the debug log and allows the navigation', async () => {
    const { context, log } = setUp();
    // Without a list of activities the lookup throws. The double cast is needed because the type
    // does not allow null there.
    const broken = { ...context, appConfig: { ...context.appConfig, activities: null } } as unknown as WebViewLinkContext;
    // An error inside the interceptor is not passed on: it leaves one log line, and the web view
    // is told to carry on with the link itself.
    expect(await interceptWebViewUrl({ url: `teravixV3://${albums}`, hasGesture: true }, broken)).toBe('allow');
    expect(log.debugLines).toHaveLength(1);
  });
});
