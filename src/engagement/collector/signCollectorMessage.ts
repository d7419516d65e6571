import type { Hmac } from '@/platform/crypto/types';

function toUrlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** HMAC-SHA1 of the message under the signing key: URL-safe base64 without "=", lower case. */
export async function signCollectorMessage(hmac: Hmac, signingKey: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await hmac.sha1(encoder.encode(signingKey), encoder.encode(message));
  return encodeURIComponent(toUrlSafeBase64(digest).replace(/=/g, '')).toLowerCase();
}
