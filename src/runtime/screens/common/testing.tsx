// Builders for the screens' tests: small configurations made of the real record types.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildBaseTheme } from '../../../generated/definition/themes';
import { Navigator, NavigatorKey, type RouteBuilder } from '../../../platform/navigator';
import { ProvideValue } from '../../../platform/tree';
import { AppConfig } from '../../model/AppConfig';
import { appConfigKey } from '../../model/appConfigKey';
import { fontAwesomeIcon } from '../../model/assets';
import { type PageEntry, WebsitePageEntry } from '../../model/PageEntry';
import { type LeadingKind, WebsitePageSettings } from '../../model/PageSettings';

/**
 * Makes a website page whose address is built from its route. The route must begin with a slash,
 * since it directly follows the host: '/intro' gives the path '/intro.mp4', an ending that
 * classifyUrl takes as media. The host's .invalid ending is reserved and never resolves.
 */
export function testPage(
  route: string,
  title: string,
  searchKeywords: readonly string[] = [],
  leadingKind: LeadingKind = 'backButton',
): WebsitePageSettings {
  return new WebsitePageSettings({
    route,
    icon: fontAwesomeIcon(0xf008),
    title,
    searchKeywords,
    leadingKind,
    showBanner: false,
    url: `https://media.invalid${route}.mp4`,
  });
}

/**
 * Sets only the pages and the theme. Everything else stays as the AppConfig constructor leaves it,
 * so a test that needs more must set it on the result.
 */
export function testConfig(pages: readonly WebsitePageSettings[] = []): AppConfig {
  const config = new AppConfig();
  config.pages = pages.map((settings): PageEntry => new WebsitePageEntry(settings));
  config.theme = buildBaseTheme();
  return config;
}

/** Renders the routes under a navigator, below the configuration; the key reaches the stack. */
export function renderRoutes(routes: Record<string, RouteBuilder>, initialRoute: string, config = testConfig()) {
  const navigatorKey = new NavigatorKey();
  const view = render(
    <ProvideValue valueKey={appConfigKey} value={config}>
      <Navigator
        navigatorKey={navigatorKey}
        routes={new Map(Object.entries(routes))}
        initialRoute={initialRoute}
        browserBack={false}
      />
    </ProvideValue>,
  );
  // Reads the key at the time of the call, because the state is there only while the navigator is
  // mounted; otherwise it throws.
  const navigator = () => {
    const state = navigatorKey.currentState;
    if (!state) throw new Error('The navigator is not up');
    return state;
  };
  // Routes without a name are listed as 'modal', so an open dialog can be seen in the stack.
  return { ...view, navigator, routeNames: () => navigator().stack.map((r) => r.name ?? 'modal') };
}

/** A route table entry showing only a title, for pages that a test pushes. */
export function titleScreen(title: string): RouteBuilder {
  return (): ReactNode => <h1>{title}</h1>;
}
