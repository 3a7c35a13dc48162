// The layer rule of src/: each top-level folder is one layer, and imports point only down this list.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';

/** Top to bottom. The entries stand above them all: the client's and the build's first-screen render. */
export const LAYERS = ['definition', 'app', 'screens', 'services', 'navigation', 'model', 'platform'];

const ENTRIES = ['src/main.tsx', 'src/firstScreen.tsx'];
const TEST_SUPPORT = 'src/test/';

export function isTestFile(path) {
  return /\.test\.(ts|tsx|mts|mjs)$/.test(path);
}

/** The layer a file under src/ belongs to: a layer name, 'entry', 'test-support', or undefined. */
export function layerOf(path) {
  if (ENTRIES.includes(path)) return 'entry';
  if (path.startsWith(TEST_SUPPORT)) return 'test-support';
  const match = /^src\/([^/]+)\//.exec(path);
  return match && LAYERS.includes(match[1]) ? match[1] : undefined;
}

/**
 * Why an import from `from` to `to` breaks the rule, or undefined when it keeps it.
 * Test files are held to their folder's layer, and may also use the test support;
 * the test support may import anything, and only tests import it.
 */
export function ruleBroken(from, to) {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (toLayer === undefined) return `${to} lies in no layer`;
  if (fromLayer === undefined) return `${from} lies in no layer`;
  if (toLayer === 'entry') return 'nothing imports the entry';
  if (toLayer === 'test-support') {
    return isTestFile(from) || fromLayer === 'test-support' ? undefined : 'only tests import the test support';
  }
  if (fromLayer === 'entry' || fromLayer === 'test-support') return undefined;
  const up = LAYERS.indexOf(toLayer) < LAYERS.indexOf(fromLayer);
  return up ? `${fromLayer} may not import ${toLayer}, which lies above it` : undefined;
}

/** Every cycle of the graph (a map from file to the files it imports), each as a list of files. */
export function findCycles(graph) {
  // Tarjan's strongly connected components; a component of more than one file, or a file that imports itself, is a cycle.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return cycles;
}

// import/export … from '…', import '…', import('…'), vi.mock('…').
const SPECIFIER =
  /(\b(?:import|export)\s+type\b[^'"]*?\bfrom\s*|\bfrom\s*|\bimport\s*|\bimport\(\s*|\bvi\.mock\(\s*)(['"])(\.{1,2}\/[^'"]*)\2/g;

/**
 * The relative module specifiers a source text names. `typeOnly` marks `import type` and
 * `export type`, which the compiler erases (verbatimModuleSyntax): they cannot make a cycle at run time.
 */
export function specifiersOf(text) {
  return [...text.matchAll(SPECIFIER)].map((match) => ({
    spec: match[3],
    typeOnly: /^(?:import|export)\s+type\b/.test(match[1]),
  }));
}

function resolveSpecifier(root, fromFile, spec) {
  const base = posix.normalize(posix.join(posix.dirname(fromFile), spec));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((candidate) => existsSync(join(root, candidate)) && statSync(join(root, candidate)).isFile());
}

function sourceFiles(root, folder) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(root, dir))) {
      const path = posix.join(dir, name);
      if (statSync(join(root, path)).isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(name)) found.push(path);
    }
  };
  walk(folder);
  return found.sort();
}

/**
 * Reads src/ under `root` and answers the broken rules and the cycles. Every import, type-only ones
 * included, must point down the layers; cycles are looked for among the imports that stay at run time,
 * since records that hold each other (a tile holds its page's settings) may name each other's types.
 */
export function checkImports(root) {
  const graph = new Map();
  const problems = [];
  for (const file of sourceFiles(root, 'src')) {
    const targets = [];
    for (const { spec, typeOnly } of specifiersOf(readFileSync(join(root, file), 'utf8'))) {
      const target = resolveSpecifier(root, file, spec);
      if (target === undefined) {
        // Assets such as stylesheets and fonts resolve through the bundler.
        if (/\.(css|svg|png|woff2?)$/.test(spec)) continue;
        problems.push(`${file}: cannot resolve '${spec}'`);
        continue;
      }
      if (!target.startsWith('src/')) {
        problems.push(`${file}: imports ${target}, outside src/`);
        continue;
      }
      if (!typeOnly) targets.push(target);
      const broken = ruleBroken(file, target);
      if (broken) problems.push(`${file} -> ${target}: ${broken}`);
    }
    graph.set(file, targets);
  }
  const cycles = findCycles(graph).map((cycle) => `cycle: ${cycle.join(' <-> ')}`);
  return { files: graph.size, problems: [...problems, ...cycles] };
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === '') {
  const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
  const { files, problems } = checkImports(root.split(sep).join(posix.sep));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`Import check: ${problems.length} problem(s) in ${files} files under src/`);
    process.exit(1);
  }
  console.log(`Import check: ${files} files under src/, every import points down the layers, no cycle`);
}
