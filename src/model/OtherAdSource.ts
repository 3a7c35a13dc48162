/** A third kind of ad source; this app defines none. */
export interface OtherAdSource {
  start(): void;
}

export function isOtherAdSource(value: unknown): value is OtherAdSource {
  return typeof value === 'object' && value !== null && typeof (value as Partial<OtherAdSource>).start === 'function';
}

/** The start-up's place for other ad sources. */
export class OtherAdRegistry {
  private static singleton: OtherAdRegistry | undefined;

  static get instance(): OtherAdRegistry {
    OtherAdRegistry.singleton ??= new OtherAdRegistry();
    return OtherAdRegistry.singleton;
  }

  static resetForTesting(): void {
    OtherAdRegistry.singleton = undefined;
  }

  readonly sources: OtherAdSource[] = [];
}
