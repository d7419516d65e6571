/** A rectangle in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropSession {
  bytes: Uint8Array;
  /** The chosen rectangle in picture pixels; none before the picture is laid out. */
  area(): CropRect | undefined;
  encode(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
  onCropped(jpeg: Uint8Array): void;
  onCropFailed(error: unknown): void;
}

/**
 * Tells the crop view to crop. It outlives the view: a crop asked for just before
 * the view goes away still finishes and reports.
 */
export class CropController {
  private session: CropSession | undefined;

  attach(session: CropSession): () => void {
    this.session = session;
    return () => {
      if (this.session === session) this.session = undefined;
    };
  }

  crop(): void {
    const session = this.session;
    if (!session) return;
    const area = session.area();
    if (!area) {
      session.onCropFailed(new Error('The picture is not laid out yet'));
      return;
    }
    session.encode(session.bytes, area).then(
      (jpeg) => session.onCropped(jpeg),
      (error: unknown) => session.onCropFailed(error),
    );
  }
}
