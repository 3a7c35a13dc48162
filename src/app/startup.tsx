import type { ReactNode } from 'react';
import { AppConfig } from '../model/AppConfig';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { MethodChannel } from '../platform/channel';
import { crashReportClient } from '../platform/crash';
import { consolePrint, setDebugPrint } from '../platform/debug';
import { startRoot } from '../platform/frame';
import { AnalyticsEnabledListener } from '../services/analytics/AnalyticsEnabledListener';
import { AppRoot } from './AppRoot';
import type { AppRootServices } from './appRootServices';
import { configureCrashOptions, configureCrashScope } from './crashReporting';
import { prepareServices, startAdSdks } from './prepareServices';

export type AppConfigFiller = (config: AppConfig) => void;
export type RunApp = (root: ReactNode) => void;

/** Prints nothing: debug printing is off in the running app. */
export function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

let appConfig: AppConfig | undefined;
let runApp: RunApp = mountInDocument;

function config(): AppConfig {
  if (!appConfig) throw new Error('The app configuration has not been made yet');
  return appConfig;
}

/** Runs the app in the page's #root, taking over the first screen the build rendered into it. */
export function mountInDocument(root: ReactNode): void {
  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element to run the app in');
  startRoot(host, root, reportRecoverableError);
}

/** A first screen that had to be drawn again on the client still works, but says the build is wrong. */
function reportRecoverableError(error: unknown): void {
  consolePrint(`Recoverable render error: ${String(error)}`);
  void crashReportClient().captureException(error, error instanceof Error ? error.stack : undefined);
}

/** The app's root element for a configuration: what the client runs and what the build renders. */
export function appElement(current: AppConfig, services?: AppRootServices): ReactNode {
  return <AppRoot config={current} services={services} />;
}

/** Program entry; returns as soon as the guarded start has begun. */
export function main(fill: AppConfigFiller, run: RunApp = mountInDocument): void {
  setDebugPrint(silentDebugPrint);
  runApp = run;
  appConfig = new AppConfig();
  fill(appConfig);
  startAdSdks();
  runGuarded(runGuardedStart, reportZoneError);
}

/** Hands errors of the body, thrown or rejected, to the handler. */
function runGuarded(body: () => Promise<void>, onError: (error: unknown, stack: string | undefined) => Promise<void>) {
  const fail = (error: unknown) => {
    void onError(error, error instanceof Error ? error.stack : undefined);
  };
  try {
    body().catch(fail);
  } catch (error) {
    fail(error);
  }
}

export async function runGuardedStart(): Promise<void> {
  const client = crashReportClient();
  // Before the app runs, so every report carries the user and the tags, also one made before the SDK is up.
  void client.configureScope((scope) => configureCrashScope(config(), scope));
  await client.init((options) => configureCrashOptions(config(), options), runAppAfterServices);
}

export async function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await crashReportClient().captureException(error, stackTrace);
}

/** The app runner: starts the service set-up and runs the app when it is done. */
export function runAppAfterServices(): void {
  const current = config();
  prepareServices(current).then(startApp, (error: unknown) => {
    // A failed set-up leaves the ads off; the user still gets the app.
    void crashReportClient().captureException(error, error instanceof Error ? error.stack : undefined);
    startApp();
  });
}

export function startApp(): void {
  const current = config();
  NavigationCoordinator.instance.listeners.push(AnalyticsEnabledListener.instance);
  runApp(appElement(current));
  void sendAnalyticsUserId(current);
}

const analyticsChannel = new MethodChannel('flurry');

export async function sendAnalyticsUserId(current: AppConfig): Promise<void> {
  if (current.analyticsUserId === null) return;
  await analyticsChannel.invokeMethod('userId', { userId: current.analyticsUserId });
}

export function resetStartupForTesting(): void {
  appConfig = undefined;
  runApp = mountInDocument;
}
