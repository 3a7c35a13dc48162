import { freshRandomSource, nextIntBetween, type RandomSource } from '../../platform/time';

/** A whole number from min to max inclusive, drawn from a source made for this one draw. */
export function randomBetween(min: number, max: number, random: RandomSource = freshRandomSource()): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomBetween needs whole numbers, not ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  if (!Number.isSafeInteger(max - min + 1)) throw new RangeError(`randomBetween: ${min}..${max} is too wide`);
  return nextIntBetween(random, min, max);
}
