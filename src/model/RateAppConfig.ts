/** The rating prompt's settings. */
export class RateAppConfig {
  constructor(
    readonly promptEnabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    /** The app's id in the Android store: the application id. */
    readonly storeId: string,
    readonly message: string,
  ) {}
}
