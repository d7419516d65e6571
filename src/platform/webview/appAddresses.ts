/** What a web view may do with an address. */
export type AddressVerdict =
  /** A page of another origin, loaded as a web page. */
  | 'remote'
  /** A packaged file of the app, served from the app's own origin. */
  | 'packaged'
  /** An address of the app's origin outside the packaged folders (the app itself): never shown. */
  | 'app'
  /** Not a loadable address (a relative text, an unknown scheme, javascript:, file:). */
  | 'unknown-scheme';

/** The folders of packaged files under the app's base address. */
const packagedFolders = ['downloaded_assets/', 'assets/'] as const;

/**
 * Judges addresses against the app's own origin, whatever its scheme: a phone shell serves the
 * app from "capacitor://localhost" or "https://localhost", a browser from http(s). `URL.origin`
 * is "null" for schemes the parser does not know, so origins are compared by scheme and host.
 */
export class AppAddresses {
  private readonly base: URL;

  /** `baseUrl`: the address the packaged folders sit under (the app's own folder). */
  constructor(baseUrl: string) {
    this.base = new URL(baseUrl);
  }

  verdict(address: string): AddressVerdict {
    const url = parse(address);
    if (!url) return 'unknown-scheme';
    if (isSameOrigin(url, this.base)) return this.isPackaged(url) ? 'packaged' : 'app';
    return url.protocol === 'http:' || url.protocol === 'https:' ? 'remote' : 'unknown-scheme';
  }

  /** Whether `address` is of the app's origin (a frame showing it can be read from the app). */
  isAppOrigin(address: string): boolean {
    const url = parse(address);
    return url !== null && isSameOrigin(url, this.base);
  }

  private isPackaged(url: URL): boolean {
    return packagedFolders.some((folder) => url.pathname.startsWith(`${this.base.pathname}${folder}`));
  }
}

function parse(address: string): URL | null {
  return URL.canParse(address) ? new URL(address) : null;
}

function isSameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.host === b.host;
}
