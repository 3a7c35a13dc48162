// The static floor: the built page's own first screen as plain HTML. Its scripts and script preloads
// go, and every picture loads at once, so no script and no lazy loading stand between the markup and
// its paint. The app's start is timed against it.

const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const LINK = /<link\b[^>]*>/gi;
const SCRIPT_PRELOAD = /\brel=["']?modulepreload\b|\bas=["']?script\b/i;
const IMG = /<img\b[^>]*>/gi;
const LAZY = /\bloading=(["']?)lazy\1/i;

/** `indexHtml` with no script left in it and its pictures eager. */
export function floorHtml(indexHtml) {
  return indexHtml
    .replace(SCRIPT_ELEMENT, '')
    .replace(LINK, (link) => (SCRIPT_PRELOAD.test(link) ? '' : link))
    .replace(IMG, (img) => img.replace(LAZY, 'loading="eager"'));
}
