/** Yields the personalised-ads flag; always false here, so every request is non-personalised. */
export class ConsentHolder {
  private static singleton: ConsentHolder | undefined;

  static get instance(): ConsentHolder {
    ConsentHolder.singleton ??= new ConsentHolder();
    return ConsentHolder.singleton;
  }

  static resetForTesting(): void {
    ConsentHolder.singleton = undefined;
  }

  consent: Promise<boolean> | undefined = undefined;

  /** Sets `consent` before it returns. */
  initConsent(): Promise<void> {
    this.consent = this.personalisedAdsConsent();
    return this.consent.then(() => undefined);
  }

  /** Nothing is shown, read, stored or sent. */
  async personalisedAdsConsent(): Promise<boolean> {
    return false;
  }
}
