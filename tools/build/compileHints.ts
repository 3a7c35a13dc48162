// Marks the chunks that index.html loads so that V8 compiles all their functions while it streams them,
// off the main thread. Left lazy, nearly every function of the start (React's among them) is compiled on
// the main thread the first time it runs, which on a slow phone lengthens the start's longest task.
// Chunks fetched on demand stay lazy: most of their functions may never run.
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry chunks and every chunk they import statically, by file name. */
export function initialChunkFiles(bundle: OutputBundle): Set<string> {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const initial = new Set<string>();
  const pending = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const chunk = chunks.get(file);
    if (!chunk || initial.has(file)) continue;
    initial.add(file);
    pending.push(...chunk.imports);
  }
  return initial;
}

/** A source map's mappings one generated line further down. */
export function shiftedMapSource(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Puts the hint on the chunk's first line and moves its source map down by that line. */
function addCompileHint(bundle: OutputBundle, file: string): void {
  const chunk = bundle[file];
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  const mapFile = bundle[`${file}.map`];
  if (mapFile?.type === 'asset') mapFile.source = shiftedMapSource(String(mapFile.source));
  else if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

export function compileHints(): Plugin {
  return {
    name: 'clipora-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite has put its own lines (the lazy chunks' dependency list) at the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        for (const file of initialChunkFiles(bundle)) addCompileHint(bundle, file);
      },
    },
  };
}
