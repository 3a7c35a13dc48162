import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';
import { preloadRateDialog } from '../platform/rating';
import { preloadDrawerPanel } from '../screens/drawer';
import { fetchSearchCode } from '../screens/search/fetchSearchCode';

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
