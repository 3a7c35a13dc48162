import { appConfigKey } from '../../model/appConfigKey';
import { findEntryByRoute } from '../../model/findPage';
import type { PageEntry } from '../../model/PageEntry';
import type { PageSettings } from '../../model/PageSettings';
import { classifyLink, routeOfLink } from '../../navigation/classifyLink';
import type { BuildContext } from '../../platform/tree';
import type { NavigationActionPolicy } from '../../platform/webview';

/** The part of a navigation the decision reads: its request's URL, in the web view's normal form. */
export interface UrlOverrideNavigation {
  readonly request?: { readonly url?: string | null } | null;
}

/** What a URL-override decision reaches outside itself. */
export interface UrlOverrideCollaborators {
  /** The context of the web view: where the configuration is looked up and pages are opened from. */
  readonly context: BuildContext;
  /** Starts a page opening; returns at once. */
  openPage(context: BuildContext, settings: PageSettings): void;
  /** Starts an outside launch; its failure is not this decision's business. */
  launchExternalUrl(url: string): Promise<void>;
  developerLog(message: string): void;
}

/** The first page, in list order, whose route is the one the link names. */
export function findPageByLink(pages: readonly PageEntry[], link: string): PageEntry | undefined {
  return findEntryByRoute(pages, routeOfLink(link));
}

/**
 * Decides whether the web view may load `url`: internal links open a page of the app, four schemes go to
 * the phone, everything else loads. Answers without waiting for the opening or the launch it starts.
 */
export async function handleUrlOverride(
  navigation: UrlOverrideNavigation,
  collaborators: UrlOverrideCollaborators,
): Promise<NavigationActionPolicy> {
  const url = navigation.request?.url;
  if (url === null || url === undefined) return 'allow';
  switch (classifyLink(url).kind) {
    case 'appPage':
      return openInternalLink(url, collaborators);
    case 'outsideScheme':
      void collaborators.launchExternalUrl(url);
      return 'cancel';
    case 'webAddress':
    case 'loadInPlace':
      // Web addresses of any casing and every other scheme load in the web view.
      return 'allow';
  }
}

function openInternalLink(link: string, collaborators: UrlOverrideCollaborators): NavigationActionPolicy {
  const { context } = collaborators;
  try {
    const config = context.lookup(appConfigKey);
    const entry = findPageByLink(config.pages, link);
    if (entry !== undefined) collaborators.openPage(context, entry.settings);
    return 'cancel';
  } catch (error) {
    // The one place these are swallowed: the web view then tries the link itself.
    collaborators.developerLog(String(error));
    return 'allow';
  }
}
