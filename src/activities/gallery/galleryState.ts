import { Equatable } from '../../toolkit/state/equatable';
import type { GalleryPicture } from './galleryPicture';

export abstract class GalleryState extends Equatable {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly pictures: readonly GalleryPicture[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

export class GalleryPagingError extends GalleryState {
  constructor(
    readonly pictures: readonly GalleryPicture[],
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.pictures, this.message];
  }
}

export class GalleryPageLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
  get props() {
    return [this.pictures];
  }
}

type PicturesState = GalleryLoaded | GalleryRefreshing | GalleryRefreshError | GalleryConnectionRestored | GalleryLoadingMore | GalleryPagingError | GalleryPageLoaded;

export function isPicturesState(state: GalleryState): state is PicturesState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryPagingError ||
    state instanceof GalleryPageLoaded
  );
}

/** The pictures a state carries; none for the states without pictures. */
export function picturesOf(state: GalleryState): readonly GalleryPicture[] {
  return isPicturesState(state) ? state.pictures : [];
}
