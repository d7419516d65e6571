/** A file written to the temporary directory. */
export type TemporaryFile = { readonly path: string };

/**
 * The picture travels as bytes until it is cropped and as a file path once saved, so read the kind
 * before the payload.
 */
export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperPreparing' }
  | { readonly kind: 'WallpaperCropReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperFileReady'; readonly file: TemporaryFile }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };
