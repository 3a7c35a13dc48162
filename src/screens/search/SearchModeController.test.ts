/*
 * Sends open and close events to search-mode controllers and checks the states they deliver, the
 * focus node they carry and which element the document has focused. Tests on focus attach a real
 * input to the node and remove it at the end, so it does not stay in the shared document.
 */
import { describe, expect, it } from 'vitest';
import {
  CloseSearchEvent,
  createSearchModeController,
  OpenSearchEvent,
  SearchClosed,
  SearchOpen,
} from './SearchModeController';

function recording() {
  const controller = createSearchModeController();
  const states: string[] = [];
  // Records class names, and only for states emitted after subscribing: the starting SearchClosed
  // does not appear in the lists.
  controller.subscribe((s) => states.push(s.constructor.name));
  return { controller, states };
}

describe('SearchModeController', () => {
  it('starts closed and keeps one focus node through open and close', () => {
    const { controller, states } = recording();
    const node = controller.state.focusNode;
    expect(controller.state).toBeInstanceOf(SearchClosed);
    controller.add(new OpenSearchEvent());
    expect(controller.state).toBeInstanceOf(SearchOpen);
    controller.add(new CloseSearchEvent());
    expect(controller.state.focusNode).toBe(node);
    expect(states).toEqual(['SearchOpen', 'SearchClosed']);
  });

  // The first close yields a state equal to the starting one and is still delivered; from then on
  // a state equal to the last is dropped.
  it('delivers the first close of a fresh controller, then drops repeated closes', () => {
    const { controller, states } = recording();
    controller.add(new CloseSearchEvent());
    controller.add(new CloseSearchEvent());
    expect(states).toEqual(['SearchClosed']);
    controller.add(new OpenSearchEvent());
    controller.add(new OpenSearchEvent());
    expect(states).toEqual(['SearchClosed', 'SearchOpen']);
  });

  it('gives the field the focus on open and takes it on close', () => {
    const controller = createSearchModeController();
    const input = document.createElement('input');
    document.body.append(input);
    controller.state.focusNode.attach(input);
    controller.add(new OpenSearchEvent());
    expect(document.activeElement).toBe(input);
    controller.add(new CloseSearchEvent());
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('keeps a focus request made before the field is mounted', () => {
    const controller = createSearchModeController();
    controller.add(new OpenSearchEvent());
    const input = document.createElement('input');
    document.body.append(input);
    // The open event asked for the focus when no element was attached, so the node has to remember
    // the request and carry it out here.
    controller.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });
});
