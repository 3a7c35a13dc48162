/*
 * Renders InAppWebView and checks which element it shows for an address, with which attributes,
 * and how events on that element reach the controller. Loading passes through an async override
 * callback, so tests wait for the video or frame to appear before acting on it. Playback is
 * stubbed on the media element prototype, and the link tests write their own document into the
 * frame.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppWebView, type InAppWebViewProps } from './InAppWebView';
import type { NavigationAction, NavigationActionPolicy, WebViewController } from './webViewTypes';

const base = 'https://app.example/';
const episode = 'https://archive.example.org/download/ep01.mp4';
const errorPage = 'https://app.example/assets/error_page.html';

/**
 * The given props are spread last, so passing initialOptions replaces the default object whole
 * instead of merging with it: a test that sets one option loses the other default.
 */
function renderView(props: Partial<InAppWebViewProps> & { url: string }) {
  const controllers: WebViewController[] = [];
  const view = render(
    <InAppWebView
      initialUrlRequest={{ url: props.url }}
      initialOptions={{ urlOverrideAsked: true, mediaPlaybackRequiresUserGesture: false }}
      onWebViewCreated={(controller) => controllers.push(controller)}
      assetBaseUrl={base}
      {...props}
    />,
  );
  // A function, because the controller only becomes known once the view's mount effect has
  // reported it.
  const controller = () => {
    const first = controllers[0];
    if (first === undefined) throw new Error('the view has not reported its creation');
    return first;
  };
  return { ...view, controllers, controller };
}

const video = (container: HTMLElement) => container.querySelector('video');
const frame = (container: HTMLElement) => container.querySelector('iframe');

beforeEach(() => {
  // jsdom has no media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('InAppWebView', () => {
  it('pauses a playing video while paused and plays it on afterwards', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // The view pauses only a video that reports itself as playing, so the getter has to say so. It
    // goes on saying false after the pause, which does no harm: resuming relies on the view's own
    // record of having paused it.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(false);
    const { container, rerender } = renderView({ url: episode });
    await vi.waitFor(() => expect(video(container)).not.toBeNull());
    // Autoplay has already called play by now, so the resume is measured as one call more than
    // this count.
    const plays = vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length;
    // Only paused differs between the rerenders, so the component keeps its controller and its
    // video element, and just the pause effect runs again.
    const view = (paused: boolean) => (
      <InAppWebView
        initialUrlRequest={{ url: episode }}
        initialOptions={{ urlOverrideAsked: true, mediaPlaybackRequiresUserGesture: false }}
        assetBaseUrl={base}
        paused={paused}
      />
    );
    rerender(view(true));
    expect(pause).toHaveBeenCalledOnce();
    rerender(view(false));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(plays + 1);
  });

  it('shows a media address in an autoplaying inline video with controls', async () => {
    // Upper-case scheme and a query string together: the scheme is lowered, the query kept, and
    // the address still counts as media.
    const { container, controllers } = renderView({ url: 'HTTPS://archive.example.org/download/ep01.mp4?x=1' });
    await vi.waitFor(() => expect(video(container)).not.toBeNull());
    const element = video(container);
    expect(element?.getAttribute('src')).toBe('https://archive.example.org/download/ep01.mp4?x=1');
    expect(element?.hasAttribute('controls')).toBe(true);
    expect(element?.hasAttribute('playsinline')).toBe(true);
    expect(element?.autoplay).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(frame(container)).toBeNull();
    expect(controllers).toHaveLength(1);
  });

  it('waits for a gesture when media playback requires one', async () => {
    const { container } = renderView({ url: episode, initialOptions: { mediaPlaybackRequiresUserGesture: true } });
    await vi.waitFor(() => expect(video(container)).not.toBeNull());
    expect(video(container)?.autoplay).toBe(false);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  // The two sandboxes must not be mixed: a remote page gets scripts without the app's origin, an
  // app page the origin without scripts.
  it.each([
    ['a web page', 'https://example.org/about', 'allow-scripts allow-forms'],
    ['an app page', errorPage, 'allow-same-origin'],
  ])('shows %s in a sandboxed frame', async (_kind, url, sandbox) => {
    const { container } = renderView({ url });
    await vi.waitFor(() => expect(frame(container)).not.toBeNull());
    expect(frame(container)?.getAttribute('src')).toBe(url);
    expect(frame(container)?.getAttribute('sandbox')).toBe(sandbox);
    expect(video(container)).toBeNull();
  });

  it('reports a video error as a load error, and shows the file the app loads instead', async () => {
    // Loading a file from inside the error callback works because the visit is marked as failed
    // before the callback is called.
    const onLoadError = vi.fn((controller: WebViewController) => void controller.loadFile('assets/error_page.html'));
    const { container, controller } = renderView({ url: episode, onLoadError });
    await vi.waitFor(() => expect(video(container)).not.toBeNull());
    const element = video(container);
    if (element === null) throw new Error('no video');
    act(() => {
      fireEvent.error(element);
    });
    // The event is made by hand, so the code and message may be the view's fallbacks; only their
    // types are checked.
    expect(onLoadError).toHaveBeenCalledWith(controller(), episode, expect.any(Number), expect.any(String));
    await vi.waitFor(() => expect(frame(container)?.getAttribute('src')).toBe(errorPage));
    // The error page took the failed video's place at index 0, so there is nothing before it.
    expect(await controller().canGoBack()).toBe(false);
  });

  it('asks about the initial load and shows nothing when it is cancelled', async () => {
    const asked: NavigationAction[] = [];
    const { container, controller } = renderView({
      url: 'QuillonV3://website_1626153084_72a7d2d697',
      shouldOverrideUrlLoading: async (_controller, action) => {
        asked.push(action);
        return 'cancel';
      },
    });
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({ request: { url: 'quillonv3://website_1626153084_72a7d2d697' }, kind: 'initial' });
    // A cancelled first load leaves the snapshot null, and the view then renders only its empty
    // container.
    expect(container.querySelector('video, iframe')).toBeNull();
    expect(await controller().canGoBack()).toBe(false);
  });

  it('does not ask when the override is not wanted', async () => {
    // Answers cancel so that a video appearing at all proves the callback was not consulted.
    const shouldOverrideUrlLoading = vi.fn(async () => 'cancel' as const);
    const { container } = renderView({ url: episode, initialOptions: {}, shouldOverrideUrlLoading });
    await vi.waitFor(() => expect(video(container)).not.toBeNull());
    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
  });

  describe('links in an app page', () => {
    // Shows an app page, fills its frame with a single link, clicks it and returns the click event
    // and the frame for checking. The answer applies to the link only, as the initial load must be
    // allowed for a frame to exist.
    async function appPageWithLink(href: string, answer: NavigationActionPolicy) {
      const asked: string[] = [];
      const view = renderView({
        url: errorPage,
        shouldOverrideUrlLoading: async (_controller, action) => {
          asked.push(action.request.url);
          return action.kind === 'initial' ? 'allow' : answer;
        },
      });
      await vi.waitFor(() => expect(frame(view.container)).not.toBeNull());
      const element = frame(view.container);
      const doc = element?.contentDocument;
      if (!element || !doc) throw new Error('no frame document');
      doc.open();
      doc.write(`<!doctype html><body><a href="${href}"><span>Next</span></a></body>`);
      doc.close();
      // The view attaches its link handling on load, so the event has to be fired after the
      // document is written.
      fireEvent.load(element);
      const span = doc.querySelector('span');
      if (!span) throw new Error('no link');
      // Without cancelable, defaultPrevented would stay false whatever the handler did. Bubbling
      // carries the click from the span up to the link around it.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      act(() => {
        span.dispatchEvent(click);
      });
      return { ...view, asked, click, element };
    }

    it('keeps the page when the override answers cancel', async () => {
      const { asked, click, container, element, controller } = await appPageWithLink(
        'MAILTO:Someone@Example.org',
        'cancel',
      );
      // The first question is the initial load. Only the scheme of the mail address is lowered;
      // the rest keeps its case.
      await vi.waitFor(() => expect(asked).toEqual([errorPage, 'mailto:Someone@Example.org']));
      expect(click.defaultPrevented).toBe(true);
      // Frames are keyed by visit, so the same element means that no new load took place.
      expect(frame(container)).toBe(element);
      expect(await controller().canGoBack()).toBe(false);
    });

    it('jumps to a fragment of the same page in place, without asking', async () => {
      const { asked, click, container, element } = await appPageWithLink('#bottom', 'allow');
      expect(click.defaultPrevented).toBe(true);
      // The frame's own document moves to the fragment, while the controller's entry and history
      // stay untouched.
      expect(element.contentDocument?.URL).toMatch(/#bottom$/);
      expect(asked).toEqual([errorPage]);
      expect(frame(container)).toBe(element);
    });

    it('loads the link when allowed, and goes back to the page', async () => {
      const target = 'https://example.org/next';
      const { container, controller } = await appPageWithLink(target, 'allow');
      await vi.waitFor(() => expect(frame(container)?.getAttribute('src')).toBe(target));
      expect(frame(container)?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      expect(await controller().canGoBack()).toBe(true);
      // Stepping back notifies the view's subscription, so act is needed to have the new frame
      // rendered before the next check.
      await act(() => controller().goBack());
      // The history was [error page, target] at index 1; the step back shows index 0 in a fresh
      // frame.
      expect(frame(container)?.getAttribute('src')).toBe(errorPage);
    });
  });
});
