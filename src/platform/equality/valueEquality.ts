/** A record that defines its own equality. */
export interface ValueEquatable {
  /**
   * Records that are equal must return the same hashCode, since valueHash passes it on unchanged.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'function'
  );
}

function isPlainData(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lists compare element by element, records with their own equality by it, plain data objects
 * (themes, images) by content, and every other object by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  // Comes before the plain-data check, so an object literal carrying both methods is compared by
  // its own rule.
  if (isEquatable(a)) return a.equals(b);
  if (isPlainData(a) && isPlainData(b)) {
    // A member set to undefined counts as absent: {x: 1, y: undefined} equals {x: 1}.
    const keys = Object.keys(a).filter((k) => a[k] !== undefined);
    const otherKeys = Object.keys(b).filter((k) => b[k] !== undefined);
    return keys.length === otherKeys.length && keys.every((k) => valueEquals(a[k], b[k]));
  }
  // NaN is not === to itself, so it is matched here; other pairs that get this far are unequal.
  return Number.isNaN(a) && Number.isNaN(b);
}

/**
 * Weak keys let a hashed object still be collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash code consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers keep their low 32 bits, so 2 ** 32 hashes to 0 like 0 itself; such collisions are
      // allowed, as unequal values may share a hash.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return hashAll(value);
  if (isEquatable(value)) return value.hashCode();
  if (isPlainData(value)) {
    // Keys are sorted because equality ignores their order: {b: 2, a: 1} hashes as the list a, 1,
    // b, 2.
    return hashAll(
      Object.keys(value)
        .filter((k) => value[k] !== undefined)
        .sort()
        .flatMap((k) => [k, value[k]]),
    );
  }
  if (typeof value === 'object' || typeof value === 'function') {
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = nextIdentityHash++;
      identityHashes.set(value, hash);
    }
    return hash;
  }
  // Symbols end up here and share one hash.
  return 0;
}

export function hashAll(values: readonly unknown[]): number {
  // Starting at 17 keeps an empty list apart from null, which gives 0. Order counts: [1, 2] gives
  // 16370 and [2, 1] gives 16400.
  let hash = 17;
  for (const v of values) hash = combine(hash, valueHash(v));
  return hash;
}
