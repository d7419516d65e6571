import { buildSettings } from '@/kernel/settings/buildSettings';
import type { Platform } from '@/platform/platform';
import type { CollectorClientSource } from './gamificationCubit';
import { GamificationCubit } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { createGamificationResponder, fixedResponderAnswers } from './gamificationResponder';
import type { ResponderAnswers } from './gamificationResponder';
import { localHttpClient } from './localHttpClient';

export interface GamificationIdentity {
  packageName: string;
  projectId: string;
}

/** The answers of this build: the fixed settings, or, in a test build, the body read from its answer address. */
function responderAnswers(platform: Platform): ResponderAnswers {
  const fixed = fixedResponderAnswers({ url: buildSettings.gamificationUrl, imageUrl: buildSettings.gamificationImageUrl });
  const answerUrl = buildSettings.gamificationAnswerUrl;
  if (answerUrl === '') return fixed;
  return { ...fixed, banner: () => platform.http.get({ url: answerUrl }) };
}

/** The root app's gamification state holder: its repository answered inside the app, and its timer started. */
export function createGamificationCubit(platform: Platform, identity: GamificationIdentity, collectorClient: CollectorClientSource): GamificationCubit {
  const client = localHttpClient(createGamificationResponder(responderAnswers(platform)));
  const repository = new GamificationRepository({
    packageName: identity.packageName,
    projectId: identity.projectId,
    client,
    openPreferences: platform.openPreferences,
    uuid: platform.uuid,
    log: platform.log,
  });
  return new GamificationCubit({
    repository,
    collectorClient,
    workers: platform.workers,
    log: platform.log,
    refreshInterval: buildSettings.gamificationTickRate,
  });
}
