export type { AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
export {
  addLifecycleObserver,
  notifyLifecycle,
  removeLifecycleObserver,
} from './appLifecycle';
