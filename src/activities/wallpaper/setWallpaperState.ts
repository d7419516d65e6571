import { Equatable } from '../../toolkit/state/equatable';

export abstract class SetWallpaperState extends Equatable {}

export class SetWallpaperIdle extends SetWallpaperState {
  get props() {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get props() {
    return [];
  }
}

export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly result: string) {
    super();
  }
  get props() {
    return [this.result];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
