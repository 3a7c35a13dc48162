import { useBackGuard } from '../../platform/navigator';
import { useHolderState } from '../../platform/state';
import {
  CloseSearchEvent,
  SearchClosed,
  type SearchModeController,
  type SearchModeState,
  SearchOpen,
} from '../search/SearchModeController';
import { useSearchModeController } from '../search/SearchScopes';
import { HorizontalReveal } from './HorizontalReveal';
import { SearchField } from './SearchField';

export interface SearchOverlayProps {
  readonly height: number;
  readonly onQueryChanged: (text: string) => void;
}

/**
 * Back on a page with a search box: it always sends a close event; an open box closes and the
 * page stays, a closed one lets the page pop. `builtFor` is the state the overlay was last built for.
 */
export async function closeSearchOnBack(controller: SearchModeController, builtFor: SearchModeState): Promise<boolean> {
  controller.add(new CloseSearchEvent());
  await Promise.resolve();
  return !(builtFor instanceof SearchOpen);
}

/** The search box over a toolbar, revealed while the search mode is open; owns the search's Back handling. */
export function SearchOverlay({ height, onQueryChanged }: SearchOverlayProps) {
  const controller = useSearchModeController();
  const state = useHolderState(controller);
  useBackGuard(() => closeSearchOnBack(controller, state));
  return (
    <div style={{ position: 'relative', width: '100%', height, pointerEvents: 'none' }}>
      <HorizontalReveal visible={!(state instanceof SearchClosed)}>
        <search
          style={{
            display: 'flex',
            alignItems: 'center',
            height,
            padding: '0 8px',
            boxSizing: 'border-box',
            background: '#fff',
            borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
          }}
        >
          <SearchField onQueryChanged={onQueryChanged} />
        </search>
      </HorizontalReveal>
    </div>
  );
}
