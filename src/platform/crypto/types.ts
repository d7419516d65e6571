/**
 * Keyed SHA-1 over raw bytes; the result is a promise because Web Crypto works asynchronously.
 */
export interface Hmac {
  sha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
}
