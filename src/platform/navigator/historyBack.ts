// The Back registry alone: the holding itself comes with the dialogs' code.
import { modalBackHandler, subscribeModalBack } from '../modal/modalBack';
import type { NavigatorState } from './NavigatorState';

/**
 * Ties the browser's Back button to the navigator: while a route can be popped, or a modal outside the
 * navigator takes Back (a full-screen ad), one extra history entry is kept; Back consumes it and goes to
 * that modal first, else asks the navigator to pop, and the entry is re-armed if still needed.
 */
export function bindBrowserBack(navigator: NavigatorState, history: History = window.history): () => void {
  let armed = false;
  let ignoreNextPop = false;
  let disarmTimer: ReturnType<typeof setTimeout> | undefined;

  const wantsBack = () => navigator.canPop() || modalBackHandler() !== undefined;

  const disarm = () => {
    disarmTimer = undefined;
    if (wantsBack() || !armed) return;
    armed = false;
    ignoreNextPop = true;
    history.back();
  };

  const sync = () => {
    if (wantsBack()) {
      if (!armed) history.pushState({ cliporaBackTrap: true }, '');
      armed = true;
    } else if (armed && disarmTimer === undefined) {
      // A task later: closing an ad or the drawer is often followed at once by a push that needs the entry.
      disarmTimer = setTimeout(disarm, 0);
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    armed = false;
    const onBack = modalBackHandler();
    if (onBack) {
      onBack();
      sync();
      return;
    }
    void navigator.maybePop().finally(sync);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  const unsubscribeModal = subscribeModalBack(sync);
  sync();
  return () => {
    clearTimeout(disarmTimer);
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    unsubscribeModal();
  };
}
