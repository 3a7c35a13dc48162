import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';
import { preloadRateDialog } from '../platform/rating';
import { preloadDrawerPanel } from '../screens/drawer';
import { fetchSearchCode } from '../screens/search/fetchSearchCode';

// jsdom has the dialog element without its modal methods: here they only open and close it.
if (typeof HTMLDialogElement.prototype.showModal !== 'function') {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.open) return;
    this.open = false;
    this.dispatchEvent(new Event('close'));
  };
}

// The search's matcher and results view are fetched on demand in the app; tests that type a query
// expect them at hand.
beforeAll(async () => {
  await fetchSearchCode();
  // So are the rating dialog's view and the drawer's panel, which tests expect to be drawn at once.
  await preloadRateDialog();
  await preloadDrawerPanel();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  // Every test starts with fresh services: the next read makes each one again.
  resetSingletonsForTesting();
});
