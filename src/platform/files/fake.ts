/*
 * Keeps written files in a map that tests can inspect or fill directly.
 */
import type { TemporaryFiles } from './types';

export interface MemoryFiles extends TemporaryFiles {
  readonly files: Map<string, Uint8Array>;
}

/** Files in a map under "/tmp"; `directoryFailure` makes the directory look-up fail. */
export function createMemoryFiles(directoryFailure?: Error): MemoryFiles {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    temporaryDirectory: () => (directoryFailure ? Promise.reject(directoryFailure) : Promise.resolve('/tmp')),
    writeFile(path, bytes) {
      // The map holds the caller's array itself, so later changes to it show in reads.
      files.set(path, bytes);
      return Promise.resolve();
    },
    readFile(path) {
      const bytes = files.get(path);
      // An empty array is truthy, so a zero-length file still reads successfully.
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No such file: ${path}`));
    },
    exists: (path) => Promise.resolve(files.has(path)),
  };
}
