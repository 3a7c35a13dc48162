export type { AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
export {
  addLifecycleObserver,
  notifyLifecycle,
  removeLifecycleObserver,
  resetLifecycleObserversForTesting,
} from './appLifecycle';
