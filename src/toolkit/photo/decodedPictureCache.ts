/** A picture decoded and ready to draw at once; `src` is what an `<img>` shows it by. */
export interface DecodedPicture {
  readonly src: string;
}

interface HeldPicture extends DecodedPicture {
  /** Lets the picture's memory go. */
  release(): void;
}

export type PictureDecoder = (bytes: Uint8Array) => Promise<HeldPicture>;

/**
 * Decodes in the browser: an object address over the bytes and an image element that is held, so
 * the picture stays in the page's image memory and a new `<img>` of the address is drawn in its
 * first frame. It resolves once the picture has loaded, as an `<img>` would show it; the full
 * decode runs on behind it.
 */
const decodeInBrowser: PictureDecoder = async (bytes) => {
  const src = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const image = new Image();
  try {
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The picture could not be decoded.'));
      image.src = src;
    });
  } catch (error) {
    URL.revokeObjectURL(src);
    throw error;
  }
  image.decode().catch(() => undefined);
  return {
    src,
    release() {
      image.src = '';
      URL.revokeObjectURL(src);
    },
  };
};

/**
 * Decoded pictures by key, kept across screens (leaving a screen and coming back shows them at once),
 * the least recently used let go beyond `capacity`.
 */
export class DecodedPictureCache {
  private readonly kept = new Map<string, HeldPicture>();
  private readonly decoding = new Map<string, Promise<DecodedPicture>>();

  constructor(
    private readonly capacity: number,
    private readonly decode: PictureDecoder = decodeInBrowser,
  ) {}

  /** The picture kept for `key`, if any; marks it as just used. */
  get(key: string): DecodedPicture | undefined {
    const picture = this.kept.get(key);
    if (picture) {
      this.kept.delete(key);
      this.kept.set(key, picture);
    }
    return picture;
  }

  /** Decodes `bytes` and keeps the picture for `key`; a key already kept or being decoded is not decoded again. */
  put(key: string, bytes: Uint8Array): Promise<DecodedPicture> {
    const kept = this.get(key);
    if (kept) return Promise.resolve(kept);
    const running = this.decoding.get(key);
    if (running) return running;
    const decoding = this.decode(bytes).then(
      (picture) => {
        this.decoding.delete(key);
        this.keep(key, picture);
        return picture;
      },
      (error: unknown) => {
        this.decoding.delete(key);
        throw error;
      },
    );
    this.decoding.set(key, decoding);
    return decoding;
  }

  private keep(key: string, picture: HeldPicture) {
    this.kept.set(key, picture);
    for (const [oldest, held] of this.kept) {
      if (this.kept.size <= this.capacity) break;
      this.kept.delete(oldest);
      held.release();
    }
  }
}

/** The page's one cache of decoded thumbnails: 64 grid-cell pictures hold about 40 MB. */
export const decodedPictureCache = new DecodedPictureCache(64);
