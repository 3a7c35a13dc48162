import { fetchOnce } from '../../platform/lazy';
import type { BuildContext } from '../../platform/tree';
import {
  SearchIdle,
  SearchMatches,
  type SearchResultsController,
  searchResultsControllerKey,
} from './SearchResultsController';

type PageSearch = typeof import('./searchPages');

/**
 * Makes the handler that turns a reported search text into the results state of the controller above
 * the context. Matching needs the approximate matcher, which the first screen never does, so its code
 * is fetched with the first non-empty text; a text given meanwhile is matched once it has arrived,
 * unless a later text has taken its place.
 */
export function createQueryHandler(load: () => Promise<PageSearch>) {
  // After a failed fetch the next text tries again; the failure goes to the uncaught-error handling.
  const preload = fetchOnce(load);
  const latest = new WeakMap<SearchResultsController, string>();
  const handle = (context: BuildContext, text: string): void => {
    const controller = context.lookup(searchResultsControllerKey);
    latest.set(controller, text);
    if (text === '') {
      controller.set(new SearchIdle());
      return;
    }
    const search = preload.loaded;
    if (search) {
      controller.set(new SearchMatches(search.searchPages(text, context)));
      return;
    }
    void preload().then((loaded) => {
      if (latest.get(controller) === text) controller.set(new SearchMatches(loaded.searchPages(text, context)));
    });
  };
  return Object.assign(handle, { preload });
}

export const handleQueryChanged = createQueryHandler(() => import('./searchPages'));
