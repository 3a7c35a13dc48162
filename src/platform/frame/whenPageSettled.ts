/**
 * Runs `work` once the page has loaded (what the first screen shows included) and the main thread is
 * next idle, or 2 s after the load at the latest: the time for code and data the first screen does
 * not need.
 */
export function whenPageSettled(work: () => void): void {
  // Rendered at build time, in Node: there is no page, and nothing of it ever settles.
  if (typeof window === 'undefined') return;
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: 2000 });
    else setTimeout(work, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
