export type { UrlLauncher } from './urlLauncher';
export {
  createBrowserUrlLauncher,
  FakeUrlLauncher,
  isLaunchable,
  schemeOf,
  setUrlLauncherForTesting,
  urlLauncher,
} from './urlLauncher';
