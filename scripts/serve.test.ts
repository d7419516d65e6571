// @vitest-environment node
import { request } from 'node:http';
import type { Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { cachePolicyOf, chooseEncoding, serveStatic } from './serve.mjs';

/**
 * The body stays a Buffer because compressed answers must be decoded byte for byte; turning it
 * into a string first would damage them.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * 33 bytes repeated 200 times give 6600 bytes of very repetitive text, so any working compressor
 * gets far below the quarter that the compression test demands.
 */
const script = 'export const greeting = "hello";\n'.repeat(200);
let dir: string;
let root: string;
let server: Server;
let port: number;

/** A raw request, so the path reaches the server exactly as written. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Settles once the whole body has arrived, whatever the status: a 404 or 405 resolves like a
  // 200, and only a failed connection rejects. `port` is read at call time, so calls must wait
  // until `beforeAll` has run.
  return new Promise((resolveAnswer, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Node's client does not undo content encoding, so the body here is exactly what was sent,
      // still compressed where the server compressed it.
      res.on('end', () => resolveAnswer({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

// Builds a small site in a temporary folder and serves only its `dist` part. The other files lie
// beside `dist`, within reach of a `..`, so that the traversal tests have something real to miss.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  root = join(dir, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'downloaded_assets', 'archive'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'index-D7ASLnfr.js'), script);
  writeFileSync(join(root, 'assets', 'error_page.html'), '<p>error</p>');
  writeFileSync(join(root, 'assets', 'roboto-latin-400-normal-BqEyEoaF.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  writeFileSync(join(root, 'downloaded_assets', 'archive', 'index.html'), '<p>archive</p>');
  // The text inside is what the traversal tests search for, so changing it here means changing
  // their pattern as well.
  writeFileSync(join(dir, 'secret.txt'), 'outside the build');
  // This folder's path begins with the path of `dist`, so a check that only compared the start of
  // the two strings would let it through.
  mkdirSync(join(dir, 'dist-other'));
  writeFileSync(join(dir, 'dist-other', 'secret.txt'), 'a sibling of the build');
  ({ server } = (await serveStatic(root)) as { server: Server });
  // The port is read straight after the await, so `serveStatic` has to resolve only once the
  // server is listening.
  const address = server.address();
  // `address()` may also return a string, for a pipe, or null when not listening; both end up as
  // port 0, and the requests then fail.
  port = typeof address === 'object' && address ? address.port : 0;
});

afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('chooseEncoding', () => {
  // The rows fix the order of preference, br before gzip before none, and the reading of weights:
  // `br;q=0` forbids br and leaves gzip, while `BR;q=0.5` still wins, in any letter case. A lone
  // `*` admits br, and a missing header means no compression.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%s -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('cachePolicyOf', () => {
  // Only names with a content hash directly under the top `assets/` folder may be kept for a year,
  // 365 × 24 × 3600 = 31536000 seconds, since new content gets a new name. The last row holds a
  // hashed name under another top folder, so matching `assets/` anywhere in the path would fail.
  it.each([
    ['assets/index-D7ASLnfr.js', 'public, max-age=31536000, immutable'],
    ['assets/GalleryActivityPage-C4C4glU-.css', 'public, max-age=31536000, immutable'],
    ['assets/fa-solid-900-BUswJgRo.woff2', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['assets/error_page.html', 'no-cache'],
    ['assets/flutter_sys_teravix_error_page.html', 'no-cache'],
    ['downloaded_assets/file_1690451203492.jpg', 'no-cache'],
    ['downloaded_assets/assets/index-D7ASLnfr.js', 'no-cache'],
  ])('%s -> %s', (path, expected) => {
    expect(cachePolicyOf(path)).toBe(expected);
  });
});

describe('serveStatic', () => {
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('compresses text with %s', async (encoding, decode) => {
    const first = await get('/assets/index-D7ASLnfr.js', { 'accept-encoding': encoding });
    expect(first.headers['content-encoding']).toBe(encoding);
    expect(first.headers.vary).toBe('Accept-Encoding');
    expect(first.body.length).toBeLessThan(script.length / 4);
    expect(decode(first.body).toString()).toBe(script);
    // The second request must give the same text again, and its length header must count the
    // compressed bytes, not the 6600 of the source.
    const again = await get('/assets/index-D7ASLnfr.js', { 'accept-encoding': encoding });
    expect(decode(again.body).toString()).toBe(script);
    expect(Number(again.headers['content-length'])).toBe(again.body.length);
  });

  it('sends text as it is to a client that accepts no compression', async () => {
    // `get` adds no `accept-encoding` of its own, so the server sees no such header at all.
    const answer = await get('/assets/index-D7ASLnfr.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });

  it('does not compress fonts that are compressed already', async () => {
    const answer = await get('/assets/roboto-latin-400-normal-BqEyEoaF.woff2', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.body).toEqual(Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  });

  // A path that ends in a slash is answered with the `index.html` of that folder, both at the root
  // and further down. The policy follows the file served, which is why the error page under
  // `assets` is still revalidated.
  it.each([
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/assets/index-D7ASLnfr.js', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    ['/assets/error_page.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/downloaded_assets/archive/', 'no-cache', 'text/html; charset=utf-8'],
  ])('serves %s with cache policy %s', async (path, cacheControl, contentType) => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(contentType);
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await get('/index.html', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const second = await get('/index.html', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(second.status).toBe(304);
    expect(second.body.length).toBe(0);
    expect(second.headers['cache-control']).toBe('no-cache');
    // The tag belongs to one encoded form of the page. Sent along with a request for gzip, the tag
    // of the br form must not match, or the client would be told to reuse bytes in another
    // encoding.
    const otherEncoding = await get('/index.html', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(otherEncoding.status).toBe(200);
    expect(gunzipSync(otherEncoding.body).toString()).toBe('<!doctype html><title>app</title>');
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await get('/assets/index-D7ASLnfr.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    // The length must still describe the body that a GET would have sent, although none follows.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  // The same climb in several spellings: plain dots, escaped dots, an escaped slash, an escaped
  // backslash, and two levels up from `assets`. They test that the check is made on the decoded
  // and resolved path.
  it.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/..%2fdist-other/secret.txt'],
    ['/%2e%2e%5csecret.txt'],
  ])('never serves a file outside the build: %s', async (path) => {
    const answer = await get(path);
    // Either refusal will do; what counts is that neither marker text appears in the body.
    expect([403, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toMatch(/outside the build|sibling of the build/);
  });

  // A folder without an `index.html` is simply not found, with no listing. The 400 rows hold a
  // broken percent escape, which cannot be decoded, and an escaped NUL character, which no file
  // name may contain.
  it.each([
    ['/missing.js', 404],
    ['/assets/', 404],
    ['/%E0%A4%A', 400],
    ['/index.html%00.js', 400],
  ])('answers %s with %d', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('refuses methods other than GET and HEAD', async () => {
    const answer = await get('/index.html', {}, 'POST');
    expect(answer.status).toBe(405);
    // HTTP requires a 405 answer to name the allowed methods in `Allow`.
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
