/*
 * Keeps whether a search box is open and moves the focus to match. An event added to the
 * controller goes to mapSearchModeEvent, which builds the next state around the current focus
 * node, emits it and then requests or gives up the focus. States are equal when class and node
 * agree, so a repeated event produces an equal state.
 */
import { hashAll, type ValueEquatable } from '../../platform/equality';
import { EventStateHolder } from '../../platform/state';
import { valueKey } from '../../platform/tree';
import { FocusNode } from '../common/FocusNode';

export class OpenSearchEvent {
  /**
   * The differing literals keep the two event classes apart for TypeScript, which compares classes
   * by their members.
   */
  readonly type = 'open';
}

export class CloseSearchEvent {
  readonly type = 'close';
}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/** Whether the search box is shown; every state carries the search field's focus node. */
export abstract class SearchModeState implements ValueEquatable {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchModeState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.focusNode === this.focusNode
    );
  }

  hashCode(): number {
    // Built from the same two things equals compares, so equal states share a hash.
    return hashAll([this.constructor.name, this.focusNode]);
  }
}

export class SearchClosed extends SearchModeState {}

export class SearchOpen extends SearchModeState {}

/** Opens and closes one search box; one focus node serves the controller's whole life. */
export class SearchModeController extends EventStateHolder<SearchModeEvent, SearchModeState> {
  protected onEvent(event: SearchModeEvent, emit: (state: SearchModeState) => void): void {
    mapSearchModeEvent(this.state, event, emit);
  }
}

export function mapSearchModeEvent(
  current: SearchModeState,
  event: SearchModeEvent,
  emit: (state: SearchModeState) => void,
): void {
  const { focusNode } = current;
  if (event instanceof OpenSearchEvent) {
    emit(new SearchOpen(focusNode));
    // Emitted first, so the field may not be mounted yet; the node then keeps the request until an
    // input is attached.
    focusNode.requestFocus();
  } else if (event instanceof CloseSearchEvent) {
    emit(new SearchClosed(focusNode));
    focusNode.unfocus();
  }
}

export function createSearchModeController(): SearchModeController {
  return new SearchModeController(new SearchClosed(new FocusNode()));
}

export const searchModeControllerKey = valueKey<SearchModeController>('SearchModeController');
