import type { CropEncoder, CropRect } from './types';

export interface RecordingCropEncoder extends CropEncoder {
  readonly rects: CropRect[];
}

/** Answers every crop with `jpeg` and keeps the rectangles asked for. */
export function createRecordingCropEncoder(jpeg: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])): RecordingCropEncoder {
  const rects: CropRect[] = [];
  return {
    rects,
    encode(_bytes, rect) {
      rects.push(rect);
      return Promise.resolve(jpeg);
    },
  };
}
