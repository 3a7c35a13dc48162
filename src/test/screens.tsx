// Rendering helpers for the screens' tests.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildRouteTable } from '../app/AppRoot';
import type { AppConfig } from '../model/AppConfig';
import { appConfigKey } from '../model/appConfigKey';
import { Navigator, NavigatorKey, type RouteBuilder } from '../platform/navigator';
import { ProvideValue } from '../platform/tree';
import { testConfig } from './fixtures';

/** Renders the routes under a navigator, below the configuration; the key reaches the stack. */
export function renderRoutes(
  routes: Record<string, RouteBuilder> | ReadonlyMap<string, RouteBuilder>,
  initialRoute: string,
  config = testConfig(),
) {
  const navigatorKey = new NavigatorKey();
  const view = render(
    <ProvideValue valueKey={appConfigKey} value={config}>
      <Navigator
        navigatorKey={navigatorKey}
        routes={routes instanceof Map ? routes : new Map(Object.entries(routes))}
        initialRoute={initialRoute}
        browserBack={false}
      />
    </ProvideValue>,
  );
  const navigator = () => {
    const state = navigatorKey.currentState;
    if (!state) throw new Error('The navigator is not up');
    return state;
  };
  return { ...view, navigator, routeNames: () => navigator().stack.map((r) => r.name ?? 'modal') };
}

/** The app's route table over the configuration, with `route` pushed over the first screen. */
export async function showRoute(config: AppConfig, route: string) {
  const view = renderRoutes(buildRouteTable(config), config.initialRoute, config);
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed(route);
  });
  const section = view.container.querySelector<HTMLElement>(`section[data-route="${route}"]`);
  if (section === null) throw new Error(`${route} is not shown`);
  return { navigator, section };
}

/** A route table entry showing only a title, for pages that a test pushes. */
export function titleScreen(title: string): RouteBuilder {
  return (): ReactNode => <h1>{title}</h1>;
}
