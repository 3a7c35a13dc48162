/*
 * Covers both ways `startRoot` can begin, chosen by whether the host already has child nodes. The
 * first two tests use an empty host and check that post-frame callbacks wait for the commit and
 * keep their order. The last two put markup in the host first and check that it is taken over, or
 * reported and replaced when it does not match. Frames end only when a test calls `endFrame` on
 * the manual scheduler.
 */
import { act, use } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback, browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from './postFrame';
import { startRoot } from './startRoot';
import { useHydrated } from './useHydrated';

let frames: ManualFrameScheduler;
/**
 * Survives renders that React throws away before the commit, so `Screen` registers its callback
 * once per test.
 */
let registered = false;

beforeEach(() => {
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  registered = false;
});

/**
 * For tests that start with an empty host, where there is no markup that could mismatch.
 */
const noRecoverableErrors = () => {
  throw new Error('No recoverable error was expected');
};

/** Draws what the build cannot know only once it has been taken over. */
function Stamp({ label }: { label: string }) {
  return <h1>{useHydrated() ? `${label} (client)` : label}</h1>;
}

afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
  // `startRoot` returns no root to unmount, so the hosts are simply taken out of the document.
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

describe('startRoot', () => {
  it('runs post-frame work registered during the render after the frame that shows its commit', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const seen: (string | null)[] = [];
    let arrive: (code: string) => void = () => {};
    const code = new Promise<string>((resolve) => {
      arrive = resolve;
    });
    startRoot(
      host,
      <>
        <Screen seen={seen} />
        <Late code={code} />
      </>,
      noRecoverableErrors,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Rendered, not committed: a frame that ends now does not show the screen, so the callback waits.
    expect(host.textContent).toBe('');
    // This frame finds an empty queue, because the callback is still in the held list and reaches
    // `frames` only with the commit.
    frames.endFrame();
    expect(seen).toEqual([]);
    await act(async () => {
      arrive('late part');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(host.textContent).toBe('First screenlate part');
    frames.endFrame();
    expect(seen).toEqual(['First screen']);
  });

  it('keeps the order of held callbacks and lets later ones through at once', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const order: string[] = [];
    addPostFrameCallback(() => order.push('before'));
    startRoot(host, <p>x</p>, noRecoverableErrors);
    addPostFrameCallback(() => order.push('held 1'));
    addPostFrameCallback(() => order.push('held 2'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    addPostFrameCallback(() => order.push('after'));
    frames.endFrame();
    expect(order).toEqual(['before', 'held 1', 'held 2', 'after']);
  });

  it('takes over markup rendered at build time where it stands, then draws what only the client knows', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    // Rendering to a string uses the server value of `useHydrated`, false, so the markup reads
    // "First screen" without the suffix.
    host.innerHTML = renderToString(<Stamp label="First screen" />);
    const heading = host.querySelector('h1');
    const errors: unknown[] = [];
    startRoot(host, <Stamp label="First screen" />, (error) => errors.push(error));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(errors).toEqual([]);
    // Compares the element itself, not its text: a heading drawn anew would read the same but be
    // another node.
    expect(host.querySelector('h1')).toBe(heading);
    expect(heading?.textContent).toBe('First screen (client)');
  });

  it('tells of markup that does not match what the client draws', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    // An `h2` where the client draws an `h1`. The host is not empty, so this still goes through
    // hydration, which then has to fall back to drawing on the client.
    host.innerHTML = '<h2>Another screen</h2>';
    const errors: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    startRoot(host, <Stamp label="First screen" />, (error) => errors.push(error));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(errors).toHaveLength(1);
    // The redrawn heading has the suffix, and the old `h2` text is gone from the host.
    expect(host.textContent).toBe('First screen (client)');
  });
});
