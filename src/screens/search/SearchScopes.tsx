/*
 * Places the two search controllers in the component tree and reads them back. Each provider
 * creates its controller through useCreateHolder and stores it under the controller's own key; the
 * matching hook looks up that same key, so it gets what a provider above it placed.
 */
import type { ReactNode } from 'react';
import { useCreateHolder } from '../../platform/state';
import { ProvideValue, useValue } from '../../platform/tree';
import { createSearchModeController, type SearchModeController, searchModeControllerKey } from './SearchModeController';
import {
  createResultsController,
  type SearchResultsController,
  searchResultsControllerKey,
} from './SearchResultsController';

/** Creates a search-mode controller for the subtree's life and places it there. */
export function ProvideSearchModeController({ children }: { children?: ReactNode }) {
  // The factory is passed uncalled, so rendering again does not itself build another controller
  // with a fresh focus node and lose the open state.
  const controller = useCreateHolder(createSearchModeController);
  return (
    <ProvideValue valueKey={searchModeControllerKey} value={controller}>
      {children}
    </ProvideValue>
  );
}

/** Creates a results controller for the subtree's life and places it there. */
export function ProvideSearchResultsController({ children }: { children?: ReactNode }) {
  const controller = useCreateHolder(createResultsController);
  return (
    <ProvideValue valueKey={searchResultsControllerKey} value={controller}>
      {children}
    </ProvideValue>
  );
}

export function useSearchModeController(): SearchModeController {
  return useValue(searchModeControllerKey);
}

export function useSearchResultsController(): SearchResultsController {
  return useValue(searchResultsControllerKey);
}
