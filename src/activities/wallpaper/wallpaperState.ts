import { Equatable } from '../../toolkit/state/equatable';

/** A file written to the temporary directory; two files are the same only when identical. */
export class TemporaryFile {
  constructor(readonly path: string) {}
}

export abstract class WallpaperState extends Equatable {}

export class WallpaperIdle extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperPreparing extends WallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperCropReady extends WallpaperState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

export class WallpaperFileReady extends WallpaperState {
  constructor(readonly file: TemporaryFile) {
    super();
  }
  get props() {
    return [this.file];
  }
}

export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
