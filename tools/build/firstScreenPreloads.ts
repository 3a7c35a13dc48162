// Tells the browser, in the page's head, of the fonts the first screen draws with: it would find them
// only once the styles apply, a round trip later.
import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstScreenPreloadOptions {
  /** Font files, by the end of their source path. */
  readonly fonts: readonly string[];
}

/** The built files of `fonts`; a font that is not in the bundle fails the build. */
export function fontFiles(bundle: OutputBundle, fonts: readonly string[]): string[] {
  return fonts.map((font) => {
    const asset = Object.values(bundle).find(
      (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(font)),
    );
    if (!asset) throw new Error(`No built file for the font ${font}`);
    return asset.fileName;
  });
}

export function firstScreenPreloads(options: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'clipora-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return fontFiles(bundle, options.fonts).map(
          (file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}
