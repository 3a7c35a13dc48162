import { appConfigKey } from '../../model/appConfigKey';
import { findEntryByRoute } from '../../model/findPage';
import type { PageEntry } from '../../model/PageEntry';
import type { PageSettings } from '../../model/PageSettings';
import type { BuildContext } from '../../platform/tree';
import type { NavigationActionPolicy } from '../../platform/webview';

/** The app builder's own link scheme, in the two casings it is written in. */
const internalSchemes = ['quillonV3://', 'quillonv3://'] as const;

/** Links the phone opens in another app, tested on the lower-cased text in this order. */
const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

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

/** The route an internal link names: "/" and the text between the first "://" and the next (or the end). */
export function routeOfLink(link: string): string {
  const piece = link.split('://')[1];
  if (piece === undefined) throw new Error(`Not a link with a scheme: ${link}`);
  return `/${piece}`;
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
  if (internalSchemes.some((scheme) => url.startsWith(scheme))) return openInternalLink(url, collaborators);
  for (const scheme of outsideSchemes) {
    if (url.toLowerCase().startsWith(scheme)) {
      void collaborators.launchExternalUrl(url);
      return 'cancel';
    }
  }
  return 'allow';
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
