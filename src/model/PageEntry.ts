/*
 * Ties a page's settings to the code that draws its screen. Opening a page runs the function from
 * `pageScreenBuilder`, which looks up the route's entry in the config, checks the kind of its
 * settings and passes them to the matching function in `screens`. Those functions must be
 * registered before the first screen is built; the entries themselves can be created earlier.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/tree';
import { appConfigKey } from './appConfigKey';
import type { DashboardCell } from './cells';
import { findEntryByRoute } from './findPage';
import { AboutPageSettings, DashboardSettings, type PageSettings, WebsitePageSettings } from './PageSettings';

export type PageScreenBuilder = (context: BuildContext) => ReactNode;

/** Builds the screens of the three page kinds; set once by the screens module. */
export interface PageScreens {
  website(settings: WebsitePageSettings): ReactNode;
  dashboard(settings: DashboardSettings): ReactNode;
  about(settings: AboutPageSettings): ReactNode;
}

let screens: PageScreens | undefined;

export function registerPageScreens(next: PageScreens): void {
  screens = next;
}

function pageScreens(): PageScreens {
  if (!screens) throw new Error('No page screens registered');
  return screens;
}

/** One page of the app: its settings and the dashboard cells it contributes. */
export abstract class PageEntry<S extends PageSettings = PageSettings> {
  constructor(
    readonly settings: S,
    readonly tiles: ReadonlyMap<string, DashboardCell> = new Map(),
  ) {}

  /**
   * The class that found settings are tested against at run time, when `S` no longer exists. The
   * `never[]` parameters let a constructor with any signature fit.
   */
  protected abstract readonly settingsType: abstract new (
    ...args: never[]
  ) => S;

  protected abstract buildScreen(settings: S): ReactNode;

  /** Re-reads the entry with this route from the `AppConfig` and builds its screen. */
  buildPageScreen(context: BuildContext): ReactNode {
    const config = context.lookup(appConfigKey);
    // An earlier entry with the same route wins over this one; this entry is used only when the
    // lookup finds none.
    const entry = findEntryByRoute(config.pages, this.settings.route) ?? this;
    const settings = entry.settings;
    // Another entry may own the route: a website entry on a dashboard's route finds
    // `DashboardSettings` here and throws instead of handing them to the website screen.
    if (!(settings instanceof this.settingsType)) {
      throw new TypeError(`The page at ${this.settings.route} is not a ${this.settingsType.name}`);
    }
    return this.buildScreen(settings);
  }

  /** `buildPageScreen` bound to this entry, the value the route table stores. */
  get pageScreenBuilder(): PageScreenBuilder {
    // Created at the first read and then kept, so repeated reads give the same function object.
    this.boundBuilder ??= (context) => this.buildPageScreen(context);
    return this.boundBuilder;
  }

  private boundBuilder: PageScreenBuilder | undefined;
}

export class WebsitePageEntry extends PageEntry<WebsitePageSettings> {
  protected readonly settingsType = WebsitePageSettings;

  protected buildScreen(settings: WebsitePageSettings): ReactNode {
    return pageScreens().website(settings);
  }
}

export class DashboardEntry extends PageEntry<DashboardSettings> {
  protected readonly settingsType = DashboardSettings;

  protected buildScreen(settings: DashboardSettings): ReactNode {
    return pageScreens().dashboard(settings);
  }
}

export class AboutPageEntry extends PageEntry<AboutPageSettings> {
  protected readonly settingsType = AboutPageSettings;

  protected buildScreen(settings: AboutPageSettings): ReactNode {
    return pageScreens().about(settings);
  }
}
