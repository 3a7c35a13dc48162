import type { AppConfig } from '../model/AppConfig';
import { isBannerSource } from '../model/BannerSource';
import { isInterstitialSource } from '../model/InterstitialSource';
import { isOtherAdSource } from '../model/OtherAdSource';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { apiLevelOf, deviceInfo } from '../platform/device';
import { ensureMobileAdsStarted } from '../services/ads/adSdkStarts';
import { BannerManager } from '../services/ads/BannerManager';
import { ConsentHolder } from '../services/ads/ConsentHolder';
import { InterstitialManager } from '../services/ads/InterstitialManager';
import { OtherAdRegistry } from '../services/ads/OtherAdRegistry';
import { AnalyticsReporter } from '../services/analytics/AnalyticsReporter';

/** Appends each item in order, failing at the first one of another kind. */
function appendChecked<T>(
  target: T[],
  items: readonly unknown[],
  test: (item: unknown) => item is T,
  kind: string,
): void {
  for (const item of items) {
    if (!test(item)) throw new TypeError(`${String(item)} is not an ${kind}`);
    target.push(item);
  }
}

/**
 * Starts the mobile-ads SDK once, on every device: right after the configuration is filled, before
 * the device check of `prepareServices` and outside the guarded start.
 */
export function startAdSdks(): void {
  ensureMobileAdsStarted();
}

/** Creates the ad and analytics services and registers the ad managers as navigation listeners. */
export async function prepareServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialManager();
  new AnalyticsReporter(interstitialManager, config.analytics);

  const device = deviceInfo();
  if (device.isAndroid()) {
    const android = await device.androidInfo();
    // Below API level 20 no ad network runs.
    if (apiLevelOf(android) < 20) return;
  }

  void ConsentHolder.instance.initConsent();

  const coordinator = NavigationCoordinator.instance;

  if (config.otherAdSources.length > 0) {
    const registry = OtherAdRegistry.instance;
    appendChecked(registry.sources, config.otherAdSources, isOtherAdSource, 'OtherAdSource');
    for (const source of registry.sources) source.start();
  }

  if (config.interstitialSources.length > 0) {
    appendChecked(interstitialManager.sources, config.interstitialSources, isInterstitialSource, 'InterstitialSource');
    coordinator.listeners.push(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialDelayMs);
    interstitialManager.clearCountGate();
    interstitialManager.startInterstitialSources();
  }

  if (config.bannerSources.length > 0) {
    const bannerManager = BannerManager.instance;
    appendChecked(bannerManager.sources, config.bannerSources, isBannerSource, 'BannerSource');
    coordinator.listeners.push(bannerManager);
    for (const source of bannerManager.sources) source.attach(bannerManager);
  }
}
