/*
 * The worker's side of cropping: takes a request, runs the shared crop on an OffscreenCanvas and
 * posts back the JPEG or the error text under the same id. The JPEG's buffer is transferred, not
 * copied.
 */
import { cropToJpeg, jpegQuality } from './cropToJpeg';
import type { CropRequest, CropResponse } from './cropMessages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

// Both outcomes post an answer, because the page's promise stays pending until one with its id
// arrives.
scope.onmessage = ({ data }) => {
  cropToJpeg(
    new Uint8Array(data.bytes),
    data.rect,
    (width, height) => new OffscreenCanvas(width, height),
    (canvas) => canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality }),
  ).then(
    (jpeg) => scope.postMessage({ id: data.id, jpeg: jpeg.buffer as ArrayBuffer }, [jpeg.buffer as ArrayBuffer]),
    (error: unknown) => scope.postMessage({ id: data.id, error: String(error) }),
  );
};
