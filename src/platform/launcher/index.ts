export type { UrlLauncher } from './urlLauncher';
export {
  createBrowserUrlLauncher,
  FakeUrlLauncher,
  isLaunchable,
  schemeOf,
  urlLauncher,
} from './urlLauncher';
