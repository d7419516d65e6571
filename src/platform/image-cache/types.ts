export interface DownloadProgress {
  received: number;
  /** Unknown when the server gives no length. */
  total?: number;
}

export interface CachedFile {
  url: string;
  bytes(): Promise<Uint8Array>;
}

export interface ImageCache {
  /**
   * The file at this address, from the cache or downloaded into it. Rejects with
   * a `SocketError` when the server cannot be reached.
   */
  getFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile>;
  /** Forgets the kept file (one that would not draw), so the next `getFile` downloads it again. */
  removeFile(url: string): Promise<void>;
}
