import { defineConfig } from 'vitest/config';

/** Tests that run whole production builds: apart from the unit tests, so their load does not slow those. */
export default defineConfig({
  test: {
    include: ['scripts/**/*.build-test.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 120_000,
  },
});
