export { DeferredCalls, type DeferredCallsDeps } from './DeferredCalls';
export { CodeNotFetchedError, type FetchOnce, type FetchOnceOptions, fetchOnce } from './fetchOnce';
