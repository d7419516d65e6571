/*
 * Runs the thumbnail hook against an in-memory image cache and a decoder whose failures can be
 * scripted. The table follows a picture to its final state and counts downloads and removals,
 * which shows whether the single retry took place. A separate case covers a picture that is
 * already decoded.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createMemoryImageCache } from '@/platform/image-cache/fake';
import { DecodedPictureCache } from '@/toolkit/photo/decodedPictureCache';
import type { PictureDecoder } from '@/toolkit/photo/decodedPictureCache';
import { useGalleryThumbnail } from './useGalleryThumbnail';

const url = 'http://localhost/downloaded_assets/gallery/thumbnails/file_1.jpg';

/** Decodes bytes that start with 1; `badDecodes` first attempts fail whatever the bytes. */
function decoder(badDecodes = 0) {
  let attempts = 0;
  const decode: PictureDecoder = (bytes) => {
    // Counted before the outcome is decided, so failures count too: with one bad decode the retry
    // succeeds as `decoded:2`.
    attempts++;
    if (attempts <= badDecodes || bytes[0] !== 1) return Promise.reject(new Error('The source image cannot be decoded.'));
    return Promise.resolve({ src: `decoded:${attempts}`, release: () => undefined });
  };
  return decode;
}

describe('useGalleryThumbnail', () => {
  // Removal happens only after a failed decode. A file that cannot be fetched never reaches the
  // decoder, hence one request and nothing removed, while an undecodable one costs two requests
  // and one removal.
  it.each([
    { name: 'a picture that decodes', files: [[url, Uint8Array.of(1)]], badDecodes: 0, result: { status: 'loaded', src: 'decoded:1' }, requests: 1, removed: [] },
    { name: 'a kept file that does not decode, then downloads sound', files: [[url, Uint8Array.of(1)]], badDecodes: 1, result: { status: 'loaded', src: 'decoded:2' }, requests: 2, removed: [url] },
    { name: 'a file that never decodes', files: [[url, Uint8Array.of(0)]], badDecodes: 0, result: { status: 'failed' }, requests: 2, removed: [url] },
    { name: 'a file that cannot be fetched', files: [], badDecodes: 0, result: { status: 'failed' }, requests: 1, removed: [] },
  ] as const)('$name', async ({ files, badDecodes, result, requests, removed }) => {
    const imageCache = createMemoryImageCache(new Map(files));
    const decoded = new DecodedPictureCache(4, decoder(badDecodes));
    const { result: load } = renderHook(() => useGalleryThumbnail(imageCache, decoded, url));
    // Checked before any promise can settle, so it sees the first render.
    expect(load.current.status).toBe('loading');
    await waitFor(() => expect(load.current).toEqual(result));
    expect(imageCache.requestedUrls).toHaveLength(requests);
    expect(imageCache.removedUrls).toEqual(removed);
  });

  it('shows a picture kept decoded in its first render, without fetching it', async () => {
    const imageCache = createMemoryImageCache();
    const decoded = new DecodedPictureCache(4, decoder());
    // Decoding ahead fills the cache under the same address the hook looks up; the image cache
    // itself stays empty.
    await decoded.put(url, Uint8Array.of(1));
    const { result: load } = renderHook(() => useGalleryThumbnail(imageCache, decoded, url));
    // No waiting here: the picture must be present in the very first render, not after an effect.
    expect(load.current).toEqual({ status: 'loaded', src: 'decoded:1' });
    expect(imageCache.requestedUrls).toEqual([]);
  });
});
