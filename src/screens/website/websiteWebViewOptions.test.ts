/*
 * Pins the web-view options built from a page's settings for all platforms, for Android and for
 * iOS. The first two are derived from the page's flags, while the iOS set takes no input.
 */
import { describe, expect, it } from 'vitest';
import { websiteSettings } from '../../test/fixtures';
import { androidOptions, crossPlatformOptions, iosOptions } from './websiteWebViewOptions';

// The flags every website page of the app carries.
const page = websiteSettings('/website_1626060800_abcdef0120', 'Episode 1', {
  webFlag1: false,
  webFlag2: false,
  webFlag3: true,
  webFlag4: false,
});

describe('website web-view options', () => {
  it('asks before every navigation and lets media start without a gesture', () => {
    expect(crossPlatformOptions(page)).toEqual({ urlOverrideAsked: true, mediaPlaybackRequiresUserGesture: false });
  });

  // webFlag2 feeds both wideViewport and overviewMode, so its false turns off the two together,
  // while webFlag3 turns on hybrid composition.
  it('embeds by hybrid composition, without wide viewport or overview mode', () => {
    expect(androidOptions(page)).toEqual({ hybridComposition: true, wideViewport: false, overviewMode: false });
  });

  it('turns on only the seven iOS options the page wants, at zoom 1 and normal deceleration', () => {
    const options = iosOptions();
    // Collects the names whose value is exactly true, so numbers, strings and lists are left out.
    const on = Object.entries(options).flatMap(([name, value]) => (value === true ? [name] : []));
    expect(on.sort()).toEqual(
      [
        'inlineMediaPlayback',
        'pictureInPictureMediaPlayback',
        'airPlayForMediaPlayback',
        'backForwardNavigationGestures',
        'linkPreview',
        'fraudulentWebsiteWarning',
        'scrollsToTop',
      ].sort(),
    );
    // Together with the seven that are on, this makes an added or dropped boolean option fail the
    // test.
    expect(Object.values(options).filter((value) => value === false)).toHaveLength(15);
    expect(options).toMatchObject({
      minimumZoomScale: 1,
      maximumZoomScale: 1,
      pageZoom: 1,
      decelerationRate: 'normal',
      dataDetectorTypes: [],
    });
  });
});
