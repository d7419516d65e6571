/*
 * Holds one gallery picture and a list of them as read-only records, each handing its fields to
 * Equatable through `props`; the list passes its array as a single entry.
 */
import { Equatable } from '../../toolkit/state/equatable';

export class GalleryPicture extends Equatable {
  constructor(
    /** The packaged picture's asset path. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class GalleryPictureList extends Equatable {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  get props() {
    return [this.pictures];
  }
}
