import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';
import { preloadRateDialog } from '../platform/rating';
import { preloadDrawerPanel } from '../screens/drawer';
import { handleQueryChanged } from '../screens/search/handleQueryChanged';

// The search matcher is fetched on demand in the app; tests that type a query expect it at hand.
beforeAll(async () => {
  await handleQueryChanged.preload();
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
