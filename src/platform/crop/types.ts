/** Encodes a crop of a picture off the main thread; filled in by the crop adapter. */
export interface CropEncoder {
  encode(bytes: Uint8Array): Promise<Uint8Array>;
}
