import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';

// Code fetched on demand in the app is fetched on demand here too: a test that needs it at hand says so.

afterEach(() => {
  cleanup();
  localStorage.clear();
  // Every test starts with fresh services: the next read makes each one again.
  resetSingletonsForTesting();
});
