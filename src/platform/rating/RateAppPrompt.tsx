import { reportCodeNotFetched } from '../crash';
import { urlLauncher } from '../launcher';
import { type FetchOnce, fetchOnce } from '../lazy';
import { getPreferences, type PreferenceStore } from '../storage';
import type { BuildContext } from '../tree';
import type { RateCondition, RateEvent } from './RateConditions';
import { androidStorePageUrl } from './storePage';

export interface RateAppPromptSettings {
  /** Put before every stored key name. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  /** Kept for a native build; the web has no store of its own to open. */
  readonly iosStoreId: string;
  readonly conditions: readonly RateCondition[];
}

export type RateDialogChoice = 'rate' | 'later' | 'no';

/** What the dialog needs of its prompt: recording the choice, and the store to open. */
export interface RatePromptActions {
  callEvent(event: RateEvent): Promise<void>;
  launchStore(): Promise<void>;
}

export interface RateDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
  /** Called when the dialog closes without a button (barrier tap, Back). */
  readonly onDismissed?: () => void | Promise<void>;
}

type RateDialogCode = typeof import('./RateDialog');

// The dialog's view, its choices and the host that draws it modal are fetched when it is first shown
// (the first screen never needs them); once here, a show draws it in the same task. A failed fetch is
// reported once per start; the next show fetches again.
export const preloadRateDialog = fetchOnce(() => import('./RateDialog'), {
  what: 'The rate dialog',
  reportFailure: reportCodeNotFetched,
});

/** Asks the user now and then to rate the app, under conditions kept in the preference store. */
export class RateAppPrompt implements RatePromptActions {
  private store: PreferenceStore | undefined;
  private dialogOpen = false;

  constructor(
    readonly settings: RateAppPromptSettings,
    private readonly dialogCode: FetchOnce<RateDialogCode> = preloadRateDialog,
  ) {}

  /** Reads the conditions, counts this launch and saves them. */
  async init(): Promise<void> {
    const store = await getPreferences();
    // Every condition reads before the first failure goes on, so one start clears all bad values.
    const failures: unknown[] = [];
    for (const condition of this.settings.conditions) {
      try {
        condition.read(store, this.settings.preferencesPrefix);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
    this.store = store;
    await this.callEvent('initialized');
  }

  /** True when every condition holds and no rate dialog is open already. */
  get shouldOpenDialog(): boolean {
    return !this.dialogOpen && this.settings.conditions.every((condition) => condition.isMet);
  }

  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  async callEvent(event: RateEvent): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('The rate prompt was used before its initialisation finished');
    for (const condition of this.settings.conditions) condition.onEvent(event);
    const prefix = this.settings.preferencesPrefix;
    await Promise.all(this.settings.conditions.map((condition) => condition.save(store, prefix)));
  }

  /**
   * Completes when the dialog has closed, with the button chosen or undefined for a dismissal; at
   * once with undefined, and nothing recorded, when the dialog's code did not come.
   */
  async showRateDialog(context: BuildContext, options: RateDialogOptions): Promise<RateDialogChoice | undefined> {
    this.dialogOpen = true;
    let choice: RateDialogChoice | undefined;
    try {
      const code = this.dialogCode.loaded ?? (await this.dialogCode().catch(() => undefined));
      // Its fetch has reported it; the user saw nothing to dismiss.
      if (code === undefined) return undefined;
      choice = await code.askToRate(this, context, options);
    } finally {
      this.dialogOpen = false;
    }
    if (choice === undefined) await options.onDismissed?.();
    return choice;
  }

  /** Opens the app's page in the Android store outside the app. */
  async launchStore(): Promise<void> {
    const url = androidStorePageUrl(this.settings.androidStoreId);
    if (!(await urlLauncher().launch(url))) throw new Error(`Could not launch ${url}`);
  }
}
