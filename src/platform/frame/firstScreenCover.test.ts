/*
 * Follows the snapshot layer from take-over to removal. Each test builds a page, hands its host to
 * `keepFirstScreenOver`, then drives the first commit and the releases while reading both the DOM
 * and `firstScreenCovered`. The cover, hold count and commit flag are module state, so they
 * outlast a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenCovered, holdFirstScreen, keepFirstScreenOver, uncoverAfterFirstCommit } from './firstScreenCover';

function pageWithSnapshot(): HTMLElement {
  document.body.innerHTML =
    '<div id="root"><div data-first-screen="" aria-hidden="true" inert><p>Tiles</p></div></div>';
  const host = document.getElementById('root');
  if (!host) throw new Error('no host');
  return host;
}

const snapshot = () => document.querySelector('[data-first-screen]');

afterEach(() => {
  // Drops a cover that a failed test left behind, as long as no hold is still out.
  uncoverAfterFirstCommit();
  document.body.replaceChildren();
});

describe('keepFirstScreenOver', () => {
  it('moves the snapshot out of the host into a fixed layer, gone after the first commit when nothing holds it', () => {
    const host = pageWithSnapshot();
    keepFirstScreenOver(host);
    expect(host.childElementCount).toBe(0);
    expect(snapshot()?.parentElement).toBe(document.body);
    expect((snapshot() as HTMLElement).style.position).toBe('fixed');
    expect(firstScreenCovered()).toBe(true);
    uncoverAfterFirstCommit();
    expect(snapshot()).toBeNull();
    expect(firstScreenCovered()).toBe(false);
  });

  it('stays until the first commit is done and every hold is released, whatever the order', () => {
    keepFirstScreenOver(pageWithSnapshot());
    const releaseA = holdFirstScreen();
    const releaseB = holdFirstScreen();
    releaseA();
    // A repeated release must not count: 2 - 1 - 1 would give 0, and the commit below would remove
    // the cover while B still holds it.
    releaseA();
    expect(firstScreenCovered()).toBe(true);
    uncoverAfterFirstCommit();
    expect(snapshot()).not.toBeNull();
    releaseB();
    expect(snapshot()).toBeNull();
  });

  it('does nothing on a page without a snapshot, and holds taken then cover nothing', () => {
    document.body.innerHTML = '<div id="root"></div>';
    keepFirstScreenOver(document.getElementById('root') as HTMLElement);
    expect(firstScreenCovered()).toBe(false);
    const release = holdFirstScreen();
    release();
    expect(firstScreenCovered()).toBe(false);
  });
});
