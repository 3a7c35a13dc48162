/** A third kind of ad source; this app defines none. */
export interface OtherAdSource {
  start(): void;
}

export function isOtherAdSource(value: unknown): value is OtherAdSource {
  return typeof value === 'object' && value !== null && typeof (value as Partial<OtherAdSource>).start === 'function';
}
