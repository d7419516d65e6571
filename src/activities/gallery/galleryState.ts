import type { GalleryPicture } from '@/kernel/records/galleryPicture';

type Pictures = readonly GalleryPicture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryRefreshError'; readonly pictures: Pictures; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures }
  // The three paging states below are handled by the views but never made: every picture comes in one page.
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryPagingError'; readonly pictures: Pictures; readonly message: string }
  | { readonly kind: 'GalleryPageLoaded'; readonly pictures: Pictures };

/** The pictures a state carries; none for the states without pictures. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}
