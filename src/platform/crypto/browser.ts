/*
 * Computes HMAC-SHA-1 with Web Crypto, importing the raw key anew for each call as a
 * non-extractable key that can just sign.
 */
import type { Hmac } from './types';

export const webCryptoHmac: Hmac = {
  async sha1(key, message) {
    const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message as BufferSource));
  },
};
