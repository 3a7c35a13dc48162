/*
 * Shows the toolbar's overflow button and, while it is open, a menu laid over the whole window.
 * One piece of state drives it: the anchor is null while the menu is closed and holds the menu's
 * position while it is open. Pressing the button measures it and sets the anchor; choosing an
 * entry, clicking outside, pressing Escape or the back guard sets it to null again.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { AppBarMenuEntry } from '../../model/AppBarAction';
import { materialIcon } from '../../model/assets';
import { useBackGuard } from '../../platform/navigator';
import { useBuildContext } from '../../platform/tree';
import { elevationShadow } from '../common/elevation';
import { IconButton } from '../common/IconButton';

/** The menu opens this far below the top of its button. */
export const overflowMenuOffset = { dx: 0, dy: 50 } as const;

const moreIcon = materialIcon(0xe5d4);

/**
 * Distances in pixels from the top and the right edge of the viewport, as the menu is pinned by
 * its right side and grows to the left.
 */
interface Anchor {
  readonly top: number;
  readonly right: number;
}

/** The toolbar's overflow button and its menu; choosing an entry runs it with the header's context. */
export function OverflowMenuButton({ entries }: { entries: readonly AppBarMenuEntry[] }) {
  const context = useBuildContext();
  const buttonRef = useRef<HTMLSpanElement>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // With the menu open, the guard closes it and answers false; with it closed, it answers true and
  // changes nothing.
  useBackGuard(() => {
    if (anchor === null) return true;
    setAnchor(null);
    return false;
  });

  const open = () => {
    const rect = buttonRef.current?.getBoundingClientRect();
    if (!rect) return;
    const viewportWidth = document.documentElement.clientWidth;
    // In a viewport 400 wide, a button with its top at 8 and its right edge at 380 gives top 58
    // and right 20. A button reaching past the edge, say to 410, gives 0 instead of -10. The
    // position is measured once per opening and does not follow later layout changes.
    setAnchor({
      top: rect.top + overflowMenuOffset.dy,
      right: Math.max(0, viewportWidth - rect.right - overflowMenuOffset.dx),
    });
  };

  const choose = (entry: AppBarMenuEntry) => {
    // The menu is closed before the entry runs, so an entry that opens a page or throws does not
    // leave it open.
    setAnchor(null);
    entry.value(context);
  };

  // The menu is attached to the document body, so the toolbar's clipping and stacking do not
  // affect it. React events from it still bubble to this component's React ancestors, not just to
  // the body.
  return (
    <span ref={buttonRef} style={{ display: 'inline-flex' }}>
      <IconButton icon={moreIcon} label="Show menu" onPress={open} />
      {anchor !== null &&
        createPortal(
          <OverflowMenu anchor={anchor} entries={entries} onChoose={choose} onDismiss={() => setAnchor(null)} />,
          document.body,
        )}
    </span>
  );
}

function OverflowMenu({
  anchor,
  entries,
  onChoose,
  onDismiss,
}: {
  anchor: Anchor;
  entries: readonly AppBarMenuEntry[];
  onChoose: (entry: AppBarMenuEntry) => void;
  onDismiss: () => void;
}) {
  const menuRef = useRef<HTMLDivElement>(null);
  // The menu is mounted anew at each opening, so this runs once per opening and moves focus to the
  // first enabled entry. With no enabled entry, focus stays where it was.
  useEffect(() => {
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])')?.focus();
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <div
        aria-hidden="true"
        data-testid="menu-barrier"
        onClick={onDismiss}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        ref={menuRef}
        role="menu"
        tabIndex={-1}
        onKeyDown={(event) => {
          // Key presses bubble up from the focused entry, so one handler here serves them all.
          if (event.key === 'Escape') onDismiss();
        }}
        style={{
          position: 'absolute',
          top: anchor.top,
          right: anchor.right,
          minWidth: 112,
          maxWidth: 280,
          padding: '8px 0',
          background: '#ffffff',
          color: 'rgba(0, 0, 0, 0.87)',
          borderRadius: 4,
          boxShadow: elevationShadow(8),
          fontFamily: "'Roboto', sans-serif",
          fontSize: 16,
        }}
      >
        {entries.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their order
            key={i}
            role="menuitem"
            tabIndex={entry.enabled ? 0 : -1}
            aria-disabled={!entry.enabled}
            onClick={entry.enabled ? () => onChoose(entry) : undefined}
            onKeyDown={(event) => {
              // A div gets no click from the keyboard as a button does, so Enter and Space are
              // handled here. Preventing the default keeps Space from scrolling the page.
              if (entry.enabled && (event.key === 'Enter' || event.key === ' ')) {
                event.preventDefault();
                onChoose(entry);
              }
            }}
            style={{
              height: entry.height,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
              cursor: entry.enabled ? 'pointer' : 'default',
              opacity: entry.enabled ? 1 : 0.38,
            }}
          >
            {entry.label}
          </div>
        ))}
      </div>
    </div>
  );
}
