/*
 * Holds the settings of the three kinds of page and compares them by value. The base class fills
 * in defaults and supplies the shared members; each subclass places its own members around them in
 * `pageEquality`, which both `equals` and `hashCode` read. Two values are worked out late and then
 * kept: the page theme at its first read, and a dashboard's cells at the first successful
 * `dashboardTiles` call. A member left out of the equality list can differ without making two
 * records unequal.
 */
import { hashAll, type ValueEquatable, valueEquals } from '../platform/equality';
import type { Theme } from '../platform/theme/Theme';
import type { BuildContext } from '../platform/tree';
import type { AppBarAction } from './AppBarAction';
import type { AssetImage, IconData } from './assets';
import type { ContactBar, DashboardCell } from './cells';
import type { DashboardPlacement } from './DashboardPlacement';
import { resolvePlacement } from './resolvePlacement';

/** An empty record; each dashboard gets its own, so two dashboards are never equal. */
export class PageMarker {}

/** A runtime permission a page needs before it opens. */
export interface RuntimePermission {
  readonly name: string;
}

/** The one shared empty permission list. */
export const noPermissions: readonly RuntimePermission[] = Object.freeze([]);

/**
 * `'null'` is a string of its own, not the null value. The `string & {}` member accepts any other
 * string while editors can still suggest the four literals.
 */
export type LeadingKind = 'backButton' | 'drawer' | 'none' | 'null' | (string & {});

export interface PageSettingsValues {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly freeText1?: string;
  readonly freeText2?: string;
  readonly searchKeywords?: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly extraFlag1?: boolean;
  readonly appBarActions?: readonly AppBarAction[];
  /** A function stands for a theme built at the first read of `pageTheme` and kept from then on. */
  readonly pageTheme?: Theme | null | (() => Theme | null);
  readonly backgroundImage?: AssetImage | null;
  readonly showBanner: boolean;
  readonly extraFlag2?: boolean;
  readonly bannerNetworks?: readonly string[];
  readonly interstitialNetworks?: readonly string[];
  readonly permissions?: readonly RuntimePermission[];
}

/** One page's settings; compares by value over its kind's equality list. */
export abstract class PageSettings implements ValueEquatable {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly freeText1: string;
  readonly freeText2: string;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly extraFlag1: boolean;
  /**
   * Null in every record, like `spareB` and `spareC`: it holds a position in `commonEquality` but
   * cannot make two records differ.
   */
  readonly spareA: null = null;
  readonly spareB: null = null;
  readonly appBarActions: readonly AppBarAction[];
  // Most pages' themes are read only when the page opens: 308 of them need not be built at start.
  private pageThemeSource: Theme | null | (() => Theme | null);
  readonly spareC: null = null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly extraFlag2: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  /**
   * Null where the values alone decide equality, a fresh object where each record must stay
   * distinct. Subclasses set it after this constructor returns, so the constructor must not read
   * it.
   */
  abstract readonly marker: PageMarker | null;

  constructor(values: PageSettingsValues) {
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.freeText1 = values.freeText1 ?? '';
    this.freeText2 = values.freeText2 ?? '';
    this.searchKeywords = values.searchKeywords ?? [];
    this.leadingKind = values.leadingKind;
    // `??` replaces only null and undefined, so an explicit `false` stays false, while leaving the
    // flag out gives true.
    this.extraFlag1 = values.extraFlag1 ?? true;
    this.appBarActions = values.appBarActions ?? [];
    this.pageThemeSource = values.pageTheme ?? null;
    this.backgroundImage = values.backgroundImage ?? null;
    this.showBanner = values.showBanner;
    this.extraFlag2 = values.extraFlag2 ?? true;
    this.bannerNetworks = values.bannerNetworks ?? [];
    this.interstitialNetworks = values.interstitialNetworks ?? [];
    this.permissions = values.permissions ?? noPermissions;
  }

  get pageTheme(): Theme | null {
    // The function is replaced by its result, so it is not called again even when it returned
    // null. If it throws, the field still holds the function and the next read tries again.
    if (typeof this.pageThemeSource === 'function') this.pageThemeSource = this.pageThemeSource();
    return this.pageThemeSource;
  }

  /** The actions its app bar shows; an About page reports its own list instead. */
  get reportedAppBarActions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  /** The common part of every equality list, in its fixed order. */
  protected commonEquality(): unknown[] {
    // Reading `reportedAppBarActions` lets a subclass substitute its own list. Reading `pageTheme`
    // means that the first comparison or hash builds a theme still held as a function. Lists are
    // compared position by position, so the order must not depend on the record's values.
    return [
      this.route,
      this.icon,
      this.title,
      this.freeText1,
      this.freeText2,
      this.searchKeywords,
      this.leadingKind,
      this.extraFlag1,
      this.reportedAppBarActions,
      this.spareA,
      this.spareB,
      this.pageTheme,
      this.spareC,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.extraFlag2,
      this.permissions,
      this.marker,
    ];
  }

  /** The ordered member values that equality and hashing use. */
  abstract pageEquality(): unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Requires exactly the same class. With `instanceof` alone, a website and a dashboard record
    // would go on to compare lists whose positions hold different members.
    if (!(other instanceof PageSettings) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valueEquals(this.pageEquality(), other.pageEquality());
  }

  hashCode(): number {
    // Built from the same list as `equals`, so a member added to `pageEquality` counts in both at
    // once.
    return hashAll(this.pageEquality());
  }
}

export interface WebsitePageSettingsValues extends PageSettingsValues {
  readonly url: string;
  readonly webFlag1?: boolean;
  readonly webFlag2?: boolean;
  readonly webFlag3?: boolean;
  readonly webFlag4?: boolean;
}

/** A page that shows an address in the in-app web view. */
export class WebsitePageSettings extends PageSettings {
  readonly url: string;
  readonly webFlag1: boolean;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;
  readonly marker = null;

  constructor(values: WebsitePageSettingsValues) {
    super(values);
    this.url = values.url;
    this.webFlag1 = values.webFlag1 ?? false;
    this.webFlag2 = values.webFlag2 ?? false;
    // The one web flag that defaults to true; the other three default to false.
    this.webFlag3 = values.webFlag3 ?? true;
    this.webFlag4 = values.webFlag4 ?? false;
  }

  pageEquality(): unknown[] {
    // `webFlag4` is left out: records that differ only in it are equal and hash alike, so code
    // that compares settings to detect a change will not notice it.
    return [this.url, this.webFlag1, ...this.commonEquality(), this.webFlag2, this.webFlag3];
  }
}

export interface DashboardSettingsValues extends PageSettingsValues {
  readonly dashboardFlag1?: boolean;
  readonly contactBar: ContactBar;
  readonly expandedHeaderHeight: number;
  readonly dashboardFlag2?: boolean;
  readonly dashboardFlag3?: boolean;
  readonly dashboardFlag4?: boolean;
  readonly placements: readonly DashboardPlacement[];
  readonly columnCount: number;
}

/** The home screen with its grid of cells. */
export class DashboardSettings extends PageSettings {
  readonly dashboardFlag1: boolean;
  readonly contactBar: ContactBar;
  readonly expandedHeaderHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** The resolved cells, filled on the dashboard's first build; not part of equality. */
  tileCache: readonly (DashboardCell | undefined)[] | undefined = undefined;
  readonly placements: readonly DashboardPlacement[];
  readonly columnCount: number;
  /**
   * The initialiser runs at each construction, so a dashboard rebuilt from identical values still
   * gets a different marker and compares unequal to the earlier one.
   */
  readonly marker = new PageMarker();

  constructor(values: DashboardSettingsValues) {
    super(values);
    this.dashboardFlag1 = values.dashboardFlag1 ?? true;
    this.contactBar = values.contactBar;
    this.expandedHeaderHeight = values.expandedHeaderHeight;
    this.dashboardFlag2 = values.dashboardFlag2 ?? false;
    this.dashboardFlag3 = values.dashboardFlag3 ?? false;
    this.dashboardFlag4 = values.dashboardFlag4 ?? false;
    this.placements = values.placements;
    this.columnCount = values.columnCount;
  }

  /**
   * `tileCache` stays out because it changes after construction; with it in the list, a
   * dashboard's hash could change once its cells are resolved.
   */
  pageEquality(): unknown[] {
    return [
      this.dashboardFlag1,
      this.contactBar,
      this.expandedHeaderHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.placements,
      this.columnCount,
      ...this.commonEquality(),
    ];
  }

  /** The cells of the layout, resolved once and then served from `tileCache`. */
  dashboardTiles(context: BuildContext): readonly (DashboardCell | undefined)[] {
    // An empty array is truthy, so a layout without placements is cached too. Once the cache is
    // set the context is ignored, and entries later added to the config do not change the list.
    if (this.tileCache) return this.tileCache;
    // Gives one result per placement, in layout order, with undefined where the entry has no cell
    // under the key. A route without an entry throws here, before the cache is set, so the next
    // call resolves everything again.
    const cells = this.placements.map((placement) => resolvePlacement(placement, context));
    this.tileCache = cells;
    return cells;
  }
}

export interface AboutPageSettingsValues extends PageSettingsValues {
  readonly aboutText?: string;
  readonly developerPageUrl: string;
  readonly aboutActions?: readonly AppBarAction[];
}

/** The About page. */
export class AboutPageSettings extends PageSettings {
  readonly aboutText: string;
  /** Not part of equality. */
  readonly developerPageUrl: string;
  readonly aboutSpare1: null = null;
  /**
   * Frozen and typed `never[]`, so it stays empty; it takes a position in the equality list
   * without telling two records apart.
   */
  readonly aboutList: readonly never[] = Object.freeze([]);
  readonly aboutSpare2: null = null;
  readonly aboutSpare3: null = null;
  readonly aboutSpare4: null = null;
  readonly aboutSpare5: null = null;
  readonly aboutActions: readonly AppBarAction[];
  readonly marker = null;

  constructor(values: AboutPageSettingsValues) {
    super(values);
    this.aboutText = values.aboutText ?? '';
    this.developerPageUrl = values.developerPageUrl;
    this.aboutActions = values.aboutActions ?? [];
  }

  /**
   * `commonEquality` reads this getter, so `appBarActions` given to an About page are stored but
   * do not count in equality. With one common action and no `aboutActions`, the result is an empty
   * list.
   */
  override get reportedAppBarActions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  pageEquality(): unknown[] {
    return [
      this.aboutText,
      this.aboutSpare1,
      this.aboutList,
      this.aboutSpare2,
      this.aboutSpare3,
      this.aboutSpare4,
      this.aboutSpare5,
      ...this.commonEquality(),
    ];
  }
}
