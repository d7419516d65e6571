// Serves the built app (dist/) on localhost the way a static host does: compressed text,
// long-lived hashed build files, revalidated pages; prints its address.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

/**
 * An ending that is not listed is sent as application/octet-stream, and the nosniff header keeps
 * browsers from guessing another type, so a new kind of asset needs an entry here.
 */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

/**
 * JPEG, PNG, WebP and WOFF files are absent because their formats are already compressed.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.xml', '.svg', '.ttf', '.eot']);

/** Build files whose name carries the bundler's content hash ("assets/index-D7ASLnfr.css") never change. */
const hashedBuildFile = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * The age is 365 days in seconds. `no-cache` still lets a browser keep its copy, but it must ask
 * again before each use, which the ETag can answer with a 304.
 */
export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/** The Cache-Control value for a file of the build, given its path relative to the build root. */
export function cachePolicyOf(relativePath) {
  // Separators become slashes first, so the pattern also fits Windows paths. `index.html` does not
  // match and is revalidated.
  return hashedBuildFile.test(relativePath.split(sep).join('/')) ? immutableCache : revalidate;
}

/** The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  // Maps each named encoding to its q value, 1 when none is given. For `gzip, br;q=0` brotli is
  // refused and gzip chosen; for `*;q=0.5` the wildcard admits brotli.
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  // The weight only decides whether an encoding is allowed, not which one wins; an unreadable q
  // becomes NaN and counts as refused.
  const accepts = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

/**
 * Any encoding other than `gzip` is compressed with brotli, so callers must not pass `identity`.
 */
function compress(body, encoding, isFast) {
  if (encoding === 'gzip') return compressGzip(body, { level: isFast ? 6 : 9 });
  return compressBrotli(body, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: isFast ? 5 : 11,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
    },
  });
}

/**
 * Compressed bodies, one per file version and encoding. A first request gets a quick
 * compression; the smallest one is made meanwhile and answers every later request.
 */
function createCompressionCache() {
  const entries = new Map();
  return async function compressed(file, version, encoding, body) {
    const key = `${encoding}:${file}`;
    const entry = entries.get(key);
    // `quick` is stored as a promise, so requests that arrive while it is still running share one
    // compression. A changed version falls through and replaces the entry.
    if (entry?.version === version) return entry.best ?? entry.quick;
    const next = { version, quick: compress(body, encoding, true), best: undefined };
    entries.set(key, next);
    compress(body, encoding, false).then(
      (best) => {
        // The file may have changed during the slow compression; a result for an entry that has
        // since been replaced is dropped. If that compression fails, the quick body stays in use.
        if (entries.get(key) === next) next.best = Promise.resolve(best);
      },
      () => {},
    );
    return next.quick;
  };
}

/**
 * Built from size and modification time in hex: 1024 bytes changed at 1000 ms and sent as brotli
 * give `W/"400-3e8-br"`. The encoding is part of it because the bodies differ, and the tag also
 * serves as the version in the compression cache.
 */
function etagOf(info, encoding) {
  return `W/"${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
}

/**
 * Weak comparison: the tag also matches without its `W/` prefix, and `*` matches any file.
 */
function matchesEtag(header, etag) {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === etag.slice(2);
  });
}

/** Starts a static server over `root`; resolves with its address once listening. */
export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  // Made absolute, because the folder check in `locate` compares path prefixes.
  const base = resolve(root);
  const compressed = createCompressionCache();

  async function locate(requestUrl) {
    let path;
    try {
      // Decoding can bring out `..` segments that the URL parser did not see, such as in
      // `/..%2Fx`, so the folder check must come after it. A broken escape throws and gives 400.
      path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
    } catch {
      return { status: 400 };
    }
    if (path.includes('\0')) return { status: 400 };
    let file = normalize(join(base, path));
    // The added separator matters: without it a sibling such as `dist-old` would pass as part of
    // `dist`.
    if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) return { status: 404 };
    return { status: 200, file, info };
  }

  const server = createServer(async (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const found = await locate(request.url);
      if (found.status !== 200) {
        response.writeHead(found.status, { 'content-type': 'text/plain; charset=utf-8' }).end(found.status === 404 ? 'Not found' : '');
        return;
      }
      const { file, info } = found;
      const extension = extname(file).toLowerCase();
      const isCompressible = compressible.has(extension);
      const encoding = isCompressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
      const etag = etagOf(info, encoding);
      const headers = {
        'content-type': contentTypes[extension] ?? 'application/octet-stream',
        'cache-control': cachePolicyOf(relative(base, file)),
        etag,
        'last-modified': info.mtime.toUTCString(),
        'x-content-type-options': 'nosniff',
      };
      // Set even when the answer is uncompressed, so that a shared cache keeps the variants apart.
      if (isCompressible) headers.vary = 'Accept-Encoding';
      // Answered before the file is read or compressed, so a revalidation costs only the stat.
      if (matchesEtag(request.headers['if-none-match'], etag)) {
        response.writeHead(304, headers).end();
        return;
      }
      const raw = await readFile(file);
      const body = encoding === 'identity' ? raw : await compressed(file, etag, encoding, raw);
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      // HEAD gets the same headers as GET, the compressed length included, but no body.
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch {
      // Once the headers are out the status can no longer change, so the response is only ended.
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end();
    }
  });
  return new Promise((resolveAddress) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real number is known only now.
      const address = server.address();
      resolveAddress({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

// Starts the server only when the module is run directly; importing it just gives the functions.
// `dist` is taken from the current directory.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await serveStatic('dist', { port });
  console.log(`Morvessa Lyrics is served at ${url}`);
}
