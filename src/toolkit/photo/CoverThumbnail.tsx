/*
 * Draws the centred square of a picture onto a canvas at device-pixel size. Each new blob starts
 * one decode and crop, and the finished bitmap is handed to the canvas. Cleanup marks a run as
 * outdated, so a late result or failure from an earlier blob has no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';

/**
 * A picture scaled to cover a square, decoded and shrunk off the main thread once
 * for the box's size, so a grid of full-size pictures scrolls without decoding them.
 */
export interface CoverThumbnailProps {
  blob: Blob;
  label: string;
  onFailed: (error: unknown) => void;
  elementRef?: Ref<HTMLCanvasElement>;
}

export function CoverThumbnail({ blob, label, onFailed, elementRef }: CoverThumbnailProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [isDrawn, setIsDrawn] = useState(false);
  // Holds the latest callback, so a new onFailed does not restart the decode.
  const failed = useRef(onFailed);
  const setElement = useCallback(
    (element: HTMLCanvasElement | null) => {
      canvas.current = element;
      if (typeof elementRef === 'function') elementRef(element);
      else if (elementRef) elementRef.current = element;
    },
    [elementRef],
  );
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    const target = canvas.current;
    if (!target) return undefined;
    let isCurrent = true;
    // A box 120 CSS pixels wide at ratio 3 gives 360; the floor of 1 avoids a zero resize, which
    // createImageBitmap rejects.
    const side = Math.max(1, Math.round(target.clientWidth * window.devicePixelRatio));
    const draw = async () => {
      const picture = await createImageBitmap(blob);
      const square = Math.min(picture.width, picture.height);
      // A 400 by 300 picture gives a square of 300 cut at x 50, y 0.
      const thumbnail = await createImageBitmap(picture, (picture.width - square) / 2, (picture.height - square) / 2, square, square, {
        resizeWidth: side,
        resizeHeight: side,
        resizeQuality: 'medium',
      });
      picture.close();
      if (!isCurrent) {
        thumbnail.close();
        return;
      }
      target.width = side;
      target.height = side;
      // The canvas takes over the bitmap here, so this path needs no close.
      target.getContext('bitmaprenderer')?.transferFromImageBitmap(thumbnail);
      setIsDrawn(true);
    };
    draw().catch((error: unknown) => {
      if (isCurrent) failed.current(error);
    });
    return () => {
      isCurrent = false;
    };
  }, [blob]);
  return (
    <canvas
      ref={setElement}
      role="img"
      aria-label={label}
      data-drawn={isDrawn || undefined}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}
