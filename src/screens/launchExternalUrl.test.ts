import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher, FakeUrlLauncher, urlLauncher } from '../platform/launcher';
import { LaunchFailure, launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('asks first, then launches the address exactly as given', async () => {
    const launcher = new FakeUrlLauncher(() => true);
    urlLauncher.set(launcher);
    await launchExternalUrl('mailto:Support@Example.org?subject=Hi there');
    expect(launcher.asked).toEqual(['mailto:Support@Example.org?subject=Hi there']);
    expect(launcher.launched).toEqual(['mailto:Support@Example.org?subject=Hi there']);
  });

  it('fails with "Could not launch " and the address, never launching, when the launcher says no', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncher.set(launcher);
    const failure = await launchExternalUrl(' quillon.example ').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LaunchFailure);
    expect((failure as LaunchFailure).message).toBe('Could not launch  quillon.example ');
    expect(launcher.launched).toEqual([]);
  });

  it('passes a failure of the launcher itself through unchanged', async () => {
    const broken = new Error('launcher gone');
    urlLauncher.set({ canLaunch: () => Promise.reject(broken), launch: () => Promise.resolve(true) });
    await expect(launchExternalUrl('https://example.org/')).rejects.toBe(broken);
  });

  it('completes once the launch was requested, whatever the launcher reports', async () => {
    const launch = vi.fn(async () => false);
    urlLauncher.set({ canLaunch: async () => true, launch });
    await expect(launchExternalUrl('tel:+100')).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith('tel:+100');
  });
});

describe('launchExternalUrl over the browser launcher', () => {
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['blob:https://example.org/1'],
    ['file:///etc/passwd'],
    ['vbscript:msgbox'],
    ['quillon.example'],
  ])('refuses %s without opening anything', async (url) => {
    const open = vi.fn();
    urlLauncher.set(createBrowserUrlLauncher(open));
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([['https://play.google.com/store/apps/details?id=x'], ['mailto:support@quillon.example'], ['tel:123']])(
    'opens %s',
    async (url) => {
      const open = vi.fn();
      urlLauncher.set(createBrowserUrlLauncher(open));
      await launchExternalUrl(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it('opens in a new browsing context without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchExternalUrl('https://example.org/');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] ?? [];
    expect([url, target]).toEqual(['https://example.org/', '_blank']);
    expect(String(features).split(',')).toContain('noopener');
  });
});
