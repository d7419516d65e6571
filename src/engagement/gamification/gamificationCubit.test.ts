/*
 * Drives the cubit with a fake platform whose worker ticks on demand and a responder that stands
 * in for the HTTP client, then checks the state, the excluded routes and the developer log. Tests
 * that depend on when an answer arrives keep the release functions in a list and call them in the
 * order they need.
 */
import { describe, expect, it } from 'vitest';
import { GamificationCubit, gamificationRefreshInterval } from './gamificationCubit';
import type { GamificationConfig } from './gamificationConfig';
import type { GamificationState } from './gamificationState';
import { bannerSettings, responderFor, setUpGamification, testAddresses, tickAndSettle } from './gamificationTestSetup';
import type { HttpRequest } from '@/platform/http/types';

/**
 * A failed read is logged under this prefix and reaches the cubit as an undefined config, not as
 * an exception.
 */
const logPrefix = 'GamificationRepository.getConfig() error: ';

/**
 * Narrows the state so a test can read its config; a wrong state fails with its kind in the
 * message.
 */
function enabledConfig(state: GamificationState): GamificationConfig {
  if (state.kind !== 'GamificationEnabled') throw new Error(`Expected the enabled state, not ${state.kind}`);
  return state.config;
}

describe('GamificationCubit', () => {
  it('starts disabled with its timer running every 300 seconds and loads nothing before the first tick', async () => {
    const requests: HttpRequest[] = [];
    const { platform, cubit, collectorClient } = setUpGamification((request) => {
      requests.push(request);
      return responderFor()(request);
    });
    // A zero timeout runs after the queued promise callbacks, so a request sent at start-up would
    // be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(cubit.refreshInterval).toBe(gamificationRefreshInterval);
    expect(platform.workers.started).toEqual([{ tickRate: 300_000 }]);
    expect(requests).toEqual([]);
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual([]);
  });

  it('stays disabled and writes the reason to the developer log when no worker can be started', async () => {
    const { platform, cubit: working } = setUpGamification();
    // Takes only the repository from the first cubit. Its own workers refuse to start, so the
    // timer's start() rejects and the constructor's catch turns that into a log line instead of an
    // unhandled rejection.
    const cubit = new GamificationCubit({
      repository: working.repository,
      collectorClient: () => undefined,
      workers: { spawnPeriodicTicker: () => Promise.reject(new Error('Workers are refused')) },
      log: platform.log,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(platform.log.developerLines).toEqual(['Gamification timer did not start: Error: Workers are refused']);
  });

  it('gives the fixed banner settings through the built-in responder, listed on no page', async () => {
    const { platform, cubit, collectorClient } = setUpGamification();
    await tickAndSettle(platform);
    const config = enabledConfig(cubit.state);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    // With an empty list the overlay matches no route, so the element is enabled and yet drawn
    // nowhere.
    expect(config.activityPaths).toEqual([]);
    expect(config.data).toEqual(
      {
        kind: 'banner',
        title: 'Title',
        text: 'Some text',
        url: testAddresses.url,
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18.0,
        textFonts: 'Roboto',
        textSize: 14.0,
      },
    );
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual([]);
    expect(platform.log.developerLines).toEqual([]);
  });

  it.each([
    ['a request without the install id', 'uuid', '/gamification_banner', 'Request failed with status 400: Headers are not found'],
    ['a request for another path', undefined, '/gamification_quiz', 'Request failed with status 404: Not found'],
  ])('logs and turns disabled on %s', async (_name, droppedHeader, path, message) => {
    const { platform, cubit, collectorClient } = setUpGamification((request) => {
      // In the second row no header name equals undefined, so all headers are kept and the 404
      // comes from the path alone.
      const headers = Object.fromEntries(Object.entries(request.headers ?? {}).filter(([key]) => key !== droppedHeader));
      return responderFor(bannerSettings())({ url: path, headers });
    });
    // Seeds a route so that the empty list below proves a failed read clears what was there
    // before.
    collectorClient.interstitialManager.excludedRoutes.push('/songs');
    await tickAndSettle(platform);
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual([]);
    expect(platform.log.developerLines).toEqual([logPrefix + message]);
  });

  it('hands the listed pages to the interstitial manager, replacing what it held, in order', async () => {
    const { platform, collectorClient } = setUpGamification(responderFor(bannerSettings({ activityPaths: ['/b', '/a', 7] })));
    // The reference is taken before the tick because the cubit splices the array in place: whoever
    // holds this array must see the new routes, which a newly assigned array would break.
    const excludedRoutes = collectorClient.interstitialManager.excludedRoutes;
    excludedRoutes.push('/old');
    await tickAndSettle(platform);
    expect(collectorClient.interstitialManager.excludedRoutes).toBe(excludedRoutes);
    expect(excludedRoutes).toEqual(['/b', '/a', '7']);
  });

  it('turns disabled and empties the excluded routes when "isEnabled" is false', async () => {
    // The responder reads this variable at each request, so reassigning it changes the answer for
    // the next tick.
    let settings = bannerSettings();
    const { platform, cubit, collectorClient } = setUpGamification((request) => responderFor(settings)(request));
    await tickAndSettle(platform);
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual(['/songs']);
    settings = bannerSettings({ isEnabled: false });
    await tickAndSettle(platform);
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual([]);
  });

  it('dismissal hides the element until the next tick and leaves the excluded routes alone', async () => {
    const { platform, cubit, collectorClient } = setUpGamification(responderFor(bannerSettings()));
    const states: GamificationState[] = [];
    // Subscribing does not replay the current disabled state, so the first entry recorded is the
    // enabled one from the tick.
    cubit.subscribe((state) => states.push(state));
    await tickAndSettle(platform);
    cubit.dismissGamification();
    // The repeated dismissal adds no entry to the list below, because emitting a state equal to
    // the current one does not reach subscribers.
    cubit.dismissGamification();
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual(['/songs']);
    await tickAndSettle(platform);
    expect(states.map((state) => state.kind)).toEqual(['GamificationEnabled', 'GamificationDisabled', 'GamificationEnabled']);
  });

  it('a tick while a refresh waits for its answer sends nothing; the next tick after the answer does', async () => {
    // Each entry releases one held request, so the length of the list is also the number of
    // requests sent.
    const answers: (() => void)[] = [];
    const { platform, cubit } = setUpGamification(
      (request) => new Promise((resolve) => answers.push(() => void responderFor(bannerSettings())(request).then(resolve))),
    );
    await tickAndSettle(platform);
    // This tick and the next find isTickRefreshing still set and return before they reach the
    // repository.
    await tickAndSettle(platform);
    await tickAndSettle(platform);
    expect(answers).toHaveLength(1);
    answers[0]();
    // The refresh must run to its finally block, which clears the flag, before another tick can
    // send a request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.kind).toBe('GamificationEnabled');
    await tickAndSettle(platform);
    expect(answers).toHaveLength(2);
  });

  it('an answer to an older request never replaces the settings of a newer one', async () => {
    const answers: (() => void)[] = [];
    const { cubit, collectorClient } = setUpGamification((request) => {
      // The number is fixed when the request comes in: the first gets Answer 1 and /page1, the
      // second Answer 2 and /page2, whichever is released first.
      const settings = bannerSettings({ title: `Answer ${answers.length + 1}`, activityPaths: [`/page${answers.length + 1}`] });
      return new Promise((resolve) => answers.push(() => void responderFor(settings)(request).then(resolve)));
    });
    // Direct calls bypass the guard that ticks go through, so two requests can be open at once.
    const older = cubit.refreshGamification();
    // Waits for the older request to reach the responder, so that it holds index 0 and the newer
    // one index 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const newer = cubit.refreshGamification();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Releasing the newer answer first sets appliedRequest to 2. The older refresh then finds 1 <
    // 2 and returns before it touches the routes or the state.
    answers[1]();
    await newer;
    answers[0]();
    await older;
    expect(enabledConfig(cubit.state).data).toMatchObject({ title: 'Answer 2' });
    expect(collectorClient.interstitialManager.excludedRoutes).toEqual(['/page2']);
  });

  it('does not crash when the collector client is absent', async () => {
    const { platform, cubit } = setUpGamification(responderFor(bannerSettings()));
    // With no client the route update is skipped through optional chaining, and the enabled state
    // must still be emitted.
    const bare = new GamificationCubit({
      repository: cubit.repository,
      collectorClient: () => undefined,
      workers: platform.workers,
      log: platform.log,
    });
    await bare.refreshGamification();
    expect(bare.state.kind).toBe('GamificationEnabled');
  });

  it('stops its worker and emits nothing once closed', async () => {
    const { platform, cubit } = setUpGamification(responderFor(bannerSettings()));
    // Gives the worker time to start, so that close() has a running one to stop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.workers.runningCount).toBe(0);
    // The responder would answer with enabled settings, so a state that stays disabled shows that
    // emitting has no effect after close().
    await cubit.refreshGamification();
    expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
  });
});
