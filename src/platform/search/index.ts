export type { ApproximateMatch } from './approximateSearch';
export { approximateSearch, LONGEST_PATTERN, MATCHER_SETTINGS } from './approximateSearch';
