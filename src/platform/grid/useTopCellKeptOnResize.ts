import { type RefObject, useEffect } from 'react';

const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (SCROLLING.has(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** The first of `cells` (in layout order) whose bottom lies below `top`. */
export function firstCellBelow(cells: readonly Element[], top: number): Element | undefined {
  let low = 0;
  let high = cells.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((cells[middle]?.getBoundingClientRect().bottom ?? top) <= top) low = middle + 1;
    else high = middle;
  }
  return cells[low];
}

interface Anchor {
  readonly cell: Element;
  /** Where the cell's top was, against the top of the view. */
  readonly offset: number;
}

/**
 * When the grid changes width (a rotation, a resized window) its cells change height, and the same
 * scroll offset would show other cells: the cell at the top of the view is put back at the top.
 */
export function useTopCellKeptOnResize(gridRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const grid = gridRef.current;
    const scroller = grid && scrollParent(grid);
    if (!grid || !scroller || typeof ResizeObserver === 'undefined') return;
    let anchor: Anchor | undefined;
    let width = grid.getBoundingClientRect().width;
    const viewTop = () => scroller.getBoundingClientRect().top;
    const remember = () => {
      const top = viewTop();
      const cell = firstCellBelow(Array.from(grid.children), top);
      anchor = cell ? { cell, offset: cell.getBoundingClientRect().top - top } : undefined;
    };
    let pending = 0;
    const onScroll = () => {
      pending ||= requestAnimationFrame(() => {
        pending = 0;
        remember();
      });
    };
    const observer = new ResizeObserver(() => {
      const next = grid.getBoundingClientRect().width;
      // Zero wide: the grid is not displayed; nothing moved that a person could see.
      if (next === width || next === 0) return;
      width = next;
      if (anchor?.cell.isConnected) {
        scroller.scrollTop += anchor.cell.getBoundingClientRect().top - viewTop() - anchor.offset;
      }
      remember();
    });
    remember();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(grid);
    return () => {
      cancelAnimationFrame(pending);
      scroller.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [gridRef]);
}
