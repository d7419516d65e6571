/*
 * Stores temporary files through Capacitor's Filesystem plugin. The platform flag, fixed at
 * creation, decides only how bytes are written; reading goes by the form in which the data comes
 * back.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large file into one call could exceed the engine's argument limit, so at most
  // 32768 bytes go at a time.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The cache directory of `@capacitor/filesystem`. In a browser its web version keeps
 * files in IndexedDB, where a Blob is stored as it is; a native shell takes base64.
 */
export function createCapacitorTemporaryFiles(isNative = Capacitor.isNativePlatform()): TemporaryFiles {
  return {
    async temporaryDirectory() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    },
    async writeFile(path, bytes) {
      const data = isNative ? toBase64(bytes) : new Blob([bytes as Uint8Array<ArrayBuffer>]);
      await Filesystem.writeFile({ path, data, recursive: true });
    },
    async readFile(path) {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    // `stat` rejects for a missing path, so any failure counts as absent.
    async exists(path) {
      try {
        await Filesystem.stat({ path });
        return true;
      } catch {
        return false;
      }
    },
  };
}
