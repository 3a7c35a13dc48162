import { type ReactNode, useRef } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { useHolderState } from '../../platform/state';
import { SearchMatches, type SearchResultsState, useSearchResultsController } from '../search';
import { CrossFade, type CrossFadeProps } from './CrossFade';

export interface SearchResultsFadeProps {
  /** What the screen shows while no search text is entered. */
  readonly body: ReactNode;
  /** The view of the found pages. */
  readonly results: (matches: readonly PageSettings[]) => ReactNode;
  readonly layout: CrossFadeProps['layout'];
  readonly durationMs: number;
}

/** A screen's body cross-faded with the results of the search controller in scope, for any search text. */
export function SearchResultsFade({ body, results, layout, durationMs }: SearchResultsFadeProps) {
  const state = useHolderState(useSearchResultsController());
  const matches = useLatestMatches(state);
  return (
    <CrossFade
      layout={layout}
      durationMs={durationMs}
      showSecond={state instanceof SearchMatches}
      first={body}
      second={matches === null ? null : results(matches)}
    />
  );
}

/**
 * The matches of the current results state, or of the last one that had any while the screen shows its
 * body again, so the results can fade out; none before the first search.
 */
export function useLatestMatches(state: SearchResultsState): readonly PageSettings[] | null {
  const last = useRef<readonly PageSettings[] | null>(null);
  if (state instanceof SearchMatches) last.current = state.matches;
  return last.current;
}
