export type { UrlLauncher } from './urlLauncher';
export {
  createBrowserUrlLauncher,
  FakeUrlLauncher,
  isLaunchable,
  urlLauncher,
} from './urlLauncher';
