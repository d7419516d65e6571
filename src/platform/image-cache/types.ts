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
  /** The file at this address, from the cache or downloaded into it. */
  getFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile>;
}
