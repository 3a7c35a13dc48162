import type { HttpClient, HttpClientFactory, HttpResponse } from './HttpClient';

export type FakeHttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** Answers every GET through a handler and records what was asked. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  closed = false;

  constructor(private readonly handler: FakeHttpHandler) {}

  async get(url: string): Promise<HttpResponse> {
    if (this.closed) throw new Error('The HTTP client is closed');
    this.requests.push(url);
    return this.handler(url);
  }

  close(): void {
    this.closed = true;
  }
}

/** Hands out fake clients that share one handler, and keeps each client it made. */
export class FakeHttpNetwork {
  readonly clients: FakeHttpClient[] = [];
  /** Every URL asked, across clients, in the order asked. */
  readonly requests: string[] = [];

  constructor(public handler: FakeHttpHandler) {}

  readonly factory: HttpClientFactory = () => {
    const client = new FakeHttpClient((url) => {
      this.requests.push(url);
      return this.handler(url);
    });
    this.clients.push(client);
    return client;
  };
}
