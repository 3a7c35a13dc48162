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

export function addPostFrameCallback(callback: () => void): void {
  scheduler.addPostFrameCallback(callback);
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
