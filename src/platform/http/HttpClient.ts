import { decodeBody } from './decodeBody';

/** A reply as it came off the wire; header names are lower-cased. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: ReadonlyMap<string, string>,
    readonly bodyBytes: Uint8Array,
  ) {}

  get contentType(): string | undefined {
    return this.headers.get('content-type');
  }

  /** The body decoded by the charset that its content type names (UTF-8 when it names none). */
  text(): string {
    return decodeBody(this.bodyBytes, this.contentType);
  }

  /** A UTF-8 reply, for fakes. */
  static fromText(body: string, status = 200, contentType = 'application/json; charset=utf-8'): HttpResponse {
    return new HttpResponse(status, new Map([['content-type', contentType]]), new TextEncoder().encode(body));
  }
}

/** GET requests. A client may be closed, after which it refuses new requests. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;
