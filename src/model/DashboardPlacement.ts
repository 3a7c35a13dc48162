/** One pair of the dashboard's layout: the cell stored under `tileKey` by the entry whose route is `entryRoute`. */
export class DashboardPlacement {
  constructor(
    readonly entryRoute: string,
    readonly tileKey: string,
  ) {}
}
