import type { AppLifecycle } from './types';

/** In a browser the page's visibility stands for the app going to the background and back. */
export const pageVisibilityLifecycle: AppLifecycle = {
  onStateChange(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
