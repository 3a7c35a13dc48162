import type { FetchOnce } from '../../platform/lazy';
import type { BuildContext } from '../../platform/tree';
import { fetchSearchCode, type SearchCode } from './fetchSearchCode';
import {
  SearchIdle,
  SearchMatches,
  type SearchResultsController,
  searchResultsControllerKey,
} from './SearchResultsController';

type PageSearch = Pick<SearchCode, 'searchPages'>;

/**
 * Makes the handler that turns a reported search text into the results state of the controller above
 * the context. Matching needs the approximate matcher, which the first screen never does, so its code
 * is fetched with the first non-empty text at the latest; a text given meanwhile is matched once it has
 * arrived, unless a later text has taken its place.
 */
export function createQueryHandler(code: FetchOnce<PageSearch>) {
  const latest = new WeakMap<SearchResultsController, string>();
  return (context: BuildContext, text: string): void => {
    const controller = context.lookup(searchResultsControllerKey);
    latest.set(controller, text);
    if (text === '') {
      controller.set(new SearchIdle());
      return;
    }
    const search = code.loaded;
    if (search) {
      controller.set(new SearchMatches(search.searchPages(text, context)));
      return;
    }
    // After a failed fetch the next text tries again; the fetch has reported the failure.
    code().then(
      (loaded) => {
        if (latest.get(controller) === text) controller.set(new SearchMatches(loaded.searchPages(text, context)));
      },
      () => {},
    );
  };
}

export const handleQueryChanged = createQueryHandler(fetchSearchCode);
