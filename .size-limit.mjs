// Size budgets, checked by `npm test` after the build (`npm run size`). 1 kB = 1000 bytes, gzipped.
import { initialScripts } from './tools/bench/initialScripts.mjs';

// Everything index.html makes the browser fetch and run before the first screen: the entry module,
// its module preloads and all they import statically. Lazily imported chunks are left out.
const initial = initialScripts('dist').map((script) => `dist/${script.file}`);

export default [
  { name: 'initial JavaScript', path: initial, limit: '115 kB', gzip: true },
  { name: 'crash-report SDK chunk', path: 'dist/assets/sentryBindings-*.js', limit: '32 kB', gzip: true },
];
