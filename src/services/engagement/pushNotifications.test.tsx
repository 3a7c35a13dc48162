/*
 * Tests what opening a push notification does to the navigator and the URL launcher. Before each
 * test a fake launcher is installed and a real navigator is rendered over a two-website
 * configuration, starting on the dashboard. The tests then pass launch URLs to the handler and
 * compare the top route and the launched addresses. The last group goes through the fake push
 * client instead, which covers the wiring from client to handler.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { FakeUrlLauncher, urlLauncher } from '../../platform/launcher';
import { Navigator, NavigatorKey, type RouteBuilder } from '../../platform/navigator';
import { FakePushClient, type NotificationOpenedResult, pushClient } from '../../platform/push';
import { fixtureConfig, fixtureDashboardRoute } from '../../test/fixtures';
import { handleNotificationOpened, setUpPushNotifications } from './pushNotifications';

const config = fixtureConfig(2);
/**
 * With two websites, index 1 is the second one, `/website_1626060801_abcdef0121`; the dashboard
 * and About come after the websites.
 */
const websiteRoute = config.pages[1]?.settings.route ?? '';
let key: NavigatorKey;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // An address containing `blocked` is reported as not launchable, which lets a test pick the
  // refusal through the URL alone.
  launcher = new FakeUrlLauncher((url) => !url.includes('blocked'));
  urlLauncher.set(launcher);
  key = new NavigatorKey();
  // Every configured page gets a route that draws only its title, so a push can succeed without
  // the real screens.
  const routes = new Map<string, RouteBuilder>(
    config.pages.map((entry) => [entry.settings.route, () => <h1>{entry.settings.title}</h1>]),
  );
  // The dashboard is the starting route, so finding it on top later means that no page was opened.
  render(<Navigator navigatorKey={key} routes={routes} initialRoute={fixtureDashboardRoute} browserBack={false} />);
});

afterEach(() => {});

function topRoute(): string | null {
  return key.currentState?.top.name ?? null;
}

async function open(launchUrl: string | null): Promise<void> {
  // `act` lets the navigator's state updates settle before the test reads the top route.
  await act(async () => {
    await handleNotificationOpened({ notification: { launchUrl } }, key, config.pages);
  });
}

describe('handleNotificationOpened', () => {
  it.each<[string, string | null, string, string[]]>([
    ['the app scheme with about', 'quillonv3://about', '/about', []],
    ['the capitalised app scheme with a website route', `quillonV3://${websiteRoute.slice(1)}`, websiteRoute, []],
    ['another casing of the scheme', 'QuillonV3://about', fixtureDashboardRoute, []],
    ['the scheme in capitals', 'QUILLONV3://about', fixtureDashboardRoute, []],
    ['the bare scheme', 'quillonV3://', fixtureDashboardRoute, []],
    ['"://" and more text after about', 'quillonV3://about://more/text', '/about', []],
    ['a route that no page has', 'quillonv3://website_0_0000000000', fixtureDashboardRoute, []],
    ['a web address in capitals', 'HTTPS://clips.example/news', fixtureDashboardRoute, []],
    ['a mail address', 'mailto:someone@example.com', fixtureDashboardRoute, []],
    ['no launch URL', null, fixtureDashboardRoute, []],
    [
      'a web address that can be launched',
      'https://clips.example/news',
      fixtureDashboardRoute,
      ['https://clips.example/news'],
    ],
    [
      'a plain web address that can be launched',
      'http://clips.example/',
      fixtureDashboardRoute,
      ['http://clips.example/'],
    ],
    ['a web address that cannot be launched', 'https://blocked.example/', fixtureDashboardRoute, []],
  ])('%s (%j)', async (_label, launchUrl, expectedTop, expectedLaunches) => {
    await open(launchUrl);
    expect(topRoute()).toBe(expectedTop);
    expect(launcher.launched).toEqual(expectedLaunches);
  });

  it('asks the launcher only about web addresses', async () => {
    for (const url of [
      'https://blocked.example/',
      'mailto:someone@example.com',
      'quillonv3://about',
      'Http://x.example',
    ]) {
      await open(url);
    }
    expect(launcher.asked).toEqual(['https://blocked.example/']);
  });

  it('opens the page through the navigation listeners', async () => {
    const seen: string[] = [];
    // This listener claims the opening, so the page must neither be pushed nor reported to
    // `onPageOpened`. A handler that pushed the route directly would fail here.
    NavigationCoordinator.instance.listeners.push({
      interceptOpen: () => true,
      onPageOpened: (settings) => seen.push(settings.route),
    });
    await open('quillonv3://about');
    expect(topRoute()).toBe(fixtureDashboardRoute);
    expect(seen).toEqual([]);
  });

  it.each([
    ['a result without a notification', {} as NotificationOpenedResult, /no notification/],
    [
      'a launch that fails',
      { notification: { launchUrl: 'https://clips.example/' } },
      /Could not launch https:\/\/clips.example\//,
    ],
  ])('fails on %s', async (_label, result, message) => {
    // The address passes `canLaunch`, so the replaced `launch` is what makes the second case fail;
    // the first case throws before any launcher is used.
    launcher.launch = async () => false;
    await expect(handleNotificationOpened(result, key, config.pages)).rejects.toThrow(message);
  });

  it('fails on an internal link before the navigator is built', async () => {
    // A fresh key has no context. The About page is in the list, so the route lookup succeeds and
    // the missing navigator is what raises the error.
    await expect(
      handleNotificationOpened({ notification: { launchUrl: 'quillonv3://about' } }, new NavigatorKey(), config.pages),
    ).rejects.toThrow(/navigator/);
  });
});

describe('setUpPushNotifications', () => {
  it('sets the app id and opens pages for the notifications the client hands over', async () => {
    const client = new FakePushClient();
    // The fake must be in place before the setup call, which fetches the client once and registers
    // its handler on it.
    pushClient.set(client);
    setUpPushNotifications(key, config.pages, config.pushAppId);
    expect(client.appId).toBe(config.pushAppId);
    await act(() => client.open('quillonv3://about'));
    expect(topRoute()).toBe('/about');
  });
});
