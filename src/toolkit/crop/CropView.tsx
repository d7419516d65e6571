/*
 * Shows picture bytes in a react-easy-crop cropper and lets a handle on the corner resize the crop
 * rectangle. The cropper reports the chosen area, which is kept in a ref until
 * `CropController.crop` reads it through the attached session. Encoding starts there, and its
 * outcome comes back through `onCropped` or `onCropFailed`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Size } from 'react-easy-crop';
import type { CropController, CropRect } from './cropController';

const minCropWidth = 80;
/** Room around the picture so the corner handle is never cut off. */
const handleRoom = 16;

export interface CropViewProps {
  bytes: Uint8Array;
  controller: CropController;
  /** Width over height of the crop rectangle. */
  aspectRatio: number;
  encode: (bytes: Uint8Array, rect: CropRect) => Promise<Uint8Array>;
  onCropped: (jpeg: Uint8Array) => void;
  /**
   * Called when `encode` rejects, and also when a crop is asked for before the cropper has
   * reported an area.
   */
  onCropFailed: (error: unknown) => void;
  /** Drawn behind the picture. */
  baseColor: string;
  /** Drawn on the bottom-right corner; dragging it resizes the rectangle. */
  bottomRightHandle: ReactNode;
}

/** A picture under a fixed-shape crop rectangle: drag and pinch to choose, the corner to resize. */
export function CropView({ bytes, controller, aspectRatio, encode, onCropped, onCropFailed, baseColor, bottomRightHandle }: CropViewProps) {
  // Tied to the identity of `bytes`: a new array with the same content makes a new URL and loads
  // the picture again.
  const imageUrl = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  // An object URL keeps its blob in memory until it is revoked, so the old one is released when
  // the bytes change or the view goes away.
  useEffect(() => () => URL.revokeObjectURL(imageUrl), [imageUrl]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The size the cropper chose by itself; it is also the upper limit when the handle is dragged.
  const [fittedSize, setFittedSize] = useState<Size | null>(null);
  // Null until the handle is first moved; until then the fitted width applies.
  const [cropWidth, setCropWidth] = useState<number | null>(null);
  // A ref, because the area is read only when a crop is asked for and a change needs no new
  // render.
  const area = useRef<Area | undefined>(undefined);
  const drag = useRef<{ startX: number; startWidth: number } | null>(null);

  const session = useRef({ bytes, encode, onCropped, onCropFailed });
  // Runs after each render, so the attached session reaches the latest props without being
  // attached again. After unmounting, the ref keeps the last callbacks, which lets a running crop
  // still report.
  useEffect(() => {
    session.current = { bytes, encode, onCropped, onCropFailed };
  });
  // `attach` returns the function that detaches, and React runs it as the cleanup of this effect.
  useEffect(
    () =>
      controller.attach({
        get bytes() {
          return session.current.bytes;
        },
        area: () => area.current,
        encode: (source, rect) => session.current.encode(source, rect),
        onCropped: (jpeg) => session.current.onCropped(jpeg),
        onCropFailed: (error) => session.current.onCropFailed(error),
      }),
    [controller],
  );

  const width = cropWidth ?? fittedSize?.width;
  // Undefined until the cropper has reported a size, which leaves the first fit to the cropper.
  // The height follows the width: 200 wide at a ratio of 2 is 100 high.
  const cropSize = width && fittedSize ? { width, height: width / aspectRatio } : undefined;

  const onHandleDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!width) return;
    event.stopPropagation();
    // With the pointer captured, moves keep arriving here even when the finger leaves the small
    // handle.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startX: event.clientX, startWidth: width };
  };
  const onHandleMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || !fittedSize) return;
    // The rectangle stays centred, so the corner moves half as far as the width changes.
    const next = drag.current.startWidth + 2 * (event.clientX - drag.current.startX);
    // From a start of 200 with a fitted width of 240, moving 30 right asks for 260 and gives 240;
    // moving 70 left asks for 60 and gives 80.
    setCropWidth(Math.max(minCropWidth, Math.min(fittedSize.width, next)));
  };
  const onHandleUp = () => {
    drag.current = null;
  };

  const handleStyle: CSSProperties | undefined = cropSize && {
    position: 'absolute',
    left: `calc(50% + ${cropSize.width / 2}px)`,
    top: `calc(50% + ${cropSize.height / 2}px)`,
    transform: 'translate(-50%, -50%)',
    touchAction: 'none',
    zIndex: 2,
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: baseColor, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: handleRoom }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspectRatio}
          cropShape="rect"
          cropSize={cropSize}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropSizeChange={(size) => {
            // Once the handle has set a width, the reported size is the dragged one; storing it
            // would lower the limit and the rectangle could not grow back.
            if (!fittedSize || cropWidth === null) setFittedSize(size);
          }}
          onCropComplete={(_area, pixels) => {
            // The first argument is in percent; the second is in picture pixels, as `CropRect`
            // requires.
            area.current = pixels;
          }}
          style={{ containerStyle: { background: baseColor } }}
        />
        {handleStyle && (
          <div data-testid="crop-handle" style={handleStyle} onPointerDown={onHandleDown} onPointerMove={onHandleMove} onPointerUp={onHandleUp} onPointerCancel={onHandleUp}>
            {bottomRightHandle}
          </div>
        )}
      </div>
    </div>
  );
}
