import type { TemporaryFiles } from './types';

const files = new Map<string, Uint8Array>();

export const browserTemporaryFiles: TemporaryFiles = {
  temporaryDirectory: () => Promise.resolve('/tmp'),
  writeFile: (path, bytes) => {
    files.set(path, bytes);
    return Promise.resolve();
  },
  readFile: (path) => {
    const bytes = files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No such file: ${path}`));
  },
  exists: (path) => Promise.resolve(files.has(path)),
};
