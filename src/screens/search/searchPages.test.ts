/*
 * Tests the search from keyword matching up to the handler that turns a typed text into a results
 * state. The first tests have the search code loaded beforehand and so match synchronously; the
 * later ones build their own fetchOnce to control when the code arrives or fails. Contexts are
 * made by hand from a configuration and a results controller, the two values the handler and the
 * search look up.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfigKey } from '../../model/appConfigKey';
import { fetchOnce } from '../../platform/lazy';
import { contextWith } from '../../platform/tree';
import { testConfig, testPage } from '../../test/fixtures';
import { createSearchAhead, fetchSearchCode } from './fetchSearchCode';
import { createQueryHandler, handleQueryChanged } from './handleQueryChanged';
import {
  createResultsController,
  SearchIdle,
  SearchMatches,
  searchResultsControllerKey,
} from './SearchResultsController';
import * as pageSearch from './searchPages';
import { matchPages, searchPages } from './searchPages';

// The search's code at hand, as once it has come: these tests match at once.
beforeAll(() => fetchSearchCode());

const titles = (pages: readonly { title: string }[]) => pages.map((p) => p.title);

describe('searchPages', () => {
  // A blank is not the empty text, so it passes the early return; pages without keywords are
  // skipped, no key remains, and the result is empty before the matcher is asked.
  it('finds nothing when no page carries keywords, even for a blank', () => {
    const context = contextWith([[appConfigKey, testConfig([testPage('/a', 'A'), testPage('/b', 'B')])]]);
    expect(searchPages(' ', context)).toEqual([]);
    expect(searchPages('a', context)).toEqual([]);
  });

  // Pages one and three both have the key "red fox", so a single matching key brings out both.
  it('returns pages sharing the joined keywords together, in page order', () => {
    const pages = [
      testPage('/one', 'One', ['red', 'fox']),
      testPage('/two', 'Two', ['blue', 'whale']),
      testPage('/three', 'Three', ['red', 'fox']),
    ];
    expect(titles(matchPages('red fox', pages))).toEqual(['One', 'Three']);
  });

  // The pages stand in the reverse of the expected order, so page order cannot pass by chance. The
  // two /exact records share the key "apple" and are equal, so the second is dropped.
  it('orders by match score, not page order, and lists equal records once', () => {
    const pages = [
      testPage('/far', 'Far', ['a', 'long', 'story', 'about', 'apple']),
      testPage('/near', 'Near', ['pineapple']),
      testPage('/exact', 'Exact', ['apple']),
      testPage('/exact', 'Exact', ['apple']),
    ];
    expect(titles(matchPages('apple', pages))).toEqual(['Exact', 'Near', 'Far']);
  });

  it('never lists a page twice', () => {
    // The small pools of words and routes make shared keys and equal records frequent; random text
    // would seldom produce either.
    const word = fc.constantFrom('red', 'fox', 'blue', 'whale', 'moon', 'a b');
    const page = fc.record({
      route: fc.constantFrom('/p1', '/p2', '/p3', '/p4'),
      keywords: fc.array(word, { maxLength: 3 }),
    });
    // Texts have at least one character because an empty one returns at once and would test
    // nothing.
    fc.assert(
      fc.property(fc.array(page, { maxLength: 10 }), fc.string({ minLength: 1, maxLength: 8 }), (specs, text) => {
        const pages = specs.map((s) => testPage(s.route, s.route, s.keywords));
        const found = matchPages(text, pages);
        for (const [i, a] of found.entries()) {
          for (const b of found.slice(i + 1)) expect(a.equals(b)).toBe(false);
        }
      }),
    );
  });
});

describe('handleQueryChanged', () => {
  it('sets matches for a non-empty text, an empty match list for a blank, and idle for an empty text', () => {
    const controller = createResultsController();
    const config = testConfig([testPage('/one', 'One', ['fox'])]);
    const context = contextWith([
      [appConfigKey, config],
      [searchResultsControllerKey, controller],
    ]);
    handleQueryChanged(context, 'fox');
    expect(titles(controller.state.matches)).toEqual(['One']);
    // A blank still counts as a search, so the state is SearchMatches with no pages, which shows
    // the empty message; SearchIdle would show the screen's body.
    handleQueryChanged(context, ' ');
    expect(controller.state).toBeInstanceOf(SearchMatches);
    expect(controller.state.matches).toEqual([]);
    handleQueryChanged(context, '');
    expect(controller.state).toBeInstanceOf(SearchIdle);
  });
});

describe('a query given before the matcher has arrived', () => {
  function setUp() {
    let arrive: () => void = () => {};
    const code = fetchOnce(
      () =>
        new Promise<typeof pageSearch>((resolve) => {
          // Set only when the loader runs, which is at the first text the handler gets.
          arrive = () => resolve(pageSearch);
        }),
    );
    const handle = createQueryHandler(code);
    const controller = createResultsController();
    const config = testConfig([testPage('/one', 'One', ['fox']), testPage('/two', 'Two', ['whale'])]);
    const context = contextWith([
      [appConfigKey, config],
      [searchResultsControllerKey, controller],
    ]);
    // The wrapper reads the variable when called; returning arrive itself would hand out the empty
    // function it starts with.
    return { handle, code, controller, context, arrive: () => arrive() };
  }

  it('is matched once the matcher arrives, and only the latest text counts', async () => {
    const { handle, controller, context, arrive } = setUp();
    handle(context, 'whale');
    // Both texts wait for the code. When it arrives, the callback for "whale" finds "fox" as the
    // latest text and sets nothing.
    handle(context, 'fox');
    expect(controller.state).toBeInstanceOf(SearchIdle);
    arrive();
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(SearchMatches));
    expect(titles(controller.state.matches)).toEqual(['One']);
    // The code is loaded by now, so this text is matched within the call and needs no waiting.
    handle(context, 'whale');
    expect(titles(controller.state.matches)).toEqual(['Two']);
  });

  it('leaves the results idle when the field is cleared before the matcher arrives', async () => {
    const { handle, code, controller, context, arrive } = setUp();
    handle(context, 'fox');
    handle(context, '');
    arrive();
    // Waits for the code itself: the state is idle from the start, so waiting for that would pass
    // before anything had arrived.
    await code();
    expect(controller.state).toBeInstanceOf(SearchIdle);
  });
});

describe('the head start taken when the search field is focused', () => {
  it('only prints a failed fetch, and the first text fetches again and is matched', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first load fails and the second succeeds, so a match can appear only if the failed fetch
    // is not kept.
    const load = vi
      .fn<() => Promise<typeof pageSearch>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(pageSearch);
    const code = fetchOnce(load);
    const controller = createResultsController();
    const context = contextWith([
      [appConfigKey, testConfig([testPage('/one', 'One', ['fox'])])],
      [searchResultsControllerKey, controller],
    ]);

    // The first call makes the head start and the second runs it, as focusing the field would.
    createSearchAhead(code)();
    // The failure must have landed before the text below is given, so that text begins a fetch of
    // its own.
    await vi.waitFor(() =>
      expect(print).toHaveBeenCalledWith(
        'Could not fetch the search ahead: CodeNotFetchedError: The code could not be fetched (TypeError: Failed to fetch dynamically imported module)',
      ),
    );
    createQueryHandler(code)(context, 'fox');
    await vi.waitFor(() => expect(titles(controller.state.matches)).toEqual(['One']));
    // One load for the head start and one for the text; the single print belongs to the first.
    expect(load).toHaveBeenCalledTimes(2);
    expect(print).toHaveBeenCalledOnce();
    print.mockRestore();
  });
});
