// Tells the browser, in the page's head, of files the first screen needs that it would find late: the
// fonts its header and tiles draw with (found only once the styles apply) and the code of what the
// first start shows over it (fetched only when start-up asks for it), so neither waits on a round trip.
import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstScreenPreloadOptions {
  /** Font files, by the end of their source path. */
  readonly fonts: readonly string[];
  /** Modules fetched on demand, by the end of their source path; their chunks' imports come along. */
  readonly modules: readonly string[];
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

/** The chunks of `modules` and every chunk they import, in a stable order; a missing module fails the build. */
export function moduleFiles(bundle: OutputBundle, modules: readonly string[]): string[] {
  const found = new Set<string>();
  const add = (fileName: string) => {
    if (found.has(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return;
    found.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const module of modules) {
    const chunk = Object.values(bundle).find(
      (file) => file.type === 'chunk' && file.isDynamicEntry && (file.facadeModuleId ?? '').endsWith(module),
    );
    if (!chunk) throw new Error(`No chunk of its own for ${module}`);
    add(chunk.fileName);
  }
  return [...found];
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
      handler(html, { bundle }) {
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = fontFiles(bundle, options.fonts).map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
          injectTo: 'head',
        }));
        for (const file of moduleFiles(bundle, options.modules)) {
          // The entry already preloads what it imports itself.
          if (html.includes(`${base}${file}`)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base}${file}`, crossorigin: '' },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
