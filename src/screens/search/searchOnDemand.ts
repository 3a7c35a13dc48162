// What a search needs once it has begun, fetched as one chunk: the matcher and the view of its results.

export { SearchResultsOverlay } from './SearchResultsOverlay';
export { searchPages } from './searchPages';
