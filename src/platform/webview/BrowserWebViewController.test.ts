/*
 * Drives BrowserWebViewController without rendering anything and checks its history, its questions
 * to the override callback and its error reports. Each test builds a controller over a recording
 * host through setUp, navigates, then reads the snapshot or the recorded arrays. Awaiting navigate
 * is enough for a load to be finished, because the override's answer is awaited inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserWebViewController, type WebViewHost } from './BrowserWebViewController';
import type { NavigationAction, NavigationActionPolicy } from './webViewTypes';
import { WebViewErrorCode } from './webViewTypes';

const base = 'https://app.example/';
const episode = 'https://archive.example.org/ep01.mp4';
const next = 'https://archive.example.org/ep02.mp4';

/**
 * Without decide the host's override is null, so navigate loads straight away and asked stays
 * empty.
 */
function setUp(decide?: (action: NavigationAction) => NavigationActionPolicy) {
  const asked: NavigationAction[] = [];
  const errors: [string, number, string][] = [];
  const host: WebViewHost = {
    askUrlOverride: decide
      ? async (_controller, action) => {
          // Recorded before deciding, so a question is kept even when decide throws.
          asked.push(action);
          return decide(action);
        }
      : null,
    loadError: (_controller, url, code, message) => errors.push([url, code, message]),
  };
  const controller = new BrowserWebViewController(base, () => host);
  // url is a function so that each call reads the current snapshot; it gives undefined until
  // something has loaded.
  return { controller, asked, errors, url: () => controller.snapshot()?.url };
}

describe('BrowserWebViewController', () => {
  it('asks about the initial load once, in normal form, and goes back through its own history', async () => {
    const { controller, asked, url } = setUp(() => 'allow');
    controller.start({ url: 'HTTPS://Archive.Example.org/ep01.mp4' });
    // Ignored, since the first call has already set the started flag; otherwise a second question
    // would show up in asked.
    controller.start({ url: next });
    // start returns no promise, and the load waits for the override's answer, so the result has to
    // be polled for.
    await vi.waitFor(() => expect(url()).toBe(episode));
    expect(asked).toEqual([{ request: { url: episode }, kind: 'initial' }]);
    expect(await controller.canGoBack()).toBe(false);

    await controller.navigate(next, 'linkActivated');
    expect(url()).toBe(next);
    expect(await controller.canGoBack()).toBe(true);

    await controller.goBack();
    expect(url()).toBe(episode);
    expect(await controller.canGoBack()).toBe(false);
    // At index 0 there is no earlier entry, so this returns without loading or moving the index.
    await controller.goBack();
    expect(url()).toBe(episode);
  });

  it('keeps the current page when the override answers cancel', async () => {
    const { controller, url } = setUp((action) => (action.kind === 'initial' ? 'allow' : 'cancel'));
    await controller.navigate(episode, 'initial');
    const shown = controller.snapshot();
    await controller.navigate('quillonv3://website_1', 'linkActivated');
    // Compared by identity: a reload of the same address would make a new entry object and fail
    // here.
    expect(controller.snapshot()).toBe(shown);
    expect(url()).toBe(episode);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('loads without asking when no override is wanted', async () => {
    const { controller, url } = setUp();
    await controller.navigate(episode, 'initial');
    expect(url()).toBe(episode);
  });

  it('lets an error of the override callback travel on and loads nothing', async () => {
    const { controller } = setUp(() => {
      throw new Error('decision failed');
    });
    await expect(controller.navigate(episode, 'initial')).rejects.toThrow('decision failed');
    expect(controller.snapshot()).toBeNull();
  });

  it('puts the file loaded after a failure in place of the failed page', async () => {
    const { controller, errors, url } = setUp(() => 'allow');
    await controller.navigate('https://app.example/start.html', 'initial');
    await controller.navigate(episode, 'linkActivated');
    // Visits count from 1, so the fallback -1 matches no page.
    const failed = controller.snapshot()?.visit ?? -1;
    controller.reportLoadError(failed, 4, 'MEDIA_ELEMENT_ERROR: Format error');
    controller.reportLoadError(failed, 2, 'reported twice');
    expect(errors).toEqual([[episode, 4, 'MEDIA_ELEMENT_ERROR: Format error']]);

    // The failed episode sits at index 1 of [start, episode]. Because its visit is marked as
    // failed, only the first entry is kept and the history becomes [start, error page], still at
    // index 1. One step back therefore reaches start.html, at index 0.
    await controller.loadFile('assets/error_page.html');
    expect(url()).toBe('https://app.example/assets/error_page.html');
    expect(controller.snapshot()?.kind).toBe('appPage');
    await controller.goBack();
    expect(url()).toBe('https://app.example/start.html');
    expect(await controller.canGoBack()).toBe(false);
  });

  it('drops the error report of a page no longer shown', async () => {
    const { controller, errors } = setUp();
    await controller.navigate(episode, 'initial');
    // The episode is visit 1 and the next page visit 2, so a report carrying 1 no longer matches
    // the current entry.
    const old = controller.snapshot()?.visit ?? -1;
    await controller.navigate(next, 'linkActivated');
    controller.reportLoadError(old, 2, 'late');
    expect(errors).toEqual([]);
  });

  // Columns are the link, the address reported and the code. The first two parse and are refused
  // only at loading, after the override has allowed them; the last fails to parse, so it is
  // reported as written and the override is not asked.
  it.each([
    ['intent://scan/#Intent;end', 'intent://scan/#Intent;end', WebViewErrorCode.unsupportedScheme],
    ['javascript:alert(1)', 'javascript:alert(1)', WebViewErrorCode.unsupportedScheme],
    ['not a url', 'not a url', WebViewErrorCode.badUrl],
  ])('reports %s as a load error and keeps the page', async (link, reported, code) => {
    const { controller, errors, url } = setUp(() => 'allow');
    await controller.navigate(episode, 'initial');
    await controller.navigate(link, 'linkActivated');
    expect(errors).toEqual([[reported, code, expect.any(String)]]);
    expect(url()).toBe(episode);
  });

  it('refuses a file outside the app and loads nothing', async () => {
    const { controller } = setUp();
    // loadFile is async, so an error thrown while resolving the path arrives as a rejection.
    await expect(controller.loadFile('https://elsewhere.example/page.html')).rejects.toThrow('Not an asset');
    expect(controller.snapshot()).toBeNull();
  });

  it('tells its subscribers of every load and step back', async () => {
    const { controller } = setUp();
    const seen: (number | undefined)[] = [];
    const stop = controller.subscribe(() => seen.push(controller.snapshot()?.visit));
    await controller.navigate(episode, 'initial');
    await controller.navigate(episode, 'linkActivated');
    await controller.goBack();
    stop();
    await controller.navigate(next, 'linkActivated');
    // The repeated address counts as a load of its own, and the step back gets the new number 3
    // instead of returning to 1. The load after stop would have added a 4.
    expect(seen).toEqual([1, 2, 3]);
  });
});
