export { dismissKeyboard } from './dismissKeyboard';
export { handleQueryChanged } from './handleQueryChanged';
export type { SearchModeEvent } from './SearchModeController';
export {
  CloseSearchEvent,
  createSearchModeController,
  mapSearchModeEvent,
  OpenSearchEvent,
  SearchClosed,
  SearchModeController,
  SearchModeState,
  SearchOpen,
  searchModeControllerKey,
} from './SearchModeController';
export {
  createResultsController,
  SearchIdle,
  SearchMatches,
  SearchResultsController,
  SearchResultsState,
  searchResultsControllerKey,
} from './SearchResultsController';
export type { SearchResultsOverlayProps } from './SearchResultsOverlay';
export { RESULT_ROW_HEIGHT, SearchResultRow, SearchResultsOverlay } from './SearchResultsOverlay';
export {
  ProvideSearchModeController,
  ProvideSearchResultsController,
  useSearchModeController,
  useSearchResultsController,
} from './SearchScopes';
