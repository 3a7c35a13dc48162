import type { PageSettings } from '../../model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../navigation/NavigationListener';
import { getPreferences, type PreferenceStore } from '../../platform/storage';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let listener: AnalyticsEnabledListener | undefined;
let preferencesSlot: PreferenceStore | undefined;

/** Keeps the stored analytics switch; never holds a page opening back. */
export class AnalyticsEnabledListener implements NavigationListener {
  /** True until the stored value has been read, and when none is stored. */
  analyticsEnabled = true;

  static get instance(): AnalyticsEnabledListener {
    listener ??= new AnalyticsEnabledListener();
    return listener;
  }

  static resetForTesting(): void {
    listener = undefined;
    preferencesSlot = undefined;
  }

  private constructor() {
    // No catch on purpose: a failed read is a crash report, and the flag stays true.
    this.readAnalyticsEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  interceptOpen(_settings: PageSettings, _continueOpen: ContinueOpen): boolean {
    return false;
  }

  onPageOpened(settings: PageSettings): void {
    if (settings == null) throw new TypeError('onPageOpened needs the settings of the page opened');
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const preferences = await this.cachedPreferences();
    return preferences.getBool(analyticsEnabledKey) ?? true;
  }

  /** The process's store, fetched once. */
  async cachedPreferences(): Promise<PreferenceStore> {
    if (preferencesSlot !== undefined) return preferencesSlot;
    const store = await getPreferences();
    preferencesSlot = store;
    return store;
  }
}
