import type { NavigatorState } from './NavigatorState';

/**
 * Ties the browser's Back button to the navigator: while a route can be popped one extra history
 * entry is kept; Back consumes it and asks the navigator to pop, which re-arms it if needed.
 */
export function bindBrowserBack(navigator: NavigatorState, history: History = window.history): () => void {
  let armed = false;
  let ignoreNextPop = false;

  const sync = () => {
    if (navigator.canPop() && !armed) {
      history.pushState({ cliporaBackTrap: true }, '');
      armed = true;
    } else if (!navigator.canPop() && armed) {
      armed = false;
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    armed = false;
    void navigator.maybePop().finally(sync);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
