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
export { SearchResultsView } from './SearchResultsView';
export {
  ProvideSearchModeController,
  ProvideSearchResultsController,
  useSearchModeController,
  useSearchResultsController,
} from './SearchScopes';
