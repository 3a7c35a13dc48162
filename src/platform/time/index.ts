export { FakeTime } from './FakeTime';
export type { Clock, RandomSource, TimerHandle, Timers } from './time';
export { freshRandomSource, nextIntBetween, systemClock, systemTimers } from './time';
