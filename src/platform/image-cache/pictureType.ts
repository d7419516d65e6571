const signatures: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

function isWebP(bytes: Uint8Array): boolean {
  const text = String.fromCharCode(...bytes.subarray(0, 12));
  return text.startsWith('RIFF') && text.slice(8) === 'WEBP';
}

/**
 * The picture type of an answer: its own content type when that names a picture,
 * or, without one, the type its first bytes show. Anything else (a captive
 * portal's page, an error text) is no picture: undefined.
 */
export function pictureType(contentType: string | null, bytes: Uint8Array): string | undefined {
  if (contentType !== null && contentType.trim() !== '') {
    const type = contentType.split(';')[0].trim().toLowerCase();
    return type.startsWith('image/') ? type : undefined;
  }
  if (isWebP(bytes)) return 'image/webp';
  return signatures.find(([, signature]) => signature.every((byte, index) => bytes[index] === byte))?.[0];
}
