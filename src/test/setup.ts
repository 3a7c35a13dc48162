import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';
import { handleQueryChanged } from '../screens/search/handleQueryChanged';

// The search matcher is fetched on demand in the app; tests that type a query expect it at hand.
beforeAll(async () => {
  await handleQueryChanged.preload();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  // Every test starts with fresh services: the next read makes each one again.
  resetSingletonsForTesting();
});
