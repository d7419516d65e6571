import { Capacitor } from '@capacitor/core';

/** What registering needs of the page; a test hands in its own. */
export interface ServiceWorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
  requestAnimationFrame(callback: () => void): unknown;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

function browserHost(): ServiceWorkerHost {
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
    requestIdleCallback: 'requestIdleCallback' in window ? (callback, options) => window.requestIdleCallback(callback, options) : undefined,
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  };
}

/** Longest wait for an idle moment before registering anyway. */
const idleTimeoutMs = 3000;

/**
 * Registers the worker that keeps the app and its packaged files for offline use,
 * once the first frame has been painted and the page is idle, so that precaching
 * never competes with the start. Where service workers are unavailable (plain http
 * on a non-local host, turned off) or refused, the app runs as it does without one.
 * A phone shell already packages every file with the app and registers none.
 */
export function registerServiceWorkerAfterFirstFrame(
  scriptUrl: string,
  host: ServiceWorkerHost = browserHost(),
  isNative = Capacitor.isNativePlatform(),
): void {
  const container = host.serviceWorker;
  if (!container || isNative) return;
  const register = () => {
    container.register(scriptUrl).catch(() => {
      // Refused (storage turned off, private mode): the app keeps working online.
    });
  };
  const whenIdle = () =>
    host.requestIdleCallback ? host.requestIdleCallback(register, { timeout: idleTimeoutMs }) : host.setTimeout(register, 0);
  // The first callback runs before the frame is painted, the second after it.
  host.requestAnimationFrame(() => host.requestAnimationFrame(whenIdle));
}
