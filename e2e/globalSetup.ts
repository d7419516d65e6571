import type { TestProject } from 'vitest/node';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { serveStatic } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build (dist/, or E2E_DIST) for every browser test. */
export default async function setup(project: TestProject) {
  const { server, url } = (await serveStatic(process.env.E2E_DIST ?? 'dist')) as { server: { close(): void }; url: string };
  project.provide('baseUrl', url);
  return () => server.close();
}
