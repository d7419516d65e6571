/*
 * These cases check how the repository obtains its install id and what it does when something
 * fails. Each builds a fresh fake platform through setUpGamification(), and its own handler stands
 * in for the service when the request or body matters. Failures are expected to surface twice: as
 * undefined to the caller and as one line in the developer log.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '@/platform/http/types';
import { GamificationRepository } from './gamificationRepository';
import { responderFor, setUpGamification } from './gamificationTestSetup';

describe('GamificationRepository', () => {
  it('stores a version-1 install id once and sends it with every request', async () => {
    const requests: HttpRequest[] = [];
    const { platform, cubit } = setUpGamification((request) => {
      // The handler records the request and then passes it to the built-in responder, so
      // getConfig() still gets a normal answer.
      requests.push(request);
      return responderFor()(request);
    });
    await cubit.repository.getConfig();
    await cubit.repository.getConfig();
    const stored = platform.preferences.values.get('gamification_uuid');
    // The 1 that opens the third group is the version digit of the UUID.
    expect(stored).toBe('00000000-0000-1000-8000-000000000001');
    expect(requests.map((request) => request.headers)).toEqual([
      { packageName: 'com.teravix.dev472905.app318526', projectId: '4260583', uuid: stored },
      { packageName: 'com.teravix.dev472905.app318526', projectId: '4260583', uuid: stored },
    ]);
    expect(requests.map((request) => request.url)).toEqual(['/gamification_banner', '/gamification_banner']);
  });

  it('keeps an id stored earlier', async () => {
    const { platform, cubit } = setUpGamification();
    // Stored before the first installId() call, so the generator's branch is skipped and the text
    // comes back without any check of its form.
    await platform.preferences.set('gamification_uuid', 'earlier-id');
    expect(await cubit.repository.installId()).toBe('earlier-id');
  });

  it.each([
    ['a body that is not JSON', '{"isEnabled":', /^GamificationRepository\.getConfig\(\) error: .*JSON/],
    ['a JSON array', '[1, 2]', /^GamificationRepository\.getConfig\(\) error: The settings are not a JSON object$/],
    ['JSON null', 'null', /^GamificationRepository\.getConfig\(\) error: The settings are not a JSON object$/],
  ])('gives nothing and logs for %s', async (_name, body, line) => {
    const { platform, cubit } = setUpGamification(() => Promise.resolve({ status: 200, headers: {}, body }));
    expect(await cubit.repository.getConfig()).toBeUndefined();
    expect(platform.log.developerLines).toEqual([expect.stringMatching(line)]);
  });

  it('gives nothing and logs when the preferences cannot be opened', async () => {
    const { platform, cubit } = setUpGamification();
    // Same identity and client as the set-up's repository; the rejected opening makes installId()
    // throw before a request is sent.
    const repository = new GamificationRepository({
      packageName: cubit.repository.packageName,
      projectId: cubit.repository.projectId,
      client: cubit.repository.client,
      openPreferences: () => Promise.reject(new Error('Preferences are unavailable')),
      uuid: platform.uuid,
      log: platform.log,
    });
    expect(await repository.getConfig()).toBeUndefined();
    expect(platform.log.developerLines).toEqual(['GamificationRepository.getConfig() error: Preferences are unavailable']);
  });
});
