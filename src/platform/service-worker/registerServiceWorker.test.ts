/*
 * Steps the registration by hand through a host that only queues its callbacks. Frames, idle
 * callbacks and timers sit in separate queues, and a test runs one queue at a time to see at which
 * step `register` is called. The order under test is two frames, then one idle callback or timer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceWorkerHost } from './registerServiceWorker';
import { registerServiceWorkerAfterFirstFrame } from './registerServiceWorker';

function fakeHost(options: { hasIdle?: boolean; register?: () => Promise<ServiceWorkerRegistration> } = {}) {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const register = vi.fn(options.register ?? (() => Promise.resolve({} as ServiceWorkerRegistration)));
  const host: ServiceWorkerHost = {
    serviceWorker: { register },
    requestAnimationFrame: (callback) => frames.push(callback),
    requestIdleCallback: options.hasIdle === false ? undefined : (callback) => idle.push(callback),
    setTimeout: (callback) => timers.push(callback),
  };
  // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for the
  // next run. Without this the nested second frame could not be told from the first.
  const runAll = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { host, register, nextFrame: () => runAll(frames), runIdle: () => runAll(idle), runTimers: () => runAll(timers) };
}

describe('registerServiceWorkerAfterFirstFrame', () => {
  it('registers only after the first frame has been painted and the page is idle', () => {
    const page = fakeHost();
    registerServiceWorkerAfterFirstFrame('./sw.js', page.host, false);
    page.nextFrame();
    // The idle queue is still empty here: the idle request is made only inside the second frame.
    page.runIdle();
    expect(page.register).not.toHaveBeenCalled();
    page.nextFrame();
    expect(page.register).not.toHaveBeenCalled();
    page.runIdle();
    expect(page.register).toHaveBeenCalledWith('./sw.js');
  });

  it('falls back to a timer where the browser has no idle callbacks', () => {
    const page = fakeHost({ hasIdle: false });
    registerServiceWorkerAfterFirstFrame('./sw.js', page.host, false);
    page.nextFrame();
    page.nextFrame();
    // The host ignores the delay, so the fallback runs as soon as the timers are stepped.
    page.runTimers();
    expect(page.register).toHaveBeenCalledOnce();
  });

  it.each([
    ['service workers are unavailable', { ...fakeHost().host, serviceWorker: undefined }, false],
    ['the app runs in a phone shell', fakeHost().host, true],
  ])('does nothing when %s', (_case, host, isNative) => {
    // Asking for a frame is the first step of registering, so no request here means that none of
    // the later steps can follow.
    const frame = vi.spyOn(host, 'requestAnimationFrame');
    registerServiceWorkerAfterFirstFrame('./sw.js', host, isNative);
    expect(frame).not.toHaveBeenCalled();
  });

  it('keeps the app running when the browser refuses the worker', async () => {
    const page = fakeHost({ register: () => Promise.reject(new DOMException('denied', 'SecurityError')) });
    const unhandled = vi.fn();
    // Node raises this event for a rejected promise that nobody handles, which is how a missing
    // `catch` around `register` would show.
    process.on('unhandledRejection', unhandled);
    registerServiceWorkerAfterFirstFrame('./sw.js', page.host, false);
    page.nextFrame();
    page.nextFrame();
    page.runIdle();
    // Waiting one timer turn lets the rejection settle and gives the event time to fire before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comes off before the expectations, so a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(page.register).toHaveBeenCalledOnce();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
