// The page's built-in first screen (the snapshot drawn at build time) stays over the app until the app's
// own first screen is drawn, so the app can place its first screen over several tasks without an empty
// frame showing. Whatever draws in steps holds the cover; it goes once the first commit is done and
// every hold is released.

const SNAPSHOT_SELECTOR = '[data-first-screen]';

let cover: HTMLElement | null = null;
let holds = 0;
let committed = false;

/**
 * Moves the snapshot out of `host` (whose first commit would drop it) into a fixed layer over the
 * page at the same place, where it stays until `uncoverAfterFirstCommit` and every hold allow.
 */
export function keepFirstScreenOver(host: HTMLElement): void {
  const snapshot = host.querySelector<HTMLElement>(SNAPSHOT_SELECTOR);
  if (!snapshot) return;
  const box = snapshot.getBoundingClientRect();
  Object.assign(snapshot.style, {
    position: 'fixed',
    top: `${box.top}px`,
    left: `${box.left}px`,
    width: `${box.width}px`,
    bottom: '0',
    overflow: 'hidden',
    backgroundColor: 'inherit',
    zIndex: '2147483647',
  });
  host.ownerDocument.body.append(snapshot);
  cover = snapshot;
  holds = 0;
  committed = false;
}

/** True while the snapshot still covers the app. */
export function firstScreenCovered(): boolean {
  return cover !== null;
}

/** Keeps the cover until the returned function is called (once counts; later calls do nothing). */
export function holdFirstScreen(): () => void {
  if (!cover) return () => {};
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    uncoverWhenFree();
  };
}

/** Called in the layout phase of the app's first commit, after its children have taken their holds. */
export function uncoverAfterFirstCommit(): void {
  committed = true;
  uncoverWhenFree();
}

function uncoverWhenFree(): void {
  if (!cover || !committed || holds > 0) return;
  cover.remove();
  cover = null;
}
