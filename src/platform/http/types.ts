export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface HttpRequest {
  url: string;
  headers?: Readonly<Record<string, string>>;
}

export interface HttpClient {
  /** Rejects with `HttpConnectionError` when the server cannot be reached. */
  get(request: HttpRequest): Promise<HttpResponse>;
}
