import { ListenerSet } from '@/toolkit/state/listenerSet';
import type { Listener, Unsubscribe } from '@/toolkit/state/listenerSet';
import type { Observable } from '@/toolkit/state/observable';

/** Where a zoomable picture stands, in this order. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

export type ScaleStateCycle = (current: ScaleState) => ScaleState;

/**
 * The zoom of the shown picture, shared by the gallery view and its owner:
 * the owner sets a state to zoom; gestures report theirs back.
 */
export class ScaleStateController implements Observable<ScaleState> {
  private current: ScaleState = 'initial';
  private readonly listeners = new ListenerSet<ScaleState>();

  get scaleState(): ScaleState {
    return this.current;
  }

  set scaleState(next: ScaleState) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.notify(next);
  }

  getSnapshot(): ScaleState {
    return this.current;
  }

  subscribe(listener: Listener<ScaleState>): Unsubscribe {
    return this.listeners.add(listener);
  }
}

export interface PictureFit {
  /** Zoom factor, relative to the contained picture, at which it covers the view. */
  covering: number;
  /** Zoom factor at which one picture pixel is one logical pixel. */
  originalSize: number;
}

export function pictureFit(view: { width: number; height: number }, picture: { width: number; height: number }): PictureFit {
  const widthRatio = view.width / picture.width;
  const heightRatio = view.height / picture.height;
  const contained = Math.min(widthRatio, heightRatio);
  return { covering: Math.max(widthRatio, heightRatio) / contained, originalSize: 1 / contained };
}

/** Names a zoom factor reached by a gesture. */
export function scaleStateOf(scale: number, fit: PictureFit): ScaleState {
  const isNear = (target: number) => Math.abs(scale - target) < 0.01;
  if (isNear(1)) return 'initial';
  if (isNear(fit.covering)) return 'covering';
  if (isNear(fit.originalSize)) return 'originalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}
