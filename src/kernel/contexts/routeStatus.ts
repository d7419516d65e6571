/*
 * Holds a route's status in a cubit that starts undefined and emits whatever it is given, plus the
 * text form of the upload states.
 */
import { Cubit } from '@/toolkit/state/cubit';

export interface RouteStatus {
  readonly status: string | undefined;
}

/** A missing new status keeps the old one. */
export function copyRouteStatus(current: RouteStatus, status?: string): RouteStatus {
  // Only null or undefined keeps the old status; an empty string replaces it.
  return { status: status ?? current.status };
}

export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor() {
    super({ status: undefined });
  }
  update(next: RouteStatus): void {
    this.emit(next);
  }
}

export type FileUploadAddonState = 'idle' | 'picking' | 'uploading' | 'done' | 'failed';

/**
 * For example, `idle` becomes `FileUploadAddonState.idle`.
 */
export function fileUploadAddonStateText(state: FileUploadAddonState): string {
  return `FileUploadAddonState.${state}`;
}
