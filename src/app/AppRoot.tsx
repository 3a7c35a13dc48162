import { type CSSProperties, useEffect, useState } from 'react';
import type { AppConfig } from '../model/AppConfig';
import { appConfigKey } from '../model/appConfigKey';
import { crashReportClient } from '../platform/crash';
import { CodeNotFetchedError } from '../platform/lazy';
import { columnWidthProperty, Navigator, NavigatorKey, type RouteBuilder } from '../platform/navigator';
import { argbToCss } from '../platform/theme';
import { ProvideValue, useValue } from '../platform/tree';
import { type AppRootServices, engagementServices } from './appRootServices';

export interface AppRootProps {
  config: AppConfig;
  services?: AppRootServices;
  /** Tie Back to the browser's history (off in unit tests). */
  browserBack?: boolean;
}

/** The widest the app is drawn: a phone-like column, however wide the window. */
export const appColumnMaxWidth = 600;

class AppRootState {
  readonly navigatorKey = new NavigatorKey();
}

/** Starts the engagement services in order; none is waited for beyond its synchronous part. */
export function initAppRootState(state: AppRootState, config: AppConfig, services: AppRootServices): void {
  services.initRating(config);
  services.setUpPush(state.navigatorKey, config);
  void services.checkLaunchNotice(state.navigatorKey, config);
}

/** The root: places the one `AppConfig` in the tree and builds the app below it. */
export function AppRoot({ config, services = engagementServices, browserBack = true }: AppRootProps) {
  const [state] = useState(() => {
    const created = new AppRootState();
    initAppRootState(created, config, services);
    return created;
  });
  return (
    <ProvideValue valueKey={appConfigKey} value={config}>
      <App navigatorKey={state.navigatorKey} browserBack={browserBack} />
    </ProvideValue>
  );
}

/** Route table in first-stored key order; a later entry with the same route replaces the builder. */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const routeTable = new Map<string, RouteBuilder>();
  for (const entry of config.pages) routeTable.set(entry.settings.route, entry.pageScreenBuilder);
  return routeTable;
}

function App({ navigatorKey, browserBack }: { navigatorKey: NavigatorKey; browserBack: boolean }) {
  const config = useValue(appConfigKey);
  const routeTable = buildRouteTable(config);
  const crash = crashReportClient();
  const observers = [crash.navigatorObserver()];
  const theme = config.theme;

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  return (
    <div
      lang="en-US"
      style={{ position: 'fixed', inset: 0, colorScheme: theme.brightness === 'dark' ? 'dark' : 'light light' }}
    >
      {/* The phone layout in a centred column on a wide window; the document's background lies beyond it. */}
      <div
        style={
          {
            position: 'absolute',
            inset: 0,
            margin: '0 auto',
            maxWidth: appColumnMaxWidth,
            [columnWidthProperty]: `${appColumnMaxWidth}px`,
            background: argbToCss(theme.scaffoldBackgroundColor),
          } as CSSProperties
        }
      >
        <Navigator
          navigatorKey={navigatorKey}
          routes={routeTable}
          initialRoute={config.initialRoute}
          observers={observers}
          browserBack={browserBack}
          onRouteError={(error) => {
            // Code that did not come is reported by its fetch, once per start rather than at every try.
            if (!(error instanceof CodeNotFetchedError)) void crash.captureFatal(error);
          }}
        />
      </div>
    </div>
  );
}
