import { StateHolder } from '../../platform/state';
import { systemTimers, type TimerHandle, type Timers } from '../../platform/time';
import { valueKey } from '../../platform/tree';

/** A state of one banner slot; states compare by identity, so each new one rebuilds the slot's frame. */
export abstract class BannerSlotState {}

export class BannerSlotInitial extends BannerSlotState {}

export class BannerSlotRefreshed extends BannerSlotState {}

export const REFRESH_DELAY_MS = 100;

/** The state holder of one banner slot; it renews the frame around the slot's banner on request. */
export class BannerSlotRefresher extends StateHolder<BannerSlotState> {
  private readonly pending = new Set<TimerHandle>();

  constructor(private readonly timers: Timers = systemTimers) {
    super(new BannerSlotInitial(), (a, b) => a === b);
  }

  /** Renews the frame 100 ms from now; a slot gone by then is left alone. */
  refreshBannerSlot(): void {
    if (this.isClosed) return;
    const handle = this.timers.after(REFRESH_DELAY_MS, () => {
      this.pending.delete(handle);
      if (!this.isClosed) this.emit(new BannerSlotRefreshed());
    });
    this.pending.add(handle);
  }

  override close(): void {
    for (const handle of this.pending) handle.cancel();
    this.pending.clear();
    super.close();
  }
}

export const bannerSlotRefresherKey = valueKey<BannerSlotRefresher>('BannerSlotRefresher');
