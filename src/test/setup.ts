import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSingletonsForTesting } from '../platform/holder';

afterEach(() => {
  cleanup();
  localStorage.clear();
  // Every test starts with fresh services: the next read makes each one again.
  resetSingletonsForTesting();
});
