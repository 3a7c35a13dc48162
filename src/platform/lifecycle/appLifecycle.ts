/*
 * Turns the page's visibility into paused and resumed and passes it to the registered observers.
 * The first observer added attaches the one document listener, which stays on when observers
 * leave.
 */
import { singleton } from '../holder';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

const observers = singleton(() => new Set<AppLifecycleObserver>());
let listening = false;

function onVisibilityChange(): void {
  notifyLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
}

/** Hidden is paused, visible again is resumed. */
export function addLifecycleObserver(observer: AppLifecycleObserver): void {
  observers().add(observer);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
    listening = true;
  }
}

export function removeLifecycleObserver(observer: AppLifecycleObserver): void {
  observers().delete(observer);
}

export function notifyLifecycle(state: AppLifecycleState): void {
  // Runs over a copy, so an observer may add or remove observers meanwhile; one removed during the
  // round is still told.
  for (const observer of [...observers()]) observer.onLifecycleChanged(state);
}
