/*
 * Checks that a content type with text in it decides alone, and that the leading bytes count only
 * when it is null or empty.
 */
import { pictureType } from './pictureType';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The four zero characters fill offsets 4 to 7, so `kind` lands at offset 8, where `isWebP`
 * compares it: 'WEBP' matches and 'WAVE' does not.
 */
const riff = (kind: string) => new Uint8Array([...'RIFF\0\0\0\0', ...kind].map((char) => char.charCodeAt(0)));

describe('pictureType', () => {
  it.each([
    ['image/jpeg', bytes(1), 'image/jpeg'],
    ['IMAGE/PNG; charset=binary', bytes(1), 'image/png'],
    ['text/html; charset=utf-8', bytes(0xff, 0xd8, 0xff), undefined],
    ['application/octet-stream', bytes(0xff, 0xd8, 0xff), undefined],
    [null, bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    [null, bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    [null, riff('WEBP'), 'image/webp'],
    [null, riff('WAVE'), undefined],
    ['', new TextEncoder().encode('<html>'), undefined],
    [null, bytes(), undefined],
  ])('content type %j over the given bytes is %j', (contentType, body, type) => {
    expect(pictureType(contentType, body)).toBe(type);
  });
});
