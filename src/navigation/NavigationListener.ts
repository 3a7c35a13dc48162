import type { PageSettings } from '../model/PageSettings';

/** Finishes one page opening: every listener's `onPageOpened`, then the push. */
export type ContinueOpen = () => void;

/** A service asked before a page opens. */
export interface NavigationListener {
  /** True: the listener takes the opening over and calls `continueOpen` itself, at most once. */
  interceptOpen(settings: PageSettings, continueOpen: ContinueOpen): boolean;
  onPageOpened(settings: PageSettings): void;
}
