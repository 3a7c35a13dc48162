/*
 * Keeps an initially empty list of ad sources behind a shared holder; this code neither fills it
 * nor starts its entries.
 */
import type { OtherAdSource } from '../../model/OtherAdSource';
import { singleton } from '../../platform/holder';

/** The start-up's place for other ad sources. */
export class OtherAdRegistry {
  static get instance(): OtherAdRegistry {
    return otherAdRegistry();
  }

  readonly sources: OtherAdSource[] = [];
}

export const otherAdRegistry = singleton(() => new OtherAdRegistry());
