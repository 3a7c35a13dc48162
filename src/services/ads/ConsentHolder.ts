import { singleton } from '../../platform/holder';

/** Yields the personalised-ads flag; always false here, so every request is non-personalised. */
export class ConsentHolder {
  static get instance(): ConsentHolder {
    return consentHolder();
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

export const consentHolder = singleton(() => new ConsentHolder());
