/*
 * Builds the gamification objects the tests share, wired to a fake platform and an in-app HTTP
 * client. Settings from bannerSettings() or iconSettings() go into responderFor(), whose handler
 * goes into setUpGamification(); a test then drives the cubit and moves time on with
 * tickAndSettle(). The repository and the cubit use the same platform that is returned, so a test
 * can inspect their stored values, log lines and workers.
 */
import { createFakePlatform } from '@/platform/fakePlatform';
import type { FakePlatform } from '@/platform/fakePlatform';
import type { RequestHandler } from './localHttpClient';
import { GamificationCubit } from './gamificationCubit';
import type { ExcludedRoutesOwner } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { createGamificationResponder, fixedResponderAnswers, jsonAnswer } from './gamificationResponder';
import { localHttpClient } from './localHttpClient';

export const testAddresses = { url: 'https://www.example.com/', imageUrl: 'https://images.example.com/icon.png' };

/** Settings as the service would send them, for a page route. */
export function bannerSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and so win: { isEnabled: false } changes that key and keeps the
  // rest. A key set to undefined disappears when the settings are serialised.
  return {
    type: 'banner',
    title: 'Win a prize',
    text: 'Answer three questions about your favourite songs.',
    buttonText: 'Play now',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: testAddresses.url,
    isEnabled: true,
    activityPaths: ['/songs'],
    ...overrides,
  };
}

export function iconSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Daily quiz',
    imageUrl: testAddresses.imageUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: testAddresses.url,
    activityPaths: ['/songs'],
    ...overrides,
  };
}

/** The built-in responder, or one that serves `settings` on the banner path. */
export function responderFor(settings?: Record<string, unknown>): RequestHandler {
  const fixed = fixedResponderAnswers(testAddresses);
  // Icon settings also go on the banner path, since that is the one the repository asks; the
  // "type" inside the body tells the two apart.
  return createGamificationResponder(settings ? { ...fixed, banner: jsonAnswer(settings) } : fixed);
}

export interface GamificationSetup {
  platform: FakePlatform;
  cubit: GamificationCubit;
  collectorClient: ExcludedRoutesOwner;
}

export function setUpGamification(handle: RequestHandler = responderFor()): GamificationSetup {
  const platform = createFakePlatform();
  // Returned to the test as the same object the cubit's callback gives, so a change to its
  // excluded routes is visible there.
  const collectorClient: ExcludedRoutesOwner = { interstitialManager: { excludedRoutes: [] } };
  const repository = new GamificationRepository({
    packageName: 'com.teravix.dev472905.app318526',
    projectId: '4260583',
    client: localHttpClient(handle),
    openPreferences: platform.openPreferences,
    uuid: platform.uuid,
    log: platform.log,
  });
  const cubit = new GamificationCubit({ repository, collectorClient: () => collectorClient, workers: platform.workers, log: platform.log });
  return { platform, cubit, collectorClient };
}

/** Delivers one timer tick and lets its refresh finish. */
export async function tickAndSettle(platform: FakePlatform): Promise<void> {
  platform.workers.tick();
  // A zero timeout fires after the promise callbacks already queued, so a refresh built on
  // promises alone is done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
