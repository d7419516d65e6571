// JS, CSS and font bytes (gzip) that a page loaded before its first frame, inline code of the
// document included.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kinds = { '.js': 'js', '.mjs': 'js', '.css': 'css', '.woff2': 'fonts', '.woff': 'fonts', '.ttf': 'fonts' };

/** Gzip sizes of the served files under `root`, read once each. */
export function createByteCounter(root) {
  const sizes = new Map();
  const gzipSize = (key, read) => {
    if (!sizes.has(key)) sizes.set(key, gzipSync(read(), { level: 9 }).length);
    return sizes.get(key);
  };
  const fileOf = (url) => join(root, decodeURIComponent(new URL(url).pathname));

  /** `resources`: { url, responseEnd } of the page; `documentUrl`: its HTML. */
  return function bytesBefore(documentUrl, resources, frameTime) {
    const totals = { js: 0, css: 0, fonts: 0 };
    const html = readFileSync(fileOf(new URL('index.html', documentUrl).toString()), 'utf8');
    for (const [, code] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) totals.css += gzipSize(`style:${code}`, () => code);
    for (const [, code] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) totals.js += gzipSize(`script:${code}`, () => code);
    for (const { url, responseEnd } of resources) {
      const kind = kinds[extname(new URL(url).pathname).toLowerCase()];
      if (!kind || responseEnd > frameTime || !url.startsWith(new URL('/', documentUrl).toString())) continue;
      totals[kind] += gzipSize(url, () => readFileSync(fileOf(url)));
    }
    return totals;
  };
}
