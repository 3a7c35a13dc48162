export { type FetchOnce, fetchOnce } from './fetchOnce';
