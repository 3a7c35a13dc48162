export type { UrlLauncher } from './urlLauncher';
export {
  createBrowserUrlLauncher,
  FakeUrlLauncher,
  isLaunchable,
  setUrlLauncherForTesting,
  urlLauncher,
} from './urlLauncher';
