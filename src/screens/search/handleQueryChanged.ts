import type { BuildContext } from '../../platform/tree';
import { SearchIdle, SearchMatches, searchResultsControllerKey } from './SearchResultsController';
import { searchPages } from './searchPages';

/** Turns a reported search text into the results state of the controller above the context. */
export function handleQueryChanged(context: BuildContext, text: string): void {
  const controller = context.lookup(searchResultsControllerKey);
  controller.set(text === '' ? new SearchIdle() : new SearchMatches(searchPages(text, context)));
}
