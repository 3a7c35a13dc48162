/** The reporter's link to the interstitial manager: a ping reply may set its interval. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: unknown): void;
}

/** Where a ping reply's settings go, each as soon as it has been read. */
export interface PingReplyTarget {
  setEnabled(value: boolean): void;
  /** Without one, the reply's interstitial spacing is passed over unread. */
  readonly interstitialManager: InterstitialDelayTarget | undefined;
  addSplashDelay(min: number, max: number): void;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent and null both mean the reply says nothing about the key. */
function given(reply: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not a whole number`);
  }
  return value;
}

/** Longest spacing between interstitials a reply may set: one day. */
export const maxInterstitialDelayMs = 86_400_000;

/**
 * A reply's interstitial spacing. Negative spacing would drop the minimum interval altogether and a
 * huge one would switch interstitials off for the session, so both are bad values like a wrong type.
 */
function interstitialDelayOf(value: unknown): number {
  const delay = wholeNumber('interstitialDelay', value);
  if (delay < 0 || delay > maxInterstitialDelayMs) {
    throw new RangeError(`"interstitialDelay" is ${delay}, outside 0 to ${maxInterstitialDelayMs} ms`);
  }
  return delay;
}

/** Keys in this order; the first bad value stops the rest, and what came before it stays. */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (!isJsonObject(reply)) throw new TypeError('The ping reply is not a JSON object');
  const isEnabled = given(reply, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is ${JSON.stringify(isEnabled)}, not true or false`);
    }
    target.setEnabled(isEnabled);
  }
  const interstitialDelay = given(reply, 'interstitialDelay');
  if (interstitialDelay !== undefined && target.interstitialManager !== undefined) {
    target.interstitialManager.setInterstitialDelay(interstitialDelayOf(interstitialDelay));
  }
  const splashMin = given(reply, 'splashDelayMin');
  const splashMax = given(reply, 'splashDelayMax');
  if (splashMin !== undefined && splashMax !== undefined) {
    target.addSplashDelay(wholeNumber('splashDelayMin', splashMin), wholeNumber('splashDelayMax', splashMax));
  }
}
