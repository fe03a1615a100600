/** A reply read in full: its status and its body decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests; the signal cancels one that is no longer wanted. */
export interface HttpClientInterface {
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}
