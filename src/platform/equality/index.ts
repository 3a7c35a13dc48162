export type { ValueEquatable } from './valueEquality';
export { hashAll, valueEquals, valueHash } from './valueEquality';
