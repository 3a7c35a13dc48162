import { singleton } from '../holder';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the address was handed on. */
  launch(url: string): Promise<boolean>;
}

// These would run code or read local data in the app's own origin.
const refusedSchemes = new Set(['javascript', 'data', 'blob', 'file', 'vbscript']);

/** The scheme of an address in lower case, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

export function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && !refusedSchemes.has(scheme);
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
