/*
 * Stands in for the font catalogue in tests, answering from two lists of names without loading
 * anything.
 */
import { FontFamilyNotFound } from '@/toolkit/theme/fontCatalogue';
import { FontFilesNotLoaded } from './types';
import type { FontCatalogue, FontRequest } from './types';

export interface RecordingFontCatalogue extends FontCatalogue {
  readonly requests: FontRequest[];
}

/** Holds `families`; of those, the ones in `unloadable` fail as files that cannot load. */
export function createRecordingFontCatalogue(families: readonly string[] = [], unloadable: readonly string[] = []): RecordingFontCatalogue {
  const requests: FontRequest[] = [];
  return {
    requests,
    loadFamily(request) {
      // Recorded before the checks, so rejected requests are listed too.
      requests.push(request);
      // Checked first: a family named only in `unloadable` fails as not found.
      if (!families.includes(request.family)) return Promise.reject(new FontFamilyNotFound(request.family));
      if (unloadable.includes(request.family)) return Promise.reject(new FontFilesNotLoaded(request.family, 'the font host answered 404'));
      return Promise.resolve();
    },
  };
}
