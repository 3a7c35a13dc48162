import type { PreferenceStore } from '../storage';
import type { Clock } from '../time';

/** What happens to the prompt; each condition updates itself from these. */
export type RateEvent = 'initialized' | 'rated' | 'declined' | 'remindLater';

/** One condition that must hold before the rate dialog opens; kept in the preference store. */
export interface RateCondition {
  /** Fails with a type error when a stored value has the wrong type. */
  read(store: PreferenceStore, prefix: string): void;
  save(store: PreferenceStore, prefix: string): Promise<void>;
  readonly isMet: boolean;
  onEvent(event: RateEvent): void;
}

const DAY_MS = 86_400_000;

/** Waits `minDays` from the first launch and `remindDays` after each "later". */
export class MinimumDaysCondition implements RateCondition {
  static readonly key = 'minimumDate';
  /** The earliest time of the next prompt, in epoch ms. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly clock: Clock,
  ) {}

  read(store: PreferenceStore, prefix: string): void {
    this.minimumDate = store.getInt(prefix + MinimumDaysCondition.key) ?? this.clock.now() + this.minDays * DAY_MS;
  }

  async save(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(prefix + MinimumDaysCondition.key, this.minimumDate);
  }

  get isMet(): boolean {
    return this.clock.now() > this.minimumDate;
  }

  onEvent(event: RateEvent): void {
    if (event === 'remindLater') this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
  }
}

/** Counts launches; holds the prompt back until `minLaunches`, lowering the count by `remindLaunches` on "later". */
export class MinimumLaunchesCondition implements RateCondition {
  static readonly key = 'launches';
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(store: PreferenceStore, prefix: string): void {
    this.launches = store.getInt(prefix + MinimumLaunchesCondition.key) ?? 0;
  }

  async save(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(prefix + MinimumLaunchesCondition.key, this.launches);
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): void {
    if (event === 'initialized') this.launches += 1;
    else if (event === 'remindLater') this.launches -= this.remindLaunches;
  }
}

/** Ends the prompt for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  static readonly key = 'doNotOpenAgain';
  doNotOpenAgain = false;

  read(store: PreferenceStore, prefix: string): void {
    this.doNotOpenAgain = store.getBool(prefix + DoNotOpenAgainCondition.key) ?? false;
  }

  async save(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setBool(prefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): void {
    if (event === 'rated' || event === 'declined') this.doNotOpenAgain = true;
  }
}
