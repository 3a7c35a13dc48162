import { singleton } from '../holder';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the address was handed on. */
  launch(url: string): Promise<boolean>;
}

// What the app's own rules hand the launcher. Every other scheme (script, local data, browser
// internals, made-up ones) is refused, so a caller's "Could not launch" path covers it.
const launchableSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'market:']);

/** The scheme an address is written with, lower-cased; undefined for a bare host or path. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

/**
 * Decided on the scheme the browser itself reads from the text (the URL parser's, which skips
 * leading blanks and drops tabs and line breaks), so the answer and what opens can never differ.
 */
export function isLaunchable(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    // No scheme (a bare host name) or no address at all.
    return false;
  }
}

export function createBrowserUrlLauncher(open: (url: string) => unknown = defaultOpen): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchable(url),
    launch: async (url) => {
      if (!isLaunchable(url)) return false;
      open(url);
      return true;
    },
  };
}

function defaultOpen(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const urlLauncher = singleton<UrlLauncher>(() => createBrowserUrlLauncher());

/** A launcher that records what it was asked, for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(private readonly allow: (url: string) => boolean = isLaunchable) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.allow(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}
