/*
 * Decodes a picture, cuts a rectangle out of it and returns the JPEG bytes. The caller supplies
 * the canvas maker and the encoder, so the same steps serve a worker and a page. The rectangle is
 * clamped after decoding, since the picture's size is not known earlier.
 */
import type { CropRect } from './types';

export const jpegQuality = 0.92;

export interface CropCanvas {
  getContext(kind: '2d'): {
    drawImage(image: ImageBitmap, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  } | null;
}

/** Whole pixels inside the picture; an empty or outside rectangle is an error. */
export function clampCropRect(rect: CropRect, width: number, height: number): CropRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), width);
  const y = Math.min(Math.max(0, Math.round(rect.y)), height);
  // The edges are rounded, not the width: x 10.4 with width 100.2 gives edges 10 and 111, so 101
  // pixels. For x -5 and width 50 the right edge stays at 45, so the part outside is cut off, not
  // shifted in.
  const right = Math.min(width, Math.round(rect.x + rect.width));
  const bottom = Math.min(height, Math.round(rect.y + rect.height));
  if (right <= x || bottom <= y) throw new RangeError('The crop rectangle lies outside the picture');
  return { x, y, width: right - x, height: bottom - y };
}

/** The crop itself; runs wherever it is given a canvas maker (worker or page). */
export async function cropToJpeg<C extends CropCanvas>(
  bytes: Uint8Array,
  rect: CropRect,
  makeCanvas: (width: number, height: number) => C,
  toJpeg: (canvas: C) => Promise<Blob>,
): Promise<Uint8Array> {
  const picture = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const area = clampCropRect(rect, picture.width, picture.height);
    const canvas = makeCanvas(area.width, area.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the crop');
    context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    return new Uint8Array(await (await toJpeg(canvas)).arrayBuffer());
  } finally {
    // Releases the decoded pixels on failure too, without waiting for garbage collection.
    picture.close();
  }
}
