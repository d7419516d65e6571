export interface AssetBundle {
  /** The address a packaged asset is served from. */
  url(path: string): string;
  /** Reads a packaged asset as UTF-8 text; rejects when it is missing or not UTF-8. Kept in a cache. */
  loadString(path: string): Promise<string>;
}
