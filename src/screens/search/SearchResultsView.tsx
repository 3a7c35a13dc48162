import { useEffect, useState } from 'react';
import { fetchSearchCode, type SearchCode } from './fetchSearchCode';
import type { SearchResultsOverlayProps } from './SearchResultsOverlay';

/**
 * The results overlay, whose code comes with the matcher: matches exist only once it has arrived, so
 * the overlay draws at once. Drawn before that (a state set by hand), it draws when the code arrives.
 */
export function SearchResultsView(props: SearchResultsOverlayProps) {
  const code = useSearchCode();
  return code ? <code.SearchResultsOverlay {...props} /> : null;
}

function useSearchCode(): SearchCode | undefined {
  const [code, setCode] = useState(() => fetchSearchCode.loaded);
  useEffect(() => {
    if (code) return;
    let current = true;
    // A failed fetch draws no results; the fetch has reported it.
    fetchSearchCode().then(
      (loaded) => {
        if (current) setCode(loaded);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [code]);
  return code;
}
