export interface ShareOriginRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  text?: string;
  subject?: string;
  /** Paths of files written through the files service. */
  files?: readonly string[];
  origin?: ShareOriginRect;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}
