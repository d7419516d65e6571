export interface TemporaryFiles {
  /** Path of the app's temporary directory. */
  temporaryDirectory(): Promise<string>;
  /** Writes (or replaces) a file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}
