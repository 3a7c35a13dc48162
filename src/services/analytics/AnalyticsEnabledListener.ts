import type { PageSettings } from '../../model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../navigation/NavigationListener';
import { singleton } from '../../platform/holder';
import { getPreferences, type PreferenceStore } from '../../platform/storage';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Keeps the stored analytics switch; never holds a page opening back. */
export class AnalyticsEnabledListener implements NavigationListener {
  /** True until the stored value has been read, and when none is stored. */
  analyticsEnabled = true;

  private preferencesSlot: PreferenceStore | undefined = undefined;

  static get instance(): AnalyticsEnabledListener {
    return analyticsEnabledListener();
  }

  constructor() {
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
    if (this.preferencesSlot !== undefined) return this.preferencesSlot;
    const store = await getPreferences();
    this.preferencesSlot = store;
    return store;
  }
}

export const analyticsEnabledListener = singleton(() => new AnalyticsEnabledListener());
