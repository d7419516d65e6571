// Some modules of the start are imported on demand, so that each is evaluated in a task of its own;
// index.html preloads their chunks, so that they download beside the entry instead of after it.
import { posix } from 'node:path';

/** The build files that the chunks of the dynamic entries matching `modules` need, the entry's own chunks left out. */
export function startChunkFiles(bundle, modules) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const files = new Set();
  const add = (fileName) => {
    if (entries.has(fileName) || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of bundle[fileName]?.imports ?? []) add(imported);
  };
  for (const chunk of chunks) {
    if (chunk.isDynamicEntry && modules.some((module) => module.test(chunk.facadeModuleId ?? ''))) add(chunk.fileName);
  }
  return [...files];
}

/** Vite plugin: a `modulepreload` link in index.html for each start chunk of `modules` (regular expressions of module ids). */
export function preloadStartChunks(modules) {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const links = startChunkFiles(bundle, modules).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${posix.normalize(fileName)}` },
          injectTo: 'head',
        }));
        return { html, tags: links };
      },
    },
  };
}
