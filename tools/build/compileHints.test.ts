/*
 * Runs the hint plugin on small hand-made bundles, without a real build. `sample` gives a fresh
 * import graph on each call, which matters because the plugin rewrites the chunks in place.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints, initialChunkFiles } from './compileHints';

function chunk(fileName: string, isEntry: boolean, imports: string[], dynamicImports: string[] = []) {
  return { type: 'chunk', fileName, isEntry, imports, dynamicImports, code: `/* ${fileName} */`, map: null };
}

/**
 * Keyed by file name, as in a real bundle: the plugin looks up both a chunk and its `.map` asset
 * by that key.
 */
function bundleOf(...chunks: ReturnType<typeof chunk>[]): Rolldown.OutputBundle {
  const bundle: Record<string, unknown> = {};
  for (const c of chunks) bundle[c.fileName] = c;
  return bundle as unknown as Rolldown.OutputBundle;
}

const sample = () =>
  bundleOf(
    chunk('index.js', true, ['react.js'], ['lazy.js']),
    chunk('react.js', false, ['shared.js']),
    chunk('shared.js', false, []),
    // Imported by a lazily loaded chunk only: fetched on demand.
    chunk('lazy.js', false, ['later.js', 'shared.js']),
    chunk('later.js', false, []),
  );

/**
 * Calls the hook's handler directly, as the bundler would after generating the chunks; the handler
 * ignores its options, so an empty object will do.
 */
function runPlugin(bundle: Rolldown.OutputBundle): void {
  const hook = compileHints().generateBundle as { handler: (options: unknown, bundle: Rolldown.OutputBundle) => void };
  hook.handler({}, bundle);
}

describe('compile hints', () => {
  it('finds the entry and what it imports statically, through every level, never a dynamic import', () => {
    // Sorted because the set's order follows the walk through the graph, which is no part of the
    // promise.
    expect([...initialChunkFiles(sample())].sort()).toEqual(['index.js', 'react.js', 'shared.js']);
  });

  it('marks only the initial chunks, once, and moves their source maps down by the hint line', () => {
    const bundle = sample();
    (bundle as Record<string, unknown>)['react.js.map'] = {
      type: 'asset',
      fileName: 'react.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    };
    runPlugin(bundle);
    // The second run must change nothing: a chunk that already starts with the hint is skipped
    // together with its map. Otherwise the mappings would end as ';;AAAA;AACA', one line too far
    // down.
    runPlugin(bundle);
    const code = (file: string) => (bundle[file] as { code: string }).code;
    expect(code('index.js')).toBe(`${COMPILE_HINT}\n/* index.js */`);
    expect(code('shared.js').startsWith(COMPILE_HINT)).toBe(true);
    expect(code('lazy.js')).toBe('/* lazy.js */');
    expect(code('later.js')).toBe('/* later.js */');
    const map = JSON.parse(String((bundle['react.js.map'] as { source: string }).source));
    expect(map.mappings).toBe(';AAAA;AACA');
  });
});
