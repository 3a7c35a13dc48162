/*
 * Checks the decision made for each navigation of the web view: the returned policy, the pages
 * opened, the links launched and the lines logged. The recording helper supplies collaborators
 * that write into arrays, so a test runs handleUrlOverride once and then compares those arrays.
 * Fixed tables cover the known link forms and the failure cases, and a property test feeds
 * arbitrary text behind a choice of schemes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appConfigKey } from '../../model/appConfigKey';
import type { PageSettings } from '../../model/PageSettings';
import { type BuildContext, contextWith } from '../../platform/tree';
import { normalizeUri } from '../../platform/webview';
import { fixtureConfig } from '../../test/fixtures';
import { handleUrlOverride, type UrlOverrideCollaborators } from './handleUrlOverride';

const config = fixtureConfig(2);
const [firstPage] = config.pages;
if (firstPage === undefined) throw new Error('empty fixture');
const firstRoute = firstPage.settings.route;

/**
 * Each call makes new arrays, so runs do not see one another's records; pass a context to replace
 * the default one that holds the fixture configuration.
 */
function recording(context: BuildContext = contextWith([[appConfigKey, config]])) {
  const opened: PageSettings[] = [];
  const openedFrom: BuildContext[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const collaborators: UrlOverrideCollaborators = {
    context,
    openPage: (from, settings) => {
      openedFrom.push(from);
      opened.push(settings);
    },
    launchExternalUrl: async (url) => {
      launched.push(url);
    },
    developerLog: (message) => logged.push(message),
  };
  return { collaborators, opened, openedFrom, launched, logged };
}

/** The text a link reaches the decision as: the web view's normal form. */
function asWebViewHandsIt(link: string): string {
  const url = normalizeUri(link);
  // Failing here keeps a mistyped table row from reaching the decision as null, which would be
  // answered with allow.
  if (url === null) throw new Error(`does not parse: ${link}`);
  return url;
}

describe('handleUrlOverride', () => {
  // Columns are the test name, the URL, the expected policy, the routes opened and the links
  // launched. Routes start with a slash, so the prefix quillonv3:/ plus a route yields the two
  // slashes of a full link.
  it.each([
    ['quillonV3 as written', `quillonV3:/${firstRoute}`, 'cancel', [firstRoute], []],
    ['quillonv3 as written', `quillonv3:/${firstRoute}`, 'cancel', [firstRoute], []],
    ['capitals, lower-cased by the web view', asWebViewHandsIt(`QUILLONV3:/${firstRoute}`), 'cancel', [firstRoute], []],
    [
      'mixed casing, lower-cased by the web view',
      asWebViewHandsIt(`QuIlLoNv3:/${firstRoute}`),
      'cancel',
      [firstRoute],
      [],
    ],
    ['a route naming no page', 'quillonv3://website_0000000000_0000000000', 'cancel', [], []],
    ['the bare scheme, route "/"', 'quillonV3://', 'cancel', [], []],
    [
      'MAILTO in capitals',
      asWebViewHandsIt('MAILTO:Someone@Example.COM'),
      'cancel',
      [],
      ['mailto:Someone@Example.COM'],
    ],
    ['an sms link', 'sms:+15550100', 'cancel', [], ['sms:+15550100']],
    ['a market link', 'market://details?id=com.example', 'cancel', [], ['market://details?id=com.example']],
    ['a tel link', 'tel:+15550100', 'cancel', [], ['tel:+15550100']],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', 'allow', [], []],
    ['an https link in capitals', asWebViewHandsIt('HTTPS://EXAMPLE.COM/Episode.MP4'), 'allow', [], []],
    ['another casing of the scheme, not lower-cased', `QUILLONV3:/${firstRoute}`, 'allow', [], []],
  ])('%s', async (_name, url, policy, openedRoutes, launched) => {
    const run = recording();
    expect(await handleUrlOverride({ request: { url } }, run.collaborators)).toBe(policy);
    expect(run.opened.map((settings) => settings.route)).toEqual(openedRoutes);
    expect(run.launched).toEqual(launched);
    // An internal link that throws is also answered with allow, so the empty log proves that the
    // policy came from the normal path.
    expect(run.logged).toEqual([]);
  });

  it('opens the page with the web view context and the settings stored in the configuration', async () => {
    const context = contextWith([[appConfigKey, config]]);
    const run = recording(context);
    await handleUrlOverride({ request: { url: `quillonv3:/${firstRoute}` } }, run.collaborators);
    // Identity is checked, not equality: the very context and settings objects must be handed on,
    // without copies.
    expect(run.openedFrom[0]).toBe(context);
    expect(run.opened[0]).toBe(firstPage.settings);
  });

  // Both levels may be empty, a null request and a request whose URL is null, and each ends in
  // allow before the link is classified.
  it('allows a navigation without a URL', async () => {
    const run = recording();
    expect(await handleUrlOverride({ request: null }, run.collaborators)).toBe('allow');
    expect(await handleUrlOverride({ request: { url: null } }, run.collaborators)).toBe('allow');
  });

  it.each([
    ['the configuration is missing', recording(contextWith([])).collaborators, 'No AppConfig found'],
    [
      'starting the opening fails',
      {
        ...recording().collaborators,
        // The throw is synchronous, so it lands in the try block around the opening and turns the
        // answer from cancel into allow.
        openPage: () => {
          throw new Error('navigator gone');
        },
      },
      'navigator gone',
    ],
  ])('answers allow and writes the error to the developer log when %s', async (_name, base, message) => {
    const logged: string[] = [];
    // The spread keeps the failing part of the row and replaces only the logger, so that this test
    // can read its lines.
    const collaborators = { ...base, developerLog: (line: string) => logged.push(line) };
    expect(await handleUrlOverride({ request: { url: `quillonv3:/${firstRoute}` } }, collaborators)).toBe('allow');
    expect(logged).toHaveLength(1);
    // The logged line is the error turned into a string, such as "Error: navigator gone", hence a
    // containment check.
    expect(logged[0]).toContain(message);
  });

  it('leaves a failing launch to the uncaught-error handling and still cancels', async () => {
    const failure = Promise.reject(new Error('Could not launch tel:1'));
    // Marks the rejection as handled for the test run. The decision discards the launch promise
    // without a handler, so without this line the runner would report an unhandled rejection.
    failure.catch(() => {});
    const collaborators = { ...recording().collaborators, launchExternalUrl: () => failure };
    expect(await handleUrlOverride({ request: { url: 'tel:1' } }, collaborators)).toBe('cancel');
  });

  it('never fails and launches only the four outside schemes, whatever the text', async () => {
    const schemes = fc.constantFrom(
      'quillonV3://',
      'quillonv3://',
      'sms:',
      'MAILTO:',
      'market://',
      'Tel:',
      'https://',
      'intent://',
      '',
    );
    await fc.assert(
      fc.asyncProperty(fc.tuple(schemes, fc.string()), fc.boolean(), async ([scheme, rest], normalise) => {
        const raw = scheme + rest;
        // Text that does not parse falls back to its raw form, so the decision also meets
        // malformed links.
        const url = normalise ? (normalizeUri(raw) ?? raw) : raw;
        const run = recording();
        const policy = await handleUrlOverride({ request: { url } }, run.collaborators);
        expect(['allow', 'cancel']).toContain(policy);
        for (const launched of run.launched) {
          expect(launched).toBe(url);
          // Lower-casing makes the scheme check independent of casing, since raw text may carry
          // MAILTO: or Tel: as written.
          expect(launched.toLowerCase()).toMatch(/^(sms:|mailto:|market:\/\/|tel:)/);
        }
        // This holds in one direction only: an internal link that names no page is cancelled with
        // nothing opened or launched.
        if (run.launched.length > 0 || run.opened.length > 0) expect(policy).toBe('cancel');
      }),
    );
  });
});
