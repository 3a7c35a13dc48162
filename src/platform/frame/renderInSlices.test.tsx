/*
 * Checks when post-frame callbacks run around a render that is spread over several tasks. A manual
 * scheduler replaces the browser's, so a frame ends only at `endFrame` and the tests can put one
 * before or after the commit. The scheduler is a module variable in `postFrame`, which is why it
 * is set before each test and put back after it.
 */
import { act, use } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addPostFrameCallback, browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from './postFrame';
import { renderInSlices } from './renderInSlices';

let frames: ManualFrameScheduler;
/**
 * Kept outside the component because React may render `Screen` again before it commits, and state
 * of an uncommitted render is lost; the callback would then be registered twice.
 */
let registered = false;

beforeEach(() => {
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  registered = false;
});

afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
  document.body.replaceChildren();
});

/** Registers a post-frame callback at its first render, as start-up work does. */
function Screen({ seen }: { seen: (string | null)[] }) {
  if (!registered) {
    registered = true;
    addPostFrameCallback(() => seen.push(document.querySelector('h1')?.textContent ?? null));
  }
  return <h1>First screen</h1>;
}

/** Holds the transition back from its commit until `code` arrives, as a screen whose chunk is late. */
function Late({ code }: { code: Promise<string> }) {
  return <p>{use(code)}</p>;
}

describe('renderInSlices', () => {
  it('runs post-frame work registered during the render after the frame that shows its commit', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const seen: (string | null)[] = [];
    const root = createRoot(host);
    let arrive: (code: string) => void = () => {};
    const code = new Promise<string>((resolve) => {
      arrive = resolve;
    });
    renderInSlices(
      root,
      <>
        <Screen seen={seen} />
        <Late code={code} />
      </>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Rendered, not committed: a frame that ends now does not show the screen, so the callback waits.
    expect(host.textContent).toBe('');
    // Nothing is queued in `frames` yet: the callback sits in the held list of `postFrame` until
    // the layout effect of the commit releases it.
    frames.endFrame();
    expect(seen).toEqual([]);
    await act(async () => {
      arrive('late part');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(host.textContent).toBe('First screenlate part');
    frames.endFrame();
    expect(seen).toEqual(['First screen']);
    root.unmount();
  });

  it('keeps the order of held callbacks and lets later ones through at once', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const order: string[] = [];
    const root = createRoot(host);
    // Registered before the hold begins, so it goes straight into the queue of `frames`. The two
    // held ones join behind it at the commit and 'after' joins last, so a single `endFrame` runs
    // all four.
    addPostFrameCallback(() => order.push('before'));
    renderInSlices(root, <p>x</p>);
    addPostFrameCallback(() => order.push('held 1'));
    addPostFrameCallback(() => order.push('held 2'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    addPostFrameCallback(() => order.push('after'));
    frames.endFrame();
    expect(order).toEqual(['before', 'held 1', 'held 2', 'after']);
    root.unmount();
  });
});
