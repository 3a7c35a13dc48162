// Which JavaScript a first visit must download before the app runs: the entry module named by
// index.html, the chunks it preloads, and everything they import statically. Dynamic imports are left out.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ENTRY_SCRIPT = /<script\b[^>]*\btype=["']?module["']?[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi;
const MODULE_PRELOAD = /<link\b[^>]*\brel=["']?modulepreload["']?[^>]*\bhref=["']([^"']+)["'][^>]*>/gi;
// `import{a as b}from"./x.js"`, `export*from"./x.js"`, `import"./x.js"`; never `import("./x.js")`.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^"'`();=]*?\bfrom\s*)?["']([^"']+\.m?js)["']/g;

/** Addresses of the entry modules and module preloads in index.html, in document order. */
export function entryScriptUrls(html) {
  const found = [];
  for (const pattern of [ENTRY_SCRIPT, MODULE_PRELOAD]) {
    for (const match of html.matchAll(pattern)) found.push({ at: match.index, url: match[1] });
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.url);
}

/** Specifiers of the static imports and re-exports in a built module. */
export function staticImportSpecifiers(code) {
  return Array.from(code.matchAll(STATIC_IMPORT), (m) => m[1]);
}

/** A local file for an address inside dist, or null for another origin. */
function localFile(distDir, fromFile, url) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return null;
  const clean = url.split(/[?#]/)[0];
  const file = clean.startsWith('/') ? path.join(distDir, clean) : path.resolve(path.dirname(fromFile), clean);
  const inside = path.relative(distDir, file);
  return inside.startsWith('..') || path.isAbsolute(inside) ? null : file;
}

/** Every initial JavaScript file under distDir with its size and its gzipped size, measured as size-limit does. */
export function initialScripts(dir) {
  const distDir = path.resolve(dir);
  const indexFile = path.join(distDir, 'index.html');
  const pending = entryScriptUrls(readFileSync(indexFile, 'utf8'))
    .map((url) => localFile(distDir, indexFile, url))
    .filter((file) => file !== null);
  const seen = new Set();
  const scripts = [];
  while (pending.length > 0) {
    const file = pending.shift();
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const bytes = readFileSync(file);
    scripts.push({
      file: path.relative(distDir, file),
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes, { level: 9 }).length,
    });
    for (const specifier of staticImportSpecifiers(bytes.toString('utf8'))) {
      const next = localFile(distDir, file, specifier);
      if (next) pending.push(next);
    }
  }
  return scripts;
}
