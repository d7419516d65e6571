/*
 * Messages between the page and the crop worker; an answer repeats its request's id and holds
 * either the JPEG or an error text.
 */
import type { CropRect } from './types';

export interface CropRequest {
  id: number;
  bytes: ArrayBuffer;
  rect: CropRect;
}

export type CropResponse = { id: number; jpeg: ArrayBuffer } | { id: number; error: string };
