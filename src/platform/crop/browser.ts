import type { CropEncoder } from './types';

export const workerCropEncoder: CropEncoder = { encode: (bytes) => Promise.resolve(bytes) };
