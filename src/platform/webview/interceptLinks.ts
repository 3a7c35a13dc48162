import { normalizeUri } from './webViewUrls';

/**
 * Routes link activations in a same-origin document through `onLink` (raw link text and the document's
 * base) instead of letting the frame navigate itself. A jump to a fragment of the same document is made in
 * place, so that it adds no entry to the browser's own history. Answers a function that stops listening.
 */
export function interceptLinks(doc: Document, onLink: (href: string, base: string) => void): () => void {
  const listener = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = linkOf(event.target);
    const href = anchor?.getAttribute('href');
    if (href === null || href === undefined) return;
    event.preventDefault();
    const fragment = fragmentOf(href, doc);
    if (fragment === null) onLink(href, doc.baseURI);
    else doc.location.replace(fragment);
  };
  doc.addEventListener('click', listener);
  return () => doc.removeEventListener('click', listener);
}

// The target comes from the frame's own realm, so `instanceof Element` of this window does not hold.
function linkOf(target: EventTarget | null): Element | null {
  const candidate = target as Partial<Element> | null;
  if (candidate === null || typeof candidate.closest !== 'function') return null;
  return candidate.closest('a[href], area[href]');
}

/** The address of a jump within `doc`, or null for a link to somewhere else. */
function fragmentOf(href: string, doc: Document): string | null {
  const target = normalizeUri(href, doc.baseURI);
  if (target === null || !target.includes('#')) return null;
  return withoutFragment(target) === withoutFragment(doc.URL) ? target : null;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
