/** A rectangle in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Cuts a rectangle out of a picture and encodes it as JPEG, off the main thread. */
export interface CropEncoder {
  encode(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
}
