/*
 * Stands in for the share sheet in tests: requests are kept in call order and sharing succeeds at
 * once.
 */
import type { ShareRequest, ShareSheet } from './types';

export interface RecordingShareSheet extends ShareSheet {
  readonly requests: ShareRequest[];
}

export function createRecordingShareSheet(): RecordingShareSheet {
  const requests: ShareRequest[] = [];
  return {
    requests,
    share(request) {
      requests.push(request);
      return Promise.resolve();
    },
  };
}
