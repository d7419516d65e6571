/*
 * Stands in for the launcher in tests: launched addresses are kept in order, and launching
 * succeeds even where `canLaunch` is made to refuse.
 */
import type { UrlLauncher } from './types';

export interface RecordingUrlLauncher extends UrlLauncher {
  readonly launched: string[];
}

export function createRecordingUrlLauncher(canLaunch: (url: string) => boolean = () => true): RecordingUrlLauncher {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: (url) => Promise.resolve(canLaunch(url)),
    launchExternal: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
  };
}
