import { type RefObject, useLayoutEffect, useState } from 'react';

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}

/**
 * How far the content of the nearest scroll view has scrolled past the element's top, kept within
 * 0..limit so that scrolling further on does not rebuild the caller.
 */
export function useShrinkOffset(ref: RefObject<HTMLElement | null>, limit: number): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const target: HTMLElement | Window = scroller ?? window;
    const measure = () => {
      const viewTop = scroller ? scroller.getBoundingClientRect().top + scroller.clientTop : 0;
      const passed = viewTop - element.getBoundingClientRect().top;
      setOffset(Math.min(limit, Math.max(0, passed)));
    };
    measure();
    target.addEventListener('scroll', measure, { passive: true });
    return () => target.removeEventListener('scroll', measure);
  }, [ref, limit]);
  return offset;
}
