export { charsetOf, decodeBody, defaultCharset, UnsupportedCharsetError } from './decodeBody';
export type { FakeHttpHandler } from './FakeHttpClient';
export { FakeHttpClient, FakeHttpNetwork } from './FakeHttpClient';
export type { FetchHttpClientOptions } from './FetchHttpClient';
export { defaultTimeoutMs, FetchHttpClient, HttpRequestError } from './FetchHttpClient';
export type { HttpClient, HttpClientFactory } from './HttpClient';
export { HttpResponse } from './HttpClient';
