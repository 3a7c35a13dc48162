import { type RefObject, useLayoutEffect } from 'react';

/**
 * Keeps a scroll view's offset while its screen is covered by another route: the browser drops the
 * offset of an element that is not displayed, so it is put back when the element shows again.
 */
export function useKeptScrollOffset(ref: RefObject<HTMLElement | null>): void {
  // A layout effect, so the offset is back before the observers of its content (the grid's) hear of the showing.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let kept = element.scrollTop;
    let displayed = element.clientHeight > 0;
    const onScroll = () => {
      if (element.clientHeight > 0) kept = element.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      const nowDisplayed = element.clientHeight > 0;
      if (nowDisplayed && !displayed) element.scrollTop = kept;
      displayed = nowDisplayed;
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [ref]);
}
