import { urlLauncher } from '../platform/launcher';

/** Why an outside launch did not happen; its message is "Could not launch " and the address as given. */
export class LaunchFailure extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchFailure';
  }
}

/**
 * Hands the address, unchanged, to the system to open outside the app. Callers start it without waiting,
 * so a refusal ends in the app's uncaught-error handling and the screen stays as it is.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if ((await launcher.canLaunch(url)) !== true) throw new LaunchFailure(url);
  await launcher.launch(url);
}
