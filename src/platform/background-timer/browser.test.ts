/*
 * Checks that a refused browser constructor surfaces as a rejected promise, not as an exception.
 */
import { webWorkers } from './browser';

describe('webWorkers', () => {
  it.each(['Worker', 'MessageChannel'] as const)('fails the spawn, without throwing, where %s cannot be created', async (name) => {
    vi.stubGlobal(name, function refused() {
      throw new DOMException('Refused by the content policy', 'SecurityError');
    });
    try {
      let spawning: Promise<unknown> | undefined;
      // Keeping the promise lets the test check the synchronous call and the later rejection
      // separately.
      expect(() => (spawning = webWorkers.spawnPeriodicTicker({ tickRate: 1000 }, () => undefined))).not.toThrow();
      await expect(spawning).rejects.toThrow('Refused by the content policy');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
