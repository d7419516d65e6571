// The build's start stylesheet written into index.html: a linked stylesheet holds the launch
// screen's first paint until it has arrived, a round trip after the page itself.
import { posix } from 'node:path';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g;
const relativeUrl = /url\((['"]?)(?![a-z][a-z0-9+.-]*:|\/|#)([^'")]+)\1\)/gi;

/** `css` of the build file `fileName` with its relative addresses made relative to the build root. */
export function rebaseUrls(css, fileName) {
  const folder = posix.dirname(fileName);
  return css.replace(relativeUrl, (_match, quote, url) => `url(${quote}./${posix.join(folder, url)}${quote})`);
}

/**
 * Vite plugin: each stylesheet that index.html links from the build becomes a `<style>` of its text.
 * The file stays: a chunk loaded on demand may list it among the files it loads first, and that
 * load fails when the file is missing.
 */
export function inlineStylesheets() {
  return {
    name: 'inline-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(stylesheetLink, (link, href) => {
          const fileName = posix.normalize(href);
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return link;
          const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          return `<style>${rebaseUrls(css, fileName)}</style>`;
        });
      },
    },
  };
}
