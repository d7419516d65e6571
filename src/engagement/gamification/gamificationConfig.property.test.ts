/*
 * Feeds random bodies, from nearly valid settings to plain noise, through a fresh cubit per run. A
 * failed read must give undefined, a logged reason and the disabled state; a successful one must
 * give the state its isEnabled asks for.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bannerSettings, iconSettings, setUpGamification, tickAndSettle } from './gamificationTestSetup';

/** Valid settings with some keys dropped or replaced by arbitrary JSON. */
const mutatedSettings = fc
  .tuple(
    fc.constantFrom(bannerSettings(), iconSettings()),
    fc.array(fc.tuple(fc.string(), fc.option(fc.jsonValue(), { nil: undefined })), { maxLength: 4 }),
    fc.array(fc.integer({ min: 0, max: 20 }), { maxLength: 4 }),
  )
  .map(([settings, extra, picks]) => {
    const keys = Object.keys(settings);
    const mutated: Record<string, unknown> = { ...settings };
    // A pair overwrites a real key when the pick at its index is in range, so pick 0 hits the
    // first key; otherwise it is stored under its own random key.
    extra.forEach(([key, value], i) => {
      mutated[picks[i] !== undefined && picks[i] < keys.length ? keys[picks[i]] : key] = value;
    });
    // JSON.stringify leaves out keys whose value is undefined, which is how keys get dropped.
    return JSON.stringify(mutated);
  });

const anyBody = fc.oneof(fc.json(), mutatedSettings, fc.string());

describe('settings parsing under arbitrary answers', () => {
  it('never throws past getConfig() and every refresh ends disabled or enabled', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        const { platform, cubit } = setUpGamification(() => Promise.resolve({ status: 200, headers: {}, body }));
        // The body is parsed here and again by the tick, so the cubit's config is a separate
        // object and is compared by value.
        const config = await cubit.repository.getConfig();
        await tickAndSettle(platform);
        if (config === undefined) {
          expect(cubit.state).toEqual({ kind: 'GamificationDisabled' });
          expect(platform.log.developerLines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
        } else {
          expect(cubit.state).toEqual(config.isEnabled ? { kind: 'GamificationEnabled', config } : { kind: 'GamificationDisabled' });
        }
        await cubit.close();
      }),
      { numRuns: 300 },
    );
  });
});
