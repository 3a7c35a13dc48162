/** Runs callbacks once the next frame has been drawn. */
export interface FrameScheduler {
  addPostFrameCallback(callback: () => void): void;
}

/** After the frame's paint: the next animation frame, then a task behind it. */
export const browserFrameScheduler: FrameScheduler = {
  addPostFrameCallback(callback) {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};

let scheduler: FrameScheduler = browserFrameScheduler;
// Callbacks registered while a render is on its way to the screen: the next frame is not its frame.
let held: (() => void)[] | null = null;

export function addPostFrameCallback(callback: () => void): void {
  if (held) held.push(callback);
  else scheduler.addPostFrameCallback(callback);
}

/**
 * Until `releasePostFrameCallbacks`, post-frame callbacks wait: a render that is spread over several
 * tasks commits later than the next frame, and work meant for the frame after it must see its result.
 */
export function holdPostFrameCallbacks(): void {
  held ??= [];
}

/** The held render has committed: each held callback runs after the frame that draws it, in order. */
export function releasePostFrameCallbacks(): void {
  const due = held ?? [];
  held = null;
  for (const callback of due) scheduler.addPostFrameCallback(callback);
}

export function setFrameScheduler(next: FrameScheduler): void {
  scheduler = next;
}

/** A scheduler whose frames end when a test says so. */
export class ManualFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];

  addPostFrameCallback(callback: () => void): void {
    this.queue.push(callback);
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  /** Ends the frame: runs the callbacks registered so far. */
  endFrame(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }
}
