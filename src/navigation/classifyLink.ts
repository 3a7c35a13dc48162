/** What a link text asks for, by its start. */
export type LinkClass =
  /** "https://" or "http://", exactly so written. */
  | { readonly kind: 'webAddress' }
  /** The app's own scheme: open the page with this route. */
  | { readonly kind: 'appPage'; readonly route: string }
  /** A scheme the phone opens in another app: "sms:", "mailto:", "market://", "tel:" in any casing. */
  | { readonly kind: 'outsideScheme' }
  /** Anything else: a web view loads it where it is. */
  | { readonly kind: 'loadInPlace' };

// The app builder's own scheme, in exactly the two casings it is written in; compared as the text comes.
const appSchemes = ['quillonV3://', 'quillonv3://'] as const;
const webPrefixes = ['https://', 'http://'] as const;
const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** The route a link with a scheme names: "/" and the text between the first "://" and the next (or the end). */
export function routeOfLink(link: string): string {
  const piece = link.split('://')[1];
  if (piece === undefined) throw new Error(`Not a link with a scheme: ${link}`);
  return `/${piece}`;
}

/** Sorts a link text into one of four kinds; the kinds' starts never overlap, so their order does not matter. */
export function classifyLink(link: string): LinkClass {
  if (appSchemes.some((scheme) => link.startsWith(scheme))) return { kind: 'appPage', route: routeOfLink(link) };
  if (webPrefixes.some((prefix) => link.startsWith(prefix))) return { kind: 'webAddress' };
  const lower = link.toLowerCase();
  if (outsideSchemes.some((scheme) => lower.startsWith(scheme))) return { kind: 'outsideScheme' };
  return { kind: 'loadInPlace' };
}
