import type { Argb, IconStyle, RoundedRectangleBorder, TextStyle } from '../platform/theme/Theme';
import type { AssetImage, EdgeInsets, IconData } from './assets';
import type { PageSettings } from './PageSettings';

/** How many grid cells a dashboard cell takes. */
export class CellSpec {
  constructor(
    readonly crossAxisCount: number,
    /** Height in column widths; undefined: as high as the content. */
    readonly mainAxisCount?: number,
    /** A fixed height; no cell of this system sets it. */
    readonly mainAxisExtent?: number,
  ) {}
}

/** Anything placed in the dashboard grid. */
export interface DashboardCell {
  readonly kind: 'tile' | 'linkCard' | 'titleListGroup';
  readonly cellSpec: CellSpec;
}

export const dashboardCardColor: Argb = 0xffb5daea;

let nextItemKey = 1;

export interface DashboardItemValues {
  readonly cellCount: number;
  readonly iconStyle?: IconStyle;
  readonly image: AssetImage;
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly textAreaColor: Argb;
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

/** The picture card shared by page tiles and link cards. */
export abstract class DashboardItem implements DashboardCell {
  abstract readonly kind: 'tile' | 'linkCard';
  readonly key: string;
  readonly cellCount: number;
  readonly mainAxisCount = 1;
  readonly cellSpec: CellSpec;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Argb = dashboardCardColor;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly textAreaColor: Argb;
  /** Kept with the card; not used to draw it. */
  readonly iconStyle: IconStyle | undefined;
  readonly onTap: (() => void) | undefined;

  /** `initDashboardItem`. */
  constructor(values: DashboardItemValues) {
    this.cellCount = values.cellCount;
    this.margin = values.margin;
    this.shape = values.shape;
    this.image = values.image;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.textAreaColor = values.textAreaColor;
    this.iconStyle = values.iconStyle;
    this.onTap = values.onTap;
    this.cellSpec = new CellSpec(this.cellCount, this.mainAxisCount);
    this.key = values.key ?? `dashboard-item-${nextItemKey++}`;
  }
}

/** A page's picture tile; opens the page through the navigation coordinator. */
export class DashboardTile extends DashboardItem {
  readonly kind = 'tile';

  constructor(
    values: DashboardItemValues,
    readonly settings: PageSettings,
  ) {
    super(values);
  }
}

/** A card that opens an outside address. */
export class LinkCard extends DashboardItem {
  readonly kind = 'linkCard';
  readonly crossAxisCount: number;
  readonly linkMainAxisCount: number;

  constructor(
    values: Omit<DashboardItemValues, 'cellCount'> & { crossAxisCount?: number; mainAxisCount?: number },
    readonly targetUrl: string,
  ) {
    const crossAxisCount = values.crossAxisCount ?? 3;
    super({ ...values, cellCount: crossAxisCount });
    this.crossAxisCount = crossAxisCount;
    this.linkMainAxisCount = values.mainAxisCount ?? 1;
  }
}

/** A titled group header spanning both columns. */
export class TitleListGroup implements DashboardCell {
  readonly kind = 'titleListGroup';
  readonly cellSpec = new CellSpec(2);

  constructor(
    readonly title: string,
    readonly padding: EdgeInsets,
    readonly titleStyle?: TextStyle,
    /** Not used to draw it. */
    readonly subtitleStyle?: TextStyle,
  ) {}
}

export type ContactButtonKind = 'link' | 'email';

/** An icon button of the contact bar. */
export abstract class ContactButton {
  abstract readonly kind: ContactButtonKind;
  readonly iconSize = 32;
  readonly minWidth = 56;
  readonly minHeight = 56;

  constructor(
    readonly icon: IconData,
    readonly text: string,
    readonly iconColor: Argb,
    readonly padding: EdgeInsets,
  ) {}
}

/** Its text is a web address written as a bare domain name. */
export class LinkContactButton extends ContactButton {
  readonly kind = 'link';
}

/** Its text is an e-mail address. */
export class EmailContactButton extends ContactButton {
  readonly kind = 'email';
}

/** The row of contact buttons in the dashboard header. */
export class ContactBar {
  readonly direction = 'horizontal';
  readonly alignment = 'start';

  constructor(readonly buttons: readonly ContactButton[]) {}
}
