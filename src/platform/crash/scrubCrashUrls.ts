/** What stands in for a value taken out of a crash report. */
export const SCRUBBED_VALUE = '[Filtered]';

// A query parameter inside any text: after "?" or "&", up to the next "&", "#", blank or quote.
const queryParameter = /([?&])([^=&#\s"'<>]+)=([^&#\s"'<>]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The text with the values of the named query parameters replaced, in every URL it holds. */
export function scrubQueryValues(text: string, names: ReadonlySet<string>): string {
  if (names.size === 0 || !text.includes('=')) return text;
  return text.replace(queryParameter, (whole, separator: string, name: string) =>
    names.has(decodedName(name)) ? `${separator}${name}=${SCRUBBED_VALUE}` : whole,
  );
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a breadcrumb or event in which every text (URLs, messages, console lines, data) has the
 * named query parameters' values replaced. Only plain objects and lists are copied; anything else
 * (an error object handed along as data) is kept as it is.
 */
export function scrubCrashUrls<T>(value: T, names: ReadonlySet<string>): T {
  if (names.size === 0) return value;
  const seen = new WeakMap<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubQueryValues(item, names);
    if (typeof item !== 'object' || item === null) return item;
    const done = seen.get(item);
    if (done !== undefined) return done;
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      seen.set(item, copy);
      for (const element of item) copy.push(walk(element));
      return copy;
    }
    if (!isPlainObject(item)) return item;
    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    for (const [key, member] of Object.entries(item)) copy[key] = walk(member);
    return copy;
  };
  return walk(value) as T;
}
