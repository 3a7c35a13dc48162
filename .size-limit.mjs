// Size budgets, checked by `npm test` after the build (`npm run size`). 1 kB = 1000 bytes, gzipped.
import { INITIAL_JS_GZIP_BUDGET_BYTES } from './tools/bench/budgets.mjs';
import { initialScripts } from './tools/bench/initialScripts.mjs';

// Everything index.html makes the browser fetch and run before the first screen: the entry module,
// its module preloads and all they import statically. Lazily imported chunks are left out.
const initial = initialScripts('dist').map((script) => `dist/${script.file}`);

export default [
  // React DOM alone is 67 kB of it; the rest is what the first screen draws and what start-up must run
  // before it. The budget holds today's figure with a little room, so any growth is a decision.
  { name: 'initial JavaScript', path: initial, limit: `${INITIAL_JS_GZIP_BUDGET_BYTES} B`, gzip: true },
  { name: 'crash-report SDK chunk', path: 'dist/assets/sentryBindings-*.js', limit: '32 kB', gzip: true },
];
