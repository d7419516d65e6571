import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import type { ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { downloadableFamilies } from './scripts/downloadableFamilies.mjs';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { inlineStylesheets } from './scripts/inlineStylesheets.mjs';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { muiWithoutCssVariables } from './scripts/muiWithoutCssVariables.mjs';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { preloadStartChunks } from './scripts/preloadStartChunks.mjs';
import type { ManifestTransform } from 'workbox-build';
import type * as ManifestModule from './src/app/generated/webAppManifest';

/**
 * Pins every precached file to its hash, so a download that differs from this build
 * fails the install. The plugin reads the build's output folder once it is resolved.
 */
function precacheIntegrity(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir = '';
  return {
    plugin: {
      name: 'precache-integrity',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    transform: async (entries) => ({
      manifest: await Promise.all(
        entries.map(async (entry) => {
          const digest = createHash('sha384').update(await readFile(join(outDir, entry.url))).digest('base64');
          return { ...entry, integrity: `sha384-${digest}` };
        }),
      ),
      warnings: [],
    }),
  };
}

// `@/…` names a file from src, wherever the importer sits.
const alias = [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }];

/** The manifest from the app description, loaded as the app's own code is. */
async function loadWebAppManifest() {
  const { module } = await runnerImport<typeof ManifestModule>('/src/app/generated/webAppManifest.ts', { configFile: false, resolve: { alias } });
  return module.webAppManifest();
}

/** The offline worker with the whole build precached, and the web app manifest. */
async function offlinePlugins(): Promise<Plugin[]> {
  const integrity = precacheIntegrity();
  return [
    integrity.plugin,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service-worker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: await loadWebAppManifest(),
      includeManifestIcons: false,
      injectManifest: {
        // Every file of the build: the app, its fonts and every packaged page and picture.
        globPatterns: ['**/*'],
        // Older font formats beside each woff2, which every browser with service workers reads instead.
        globIgnores: ['**/*.{woff,eot,ttf}', 'assets/fa-*.svg'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        rollupFormat: 'iife',
        manifestTransforms: [integrity.transform],
      },
    }),
  ];
}

export default defineConfig(
  async ({ mode }): Promise<ViteUserConfig> => ({
    // `--mode no-worker` builds the app as it was before it worked offline, for the benchmark's comparison.
    plugins: [
      react(),
      muiWithoutCssVariables(),
      downloadableFamilies(),
      inlineStylesheets(),
      // Imported on demand by the entry, so that it is evaluated in a task of its own (src/main.tsx).
      preloadStartChunks([/[\\/]node_modules[\\/]react-dom[\\/]client\.js$/]),
      ...(mode === 'no-worker' ? [] : await offlinePlugins()),
    ],
    base: './',
    resolve: { alias },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
    },
    worker: { format: 'es' },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Longer than the 5 s that view queries wait for code loaded on demand (src/test/setup.ts).
      testTimeout: 15_000,
      // Run through Vite, so a test can stand in for the Capacitor bridge beneath it.
      server: { deps: { inline: ['@sentry/capacitor'] } },
    },
  }),
);
