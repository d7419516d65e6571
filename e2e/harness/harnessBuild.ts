import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../../scripts/serve.mjs';

/**
 * Builds the harness (the app with recorders, see main.tsx) once for the test file
 * and serves it as the app is served: its page at the root, the app's files beside it.
 */
export function setUpHarness(): { baseUrl: () => string } {
  let baseUrl = '';
  let outDir = '';
  let stop = () => undefined as void;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'harness-e2e-'));
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: 'e2e/harness/index.html' } },
    });
    const page = readFileSync(join(outDir, 'e2e/harness/index.html'), 'utf8');
    writeFileSync(join(outDir, 'index.html'), page.replaceAll('"../../', '"./'));
    const { server, url } = (await serveStatic(outDir)) as { server: { close(): void }; url: string };
    baseUrl = url;
    stop = () => server.close();
  }, 120_000);
  afterAll(() => {
    stop();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });
  return { baseUrl: () => baseUrl };
}
