import type { OtherAdSource } from '../../model/OtherAdSource';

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
