/*
 * Builds a URL launcher whose behaviour is fixed at creation: a native shell passes both questions
 * to the Capacitor plug-in, while a browser judges an address by its scheme alone.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { PlatformIdentity } from '@/platform/identity/types';
import type { UrlLauncher } from './types';

const webSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** On a phone the app launcher asks the system; in a browser a new window opens the address. */
export function createUrlLauncher(identity: PlatformIdentity, isNativeShell: boolean): UrlLauncher {
  if (isNativeShell) {
    return {
      canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
      launchExternal: async (url) => (await AppLauncher.openUrl({ url })).completed,
    };
  }
  return {
    canLaunch(url) {
      try {
        // Throws for text that is not an absolute address, which is then answered with false
        // instead of a rejection.
        const { protocol } = new URL(url);
        return Promise.resolve(webSchemes.includes(protocol) || (identity === 'android' && protocol === 'market:'));
      } catch {
        return Promise.resolve(false);
      }
    },
    launchExternal(url) {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With `noopener` the browser returns null even for a window that opened, so null still
      // counts as success for web addresses.
      return Promise.resolve(opened !== null || url.startsWith('http'));
    },
  };
}
