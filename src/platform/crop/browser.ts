/*
 * Chooses where crops run and hides the choice behind one encoder. Where the browser has both
 * OffscreenCanvas and Worker, requests go to a single worker and its answers are matched to
 * waiting promises by id; otherwise the same crop runs on the page with a canvas element.
 */
import { cropToJpeg, jpegQuality } from './cropToJpeg';
import type { CropRequest, CropResponse } from './cropMessages';
import type { CropEncoder } from './types';

/**
 * toBlob reports failure by passing null instead of throwing, so null is turned into a rejection.
 */
function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), 'image/jpeg', jpegQuality),
  );
}

/** Only for browsers without OffscreenCanvas: the same crop on the page's thread. */
const pageCropEncoder: CropEncoder = {
  encode: (bytes, rect) =>
    cropToJpeg(
      bytes,
      rect,
      (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
      canvasToJpeg,
    ),
};

/** One worker, started on the first crop, answering requests by id. */
function createWorkerCropEncoder(): CropEncoder {
  let worker: Worker | undefined;
  let nextId = 1;
  // Holds the requests still waiting for an answer. Crops run asynchronously in the worker, so a
  // small picture with id 2 may finish before a large one with id 1; the id finds the right
  // promise.
  const pending = new Map<number, { resolve: (jpeg: Uint8Array) => void; reject: (error: Error) => void }>();

  function start(): Worker {
    const started = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<CropResponse>) => {
      const waiting = pending.get(data.id);
      pending.delete(data.id);
      if (!waiting) return;
      if ('jpeg' in data) waiting.resolve(new Uint8Array(data.jpeg));
      else waiting.reject(new Error(data.error));
    };
    // An error event names no request, so all waiting crops are rejected. Clearing the variable
    // makes the next crop start a new worker. A crop that merely fails comes back as a message and
    // leaves the worker in use.
    started.onerror = (event) => {
      for (const waiting of pending.values()) waiting.reject(new Error(`The crop worker failed: ${event.message}`));
      pending.clear();
      worker = undefined;
    };
    return started;
  }

  return {
    encode(bytes, rect) {
      worker ??= start();
      const id = nextId++;
      // A copy is transferred so the caller keeps its bytes.
      const copy = bytes.slice().buffer as ArrayBuffer;
      const request: CropRequest = { id, bytes: copy, rect };
      return new Promise((resolve, reject) => {
        // Registered before posting, so the entry exists when the answer comes.
        pending.set(id, { resolve, reject });
        worker!.postMessage(request, [copy]);
      });
    },
  };
}

export function createCropEncoder(): CropEncoder {
  return typeof OffscreenCanvas === 'undefined' || typeof Worker === 'undefined' ? pageCropEncoder : createWorkerCropEncoder();
}
