import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';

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

// Code fetched on demand in the app is fetched on demand here too: a test that needs it at hand says so.

afterEach(() => {
  cleanup();
  localStorage.clear();
  // Every test starts with fresh services: the next read makes each one again.
  resetSingletonsForTesting();
});
