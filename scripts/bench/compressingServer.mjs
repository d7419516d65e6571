// The bench's host: a static server that compresses text (brotli, else gzip) and sends cache headers
// the way a real host does, so byte and time figures are those a phone would see.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/** Vite's hashed build files never change under their name; everything else is revalidated. */
const cacheControl = (path) => (/\/assets\/[^/]+-[\w-]{8,}\.\w+$/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** Starts the server over `root`; resolves with its address once listening. */
export function serveCompressed(root) {
  const base = resolve(root);
  const encoded = new Map();
  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const extension = extname(file).toLowerCase();
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = !compressible.has(extension) ? undefined : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
      const key = `${encoding}:${file}`;
      let body = encoded.get(key);
      if (!body) {
        const bytes = await readFile(file);
        body =
          encoding === 'br'
            ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
            : encoding === 'gzip'
              ? gzipSync(bytes, { level: 9 })
              : bytes;
        encoded.set(key, body);
      }
      response.writeHead(200, {
        'content-type': types[extension] ?? 'application/octet-stream',
        'cache-control': cacheControl(path),
        'content-length': body.length,
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      response.end(body);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  });
  return new Promise((resolveAddress) => {
    server.listen(0, '127.0.0.1', () => resolveAddress({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}
