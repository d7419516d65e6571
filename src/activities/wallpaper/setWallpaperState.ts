/**
 * Describes the stages of one wallpaper request, with the answer or the error text attached to the
 * stage that has it.
 */
export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperIdle' }
  | { readonly kind: 'SetWallpaperInProgress' }
  | { readonly kind: 'SetWallpaperDone'; readonly result: string }
  | { readonly kind: 'SetWallpaperFailed'; readonly message: string };
