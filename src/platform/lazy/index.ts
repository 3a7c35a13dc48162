export { DeferredCalls, type DeferredCallsDeps } from './DeferredCalls';
export { type FetchOnce, fetchOnce } from './fetchOnce';
