/*
 * Keeps the route status as a comparable value in a cubit that starts with no status and emits
 * whatever it is given.
 */
import { Cubit } from '../../toolkit/state/cubit';
import { Equatable } from '../../toolkit/state/equatable';

export class RouteStatus extends Equatable {
  constructor(readonly status?: string) {
    super();
  }
  get props() {
    return [this.status];
  }
  /** A missing new status keeps the old one. */
  copyWith(status?: string): RouteStatus {
    // Only null or undefined falls back to the old status; an empty string replaces it, which is
    // how a status is cleared.
    return new RouteStatus(status ?? this.status);
  }
}

export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor() {
    super(new RouteStatus());
  }
  update(next: RouteStatus): void {
    this.emit(next);
  }
}

export type FileUploadAddonState = 'idle' | 'picking' | 'uploading' | 'done' | 'failed';

export function fileUploadAddonStateText(state: FileUploadAddonState): string {
  return `FileUploadAddonState.${state}`;
}
