/** A modal being held; the navigator's Back binding asks the latest that takes Back. */
export interface HeldModal {
  readonly onBack: (() => void) | undefined;
}

// Apart from the holding itself, which comes with the dialogs' code: Back is bound at start.
const held: HeldModal[] = [];
const backListeners = new Set<() => void>();

export function addHeldModal(entry: HeldModal): void {
  held.push(entry);
  if (entry.onBack) notifyBackListeners();
}

export function removeHeldModal(entry: HeldModal): void {
  const at = held.indexOf(entry);
  if (at < 0) return;
  held.splice(at, 1);
  if (entry.onBack) notifyBackListeners();
}

/** Whether `entry` is the modal held last, the one that keeps the keyboard. */
export function isLatestHeldModal(entry: HeldModal): boolean {
  return held.at(-1) === entry;
}

/** What the system Back does while a held modal asks for it; undefined when none does. */
export function modalBackHandler(): (() => void) | undefined {
  for (let i = held.length - 1; i >= 0; i--) {
    const onBack = held[i]?.onBack;
    if (onBack) return onBack;
  }
  return undefined;
}

/** Calls `listener` whenever `modalBackHandler` may have changed. */
export function subscribeModalBack(listener: () => void): () => void {
  backListeners.add(listener);
  return () => {
    backListeners.delete(listener);
  };
}

function notifyBackListeners(): void {
  for (const listener of Array.from(backListeners)) listener();
}
