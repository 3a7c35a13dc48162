// A static server over dist/ that compresses text the way a production host does, plus pages held in
// memory (the static floor). Nothing is cached between cold loads: every context starts empty.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};
/**
 * The picture and font formats left out are already compressed, so they go out as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** Serves `root` on 127.0.0.1 at a free port; `pages` maps extra paths to HTML held in memory. */
export async function startStaticServer(dir, pages = new Map()) {
  const root = path.resolve(dir);
  // Each file is read and gzipped on its first request and kept while the server lives, so later
  // loads skip that work and a rebuild in between is not picked up.
  const cache = new Map();
  const body = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const bytes = readFileSync(file);
      const ext = path.extname(file).toLowerCase();
      entry = {
        bytes,
        gzip: COMPRESSED.has(ext) ? gzipSync(bytes) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Held pages are looked up first, so one would hide a file at the same path.
    const held = pages.get(url.pathname);
    let entry;
    if (held !== undefined) {
      const bytes = Buffer.from(held);
      entry = { bytes, gzip: gzipSync(bytes), type: TYPES['.html'] };
    } else {
      const relative = decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname);
      const file = path.resolve(root, `.${relative}`);
      // resolve has already folded any `..`, so a path that leaves the root lacks this prefix. The
      // separator matters too: without it a sibling such as dist2 would match dist. Directories
      // also get a 404.
      if (!file.startsWith(`${root}${path.sep}`) || !existsSync(file) || !statSync(file).isFile()) {
        response.writeHead(404).end();
        return;
      }
      entry = body(file);
    }
    const gzip = entry.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'content-type': entry.type,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(gzip ? entry.gzip : entry.bytes);
  });
  // Port 0 lets the system choose, and the number is known only once listening has begun, so
  // address() has to come after this wait.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  // close resolves only when open connections have ended, which is why the bench closes the
  // browser first.
  return { url: `http://127.0.0.1:${port}/`, pages, close: () => new Promise((resolve) => server.close(resolve)) };
}
