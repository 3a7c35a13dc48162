import { useRef } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { SearchMatches, type SearchResultsState } from '../search';

/**
 * The matches of the current results state, or of the last one that had any while the screen shows its
 * body again, so the results can fade out; none before the first search.
 */
export function useLatestMatches(state: SearchResultsState): readonly PageSettings[] | null {
  const last = useRef<readonly PageSettings[] | null>(null);
  if (state instanceof SearchMatches) last.current = state.matches;
  return last.current;
}
