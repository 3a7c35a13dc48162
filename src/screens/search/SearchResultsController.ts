import type { PageSettings } from '../../model/PageSettings';
import { hashAll, type ValueEquatable, valueEquals } from '../../platform/equality';
import { StateHolder } from '../../platform/state';
import { valueKey } from '../../platform/tree';

/** The pages a screen's search found; compares by kind and matches. */
export abstract class SearchResultsState implements ValueEquatable {
  constructor(readonly matches: readonly PageSettings[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      valueEquals(other.matches, this.matches)
    );
  }

  hashCode(): number {
    return hashAll([this.constructor.name, this.matches]);
  }
}

/** No search text: the screen shows its body. */
export class SearchIdle extends SearchResultsState {
  constructor() {
    super([]);
  }
}

/** The result of a non-empty search text, in result order; may be empty. */
export class SearchMatches extends SearchResultsState {}

export class SearchResultsController extends StateHolder<SearchResultsState> {
  set(state: SearchResultsState): void {
    this.emit(state);
  }
}

export function createResultsController(): SearchResultsController {
  return new SearchResultsController(new SearchIdle());
}

export const searchResultsControllerKey = valueKey<SearchResultsController>('SearchResultsController');
