/*
 * Runs the navigation service against a real `Navigator` and its observer, with analytics events
 * and crash reports collected in memory. The first group follows a move from the interceptors
 * through the continuation to the push. The second covers the observer, which logs a navigation
 * when a page is popped. Most tests compare the event list and the route stack together, since a
 * move must be both logged and made.
 */
import { createRecordingCrashReporter } from '@/platform/crash/fake';
import { albumsRecord, dashboardRecord, songsRecord, wallpaperRecord } from '@/app/generated/records';
import { Navigator } from '@/toolkit/navigation/navigator';
import { Route } from '@/toolkit/navigation/route';
import { ActivityNavigatorObserver } from '@/shell/navigation/activityNavigatorObserver';
import type { NavigationContinuation, NavigationInterceptor } from './navigationInterceptor';
import { NavigationService, navigateToActivity, navigateToActivityForResult, navigateToDeepLink } from './navigationService';

/**
 * Builds a fresh service, observer and navigator for each test, with the dashboard as the only
 * route on the stack.
 */
function setUp() {
  const events: { name: string; parameters: Record<string, string> }[] = [];
  const crash = createRecordingCrashReporter();
  const service = new NavigationService({ logAnalyticsEvent: (name, parameters) => events.push({ name, parameters }), crash });
  const routes = new Map([songsRecord(), albumsRecord(), wallpaperRecord(), dashboardRecord()].map((r) => [r.route, () => null]));
  // The wallpaper page can be pushed but has no record in the observer's map; no test here pops
  // it.
  const observer = new ActivityNavigatorObserver(service, new Map([songsRecord(), albumsRecord(), dashboardRecord()].map((r) => [r.route, r])));
  const navigator = new Navigator({ routes, initialRoute: dashboardRecord().route, observers: [observer] });
  return { events, crash, service, navigator };
}

/**
 * A scripted interceptor: `answer` true takes the move over, and the shared `log` shows the order
 * in which several interceptors are asked and told.
 */
function interceptor(answer: boolean, log: string[], name: string): NavigationInterceptor & { continuation?: NavigationContinuation } {
  const self: NavigationInterceptor & { continuation?: NavigationContinuation } = {
    intercept: (_target, continuation) => {
      log.push(`ask ${name}`);
      // Kept so that a test can run the move later, as an interceptor does once its ad is closed.
      self.continuation = continuation;
      return Promise.resolve(answer);
    },
    onNavigate: (target) => log.push(`told ${name} ${target.title}`),
  };
  return self;
}

/**
 * Routes without a name, such as sheets and dialogs, show up by their kind.
 */
const names = (navigator: Navigator) => navigator.stack.map((r) => r.name ?? r.kind);

describe('NavigationService', () => {
  it('takes a deep link to an activity through the interceptors and logs it once', async () => {
    const { events, service, navigator } = setUp();
    const log: string[] = [];
    service.addInterceptor(interceptor(false, log, 'ads'));
    const records = new Map([songsRecord(), dashboardRecord()].map((r) => [r.route, r]));
    await navigateToDeepLink(service, records, navigator, songsRecord().route);
    // This route is not among the records, so no interceptor is asked and the expectations below
    // hold for the first link alone.
    await navigateToDeepLink(service, records, navigator, '/viewer');
    expect(log).toEqual(['ask ads', 'told ads SONGS']);
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
    expect(names(navigator)).toEqual([dashboardRecord().route, songsRecord().route]);
  });

  it('with no interceptors logs "v3-navigation" with the record type and pushes at once', async () => {
    const { events, service, navigator } = setUp();
    await navigateToActivity(service, songsRecord(), navigator);
    // The event carries the record's type name, not its route, so the songs and albums pages log
    // the same value.
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
    expect(names(navigator)).toEqual([dashboardRecord().route, songsRecord().route]);
  });

  it('asks every interceptor in order even after one took over, and moves only when the continuation runs', async () => {
    const { events, service, navigator } = setUp();
    const log: string[] = [];
    const first = interceptor(true, log, 'first');
    service.addInterceptor(first);
    service.addInterceptor(interceptor(false, log, 'second'));
    await navigateToActivity(service, wallpaperRecord(), navigator);
    expect(log).toEqual(['ask first', 'ask second']);
    // Taken over but not yet continued: nothing is logged and the dashboard is still the only
    // route.
    expect(events).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
    first.continuation?.();
    // Running the continuation tells both interceptors, including the one that did not take the
    // move over.
    expect(log).toEqual(['ask first', 'ask second', 'told first WALLPAPER', 'told second WALLPAPER']);
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
    expect(names(navigator)).toEqual([dashboardRecord().route, wallpaperRecord().route]);
  });

  it('reports a failing interceptor with "Error when navigating to " and still makes the move', async () => {
    const { events, crash, service, navigator } = setUp();
    const failure = new Error('boom');
    service.addInterceptor({ intercept: () => Promise.reject(failure), onNavigate: () => undefined });
    await navigateToActivity(service, songsRecord(), navigator);
    // The report holds the original error object, and its hint names the record type and route.
    // The service then runs the continuation itself, hence one event and two routes.
    expect(crash.captured).toEqual([{ error: failure, hint: { exception: 'Error when navigating to WebViewActivityConfig(/htmlarchive_1690208672_5c683bf46b)' } }]);
    expect(events).toHaveLength(1);
    expect(navigator.stack).toHaveLength(2);
  });

  it('treats an interceptor registered during a walk as a concurrent modification', async () => {
    const { crash, service, navigator } = setUp();
    service.addInterceptor({
      intercept: () => {
        // The list grows from one to two during the walk, so the length check after the last
        // interceptor throws.
        service.addInterceptor({ intercept: () => Promise.resolve(false), onNavigate: () => undefined });
        return Promise.resolve(false);
      },
      onNavigate: () => undefined,
    });
    await navigateToActivity(service, songsRecord(), navigator);
    expect(String(crash.captured[0].error)).toContain('Concurrent modification');
    // The error is caught and the continuation still runs. Its own walk starts with two
    // interceptors and sees no change, so the push goes through.
    expect(navigator.stack).toHaveLength(2);
  });

  it('closes the open drawer before navigating for a drawer item', async () => {
    const { service, navigator } = setUp();
    // The sheet plays the open drawer; it has to be gone from the stack before the albums page is
    // pushed.
    void navigator.pushBuilt('sheet', () => null);
    await navigateToActivityForResult(service, albumsRecord(), navigator);
    expect(names(navigator)).toEqual([dashboardRecord().route, albumsRecord().route]);
  });
});

describe('ActivityNavigatorObserver', () => {
  it('navigates again on the pop of a full page only, with the record of the closed page', async () => {
    const { events, service, navigator } = setUp();
    await navigateToActivity(service, songsRecord(), navigator);
    void navigator.pushBuilt('dialog', () => null);
    navigator.pop();
    // Still the one event from opening the songs page: closing the dialog logged nothing.
    expect(events).toHaveLength(1);
    navigator.pop();
    // Gives work the observer may have queued a microtask turn before the events are read.
    await Promise.resolve();
    expect(events.map((e) => e.parameters.to)).toEqual(['WebViewActivityConfig', 'WebViewActivityConfig']);
    // The second event is a log entry only; the closed page is not pushed again.
    expect(navigator.stack).toHaveLength(1);
  });

  it('logs nothing for a push made straight on the navigator, but logs its later pop', async () => {
    const { events, navigator } = setUp();
    // Going straight to the navigator bypasses the service, so nothing is logged until the pop.
    void navigator.pushNamed(albumsRecord().route);
    expect(events).toEqual([]);
    navigator.pop();
    await Promise.resolve();
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
  });

  it('uses the last named page for an unnamed page such as the viewer', async () => {
    const { events, navigator } = setUp();
    void navigator.pushNamed(dashboardRecord().route);
    // With no name there is no record to look up, so the pop is logged under the dashboard pushed
    // just before.
    void navigator.push(new Route({ build: () => null }));
    navigator.pop();
    await Promise.resolve();
    expect(events.map((e) => e.parameters.to)).toEqual(['DashboardActivityConfig']);
  });

  it('runs nothing when the first page is popped or nothing lies below', () => {
    const { events, navigator } = setUp();
    // The last route cannot be popped: `pop` returns false, the observer has nothing to report and
    // no event is logged.
    expect(navigator.pop()).toBe(false);
    expect(events).toEqual([]);
  });
});
