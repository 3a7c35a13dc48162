import type { Argb } from '../platform/theme/Theme';
import type { PageSettings } from './PageSettings';

/** A drawer row that opens one page. */
export class DrawerPageItem {
  readonly kind = 'page';

  constructor(
    readonly settings: PageSettings,
    readonly flag1 = true,
    readonly flag2 = false,
  ) {}
}

/** A divider line. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly thickness: number,
    readonly indent: number,
    readonly height?: number,
    readonly endIndent?: number,
    /** Absent: the colour of the current divider style. */
    readonly color?: Argb,
  ) {}
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The side panel that lists the app's pages. */
export class DrawerModel {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly flag = true,
  ) {}
}
