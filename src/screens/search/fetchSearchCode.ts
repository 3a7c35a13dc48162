import { reportCodeNotFetched } from '../../platform/crash';
import { consolePrint } from '../../platform/debug';
import { type FetchOnce, fetchOnce } from '../../platform/lazy';

export type SearchCode = typeof import('./searchOnDemand');

/** The search's code, which no first screen draws; its first caller fetches it. A failure is reported once per start. */
export const fetchSearchCode = fetchOnce((): Promise<SearchCode> => import('./searchOnDemand'), {
  what: 'The search',
  reportFailure: reportCodeNotFetched,
});

/**
 * A head start on `code`, for when the search field takes the focus, so the first letters find the
 * matcher at hand. A failure is only printed: the first text fetches again, and its failure is reported.
 */
export function createSearchAhead(code: FetchOnce<unknown>): () => void {
  return () => {
    if (code.loaded) return;
    code().catch((error: unknown) => consolePrint(`Could not fetch the search ahead: ${String(error)}`));
  };
}

export const fetchSearchAhead = createSearchAhead(fetchSearchCode);
