/*
 * Decides after a page build whether to ask the user for a rating, and turns a dismissed dialog
 * into a later reminder. Initialisation must come first: it stores the rating settings, builds the
 * prompt with its conditions and starts the prompt's asynchronous loading. When that loading
 * resolves, the ready flag is set, and only then can a check reach the dialog. The settings, the
 * prompt and the flag live on one shared instance.
 */
import type { AppConfig } from '../../model';
import type { RateAppConfig } from '../../model/RateAppConfig';
import { singleton } from '../../platform/holder';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateAppPrompt,
} from '../../platform/rating';
import { type Clock, systemClock } from '../../platform/time';
import type { BuildContext } from '../../platform/tree';

export const RATE_APP_PREFERENCES_PREFIX = 'rateApp_';
export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const LATER_BUTTON = 'MAYBE LATER';
export const NO_BUTTON = 'NO THANKS';

/** Asks the user from time to time to rate the app; checked after every page build. */
export class RatingManager {
  static get instance(): RatingManager {
    return ratingManager();
  }

  ratePrompt: RateAppPrompt | null = null;
  rateAppConfig: RateAppConfig | null = null;
  /**
   * Set once the prompt's `init()` has resolved; until then `maybeShow` returns without asking the
   * conditions.
   */
  ready = false;
  /** The component's initialisation; a failure is left to the app's uncaught-error handling. */
  initialization: Promise<boolean> | null = null;

  constructor(private readonly clock: Clock = systemClock) {}

  initRatingManager(config: AppConfig): void {
    const rateApp = config.rateApp;
    this.rateAppConfig = rateApp;
    this.ratePrompt = new RateAppPrompt({
      preferencesPrefix: RATE_APP_PREFERENCES_PREFIX,
      androidStoreId: rateApp.storeId,
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition(rateApp.minDays, rateApp.remindDays, this.clock),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    // If `init()` rejects, `markRatingReady` does not run, so the flag is not set by this call and
    // the promise kept here rejects too.
    this.initialization = this.ratePrompt.init().then((result) => this.markRatingReady(result));
  }

  maybeShow(context: BuildContext): void {
    const rateApp = this.rateAppConfig;
    // Missing settings mean a wrong call order and throw, while a prompt that is still loading is
    // normal and just skips this check.
    if (!rateApp) throw new Error('RatingManager.maybeShow ran before initRatingManager');
    const prompt = this.ratePrompt;
    if (!prompt || !this.ready) return;
    if (!rateApp.promptEnabled || !prompt.shouldOpenDialog) return;
    void prompt.showRateDialog(context, {
      title: RATE_DIALOG_TITLE,
      message: rateApp.message,
      rateButton: RATE_BUTTON,
      laterButton: LATER_BUTTON,
      noButton: NO_BUTTON,
      onDismissed: () => this.remindLaterOnDismiss(),
    });
  }

  markRatingReady(_result?: unknown): boolean {
    this.ready = true;
    return true;
  }

  /** A dialog closed without a button postpones the prompt like "later". */
  async remindLaterOnDismiss(): Promise<void> {
    const prompt = this.ratePrompt;
    if (!prompt) throw new Error('RatingManager has no rate prompt to remind later');
    await prompt.callEvent('remindLater');
  }
}

/**
 * The `instance` getter reads this constant only when called, so its declaration below the class
 * causes no trouble.
 */
export const ratingManager = singleton(() => new RatingManager());
