/*
 * Checks the cache's sharing, failure and eviction rules with a fake decoder, so no browser
 * decoding is involved. The first byte chooses the outcome: 0 fails and other values name the
 * picture. The two recorded lists show how often the cache decoded and what it released.
 */
import { DecodedPictureCache } from './decodedPictureCache';
import type { PictureDecoder } from './decodedPictureCache';

/** A decoder that names each picture after its first byte and records what it decoded and let go. */
function recordingDecoder() {
  const decoded: number[] = [];
  const released: string[] = [];
  const decode: PictureDecoder = (bytes) => {
    // Rejects before recording, so failed attempts do not appear in decoded.
    if (bytes[0] === 0) return Promise.reject(new Error('Invalid image data'));
    decoded.push(bytes[0]);
    const src = `picture:${bytes[0]}`;
    return Promise.resolve({ src, release: () => released.push(src) });
  };
  return { decode, decoded, released };
}

const bytes = (first: number) => Uint8Array.of(first);

describe('DecodedPictureCache', () => {
  it('keeps a decoded picture and gives it back without decoding again', async () => {
    const { decode, decoded } = recordingDecoder();
    const cache = new DecodedPictureCache(4, decode);
    expect(cache.get('a')).toBeUndefined();
    // Both puts start before either decode settles, so the second must receive the promise already
    // running.
    const [first, second] = await Promise.all([cache.put('a', bytes(1)), cache.put('a', bytes(1))]);
    expect(first).toBe(second);
    // By now the decode has finished, so this put is answered from the kept pictures.
    expect(await cache.put('a', bytes(1))).toBe(first);
    expect(cache.get('a')).toBe(first);
    expect(decoded).toEqual([1]);
  });

  it('keeps nothing for bytes that do not decode, so a later put tries again', async () => {
    const { decode, decoded } = recordingDecoder();
    const cache = new DecodedPictureCache(4, decode);
    await expect(cache.put('a', bytes(0))).rejects.toThrow('Invalid image data');
    expect(cache.get('a')).toBeUndefined();
    // This succeeds only if the failed promise was removed from the running decodes; otherwise the
    // old rejection would come back.
    expect((await cache.put('a', bytes(2))).src).toBe('picture:2');
    expect(decoded).toEqual([2]);
  });

  it('lets the least recently used picture go beyond its capacity', async () => {
    const { decode, released } = recordingDecoder();
    const cache = new DecodedPictureCache(2, decode);
    await cache.put('a', bytes(1));
    await cache.put('b', bytes(2));
    // Reading 'a' makes 'b' the oldest, so storing 'c' in a cache of two releases picture 2 rather
    // than picture 1.
    cache.get('a');
    await cache.put('c', bytes(3));
    expect(released).toEqual(['picture:2']);
    expect(cache.get('b')).toBeUndefined();
    expect([cache.get('a')?.src, cache.get('c')?.src]).toEqual(['picture:1', 'picture:3']);
  });
});
