import { useLayoutEffect, useRef, useState } from 'react';
import { materialIcon } from '../../model/assets';
import { useHolderListener, useHolderState } from '../../platform/state';
import { TextScaleSlot, textStyleToCss } from '../../platform/theme';
import { IconButton } from '../common/IconButton';
import { useTheme } from '../common/ThemeScope';
import { fetchSearchAhead } from '../search/fetchSearchCode';
import { CloseSearchEvent, SearchClosed, SearchOpen } from '../search/SearchModeController';
import { useSearchModeController } from '../search/SearchScopes';

const EXIT_ICON = materialIcon(57491);
const SUBMIT_ICON = materialIcon(58727);
const FIELD_ICON_STYLE = { color: 0x8a000000, size: 24 };

export interface SearchFieldProps {
  /** Receives the text on every change, and the empty text when the box closes. */
  readonly onQueryChanged: (text: string) => void;
}

/** The search text field with its exit and submit buttons; must sit below a `SearchModeController`. */
export function SearchField({ onQueryChanged }: SearchFieldProps) {
  const controller = useSearchModeController();
  const state = useHolderState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  const report = useRef(onQueryChanged);
  report.current = onQueryChanged;

  // resetQueryOnClose: a closed box starts empty next time, and the screen goes back to its body.
  useHolderListener(controller, (next) => {
    if (!(next instanceof SearchClosed)) return;
    setText('');
    report.current('');
  });

  useLayoutEffect(() => {
    if (state instanceof SearchOpen) state.focusNode.applyPendingFocus();
  }, [state]);

  const clearAndCloseSearch = () => {
    setText('');
    onQueryChanged('');
    controller.add(new CloseSearchEvent());
  };
  const submitAndCloseSearch = () => {
    onQueryChanged(text);
    controller.add(new CloseSearchEvent());
  };

  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        height: 44,
        borderRadius: 22,
        background: 'rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
      }}
    >
      <IconButton icon={EXIT_ICON} label="Close search" onPress={clearAndCloseSearch} style={FIELD_ICON_STYLE} />
      {/* biome-ignore lint/a11y/useSemanticElements: a search-type input adds the browser's own clear button beside the exit button */}
      <input
        ref={state.focusNode.attach}
        type="text"
        role="searchbox"
        aria-label="Search"
        placeholder="Search"
        enterKeyHint="search"
        autoComplete="off"
        value={text}
        onFocus={fetchSearchAhead}
        onChange={(event) => {
          setText(event.target.value);
          onQueryChanged(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          ...textStyleToCss(theme.textTheme[TextScaleSlot.subtitle1]),
        }}
      />
      <IconButton icon={SUBMIT_ICON} label="Submit search" onPress={submitAndCloseSearch} style={FIELD_ICON_STYLE} />
    </div>
  );
}
