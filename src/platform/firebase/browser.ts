import type { FirebaseCore } from './types';

/** Firebase needs the app's options from the build settings; without them the start fails. */
export function createFirebaseCore(options: { projectId: string; appId: string } | null): FirebaseCore {
  return {
    initializeApp() {
      if (!options || !options.projectId || !options.appId) {
        return Promise.reject(new Error('No Firebase App has been created - no options were configured'));
      }
      return Promise.resolve();
    },
  };
}
