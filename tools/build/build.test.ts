/*
 * Makes one production build in a temporary folder and checks the text of what came out. The setup
 * fills `files`, keyed by path relative to that folder; the tests only read the map, so their
 * order does not matter. Marker values given through the environment show which settings reach the
 * output and where.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// One production build, exactly as CI makes it, under an environment of our own.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The random tail keeps this value from turning up in a bundle by chance, so finding it means the
 * variable was inlined.
 */
const unrelated = `unrelated-${Math.random().toString(36).slice(2)}`;
const analyticsHost = 'stats.build-probe.example';
const ingestHost = 'o7.ingest.build-probe.example';
const signingSecret = '7e57ab1e';
let outDir = '';
let files: Map<string, string>;

// A build that exits with an error rejects the promise and fails the setup, so no test runs on
// half an output. The two-minute limit replaces Vitest's default for hooks, which is far shorter
// than a build may take.
beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'clipora-build-'));
  await promisify(execFile)(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_UNRELATED_SECRET: unrelated,
        VITE_ANALYTICS_BASE_URL: `https://${analyticsHost}`,
        VITE_ANALYTICS_SIGNING_SECRET: signingSecret,
        VITE_CRASH_DSN: `https://0123456789abcdef0123456789abcdef@${ingestHost}/1234567`,
      },
    },
  );
  const names = await readdir(outDir, { recursive: true, withFileTypes: true });
  files = new Map();
  // Source maps are read too, so a value that reaches only a map still counts as found. Fonts and
  // pictures are left out: decoded as UTF-8 they would be no use to a text search.
  for (const entry of names.filter((e) => e.isFile() && /\.(js|html|css|map|json|webmanifest)$/.test(e.name))) {
    const file = path.join(entry.parentPath, entry.name);
    files.set(path.relative(outDir, file), await readFile(file, 'utf8'));
  }
}, 120_000);

afterAll(async () => {
  // `outDir` is still empty when the folder could not be made, and then there is nothing to
  // remove.
  if (outDir !== '') await rm(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('inlines the settings the app reads and no other variable of the environment', () => {
    const holding = (text: string) => [...files].filter(([, content]) => content.includes(text)).map(([name]) => name);
    // Shows that the search does find an inlined value; without it, the empty lists below could
    // come from a search that finds nothing at all.
    expect(holding(signingSecret).length).toBeGreaterThan(0);
    expect(holding(unrelated)).toEqual([]);
    expect(holding('VITE_UNRELATED_SECRET')).toEqual([]);
  });

  it('carries a security policy in index.html made from the build settings', () => {
    const html = files.get('index.html') ?? '';
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // The closing semicolon is part of the check: no further source may follow the two hosts. The
    // DSN's key and path must be gone, leaving scheme and host.
    expect(policy).toContain(`connect-src 'self' https://${analyticsHost} https://${ingestHost};`);
    expect(policy).toContain("script-src 'self';");
  });

  it('carries the dashboard first screen in index.html as the app markup itself, without script, as the worker keeps it', () => {
    const html = files.get('index.html') ?? '';
    const firstScreen = /<div id="root">([\s\S]*)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';
    expect(firstScreen).toMatch(/<h1[^>]*>Clipora<\/h1>/);
    expect(firstScreen).toContain('aria-label="About"');
    expect(firstScreen).toContain('data-grid-cell');
    expect(firstScreen).not.toMatch(/<script|\son\w+=|data-first-screen/i);
    // The keys may be quoted or bare in the generated worker, so the pattern takes both. The
    // revision must be the MD5 of the page as finally written: a step that changed index.html
    // after the precache list was made would break the match.
    const revision = /"?url"?:\s*"index\.html",\s*"?revision"?:\s*"(\w+)"/.exec(files.get('sw.js') ?? '')?.[1];
    expect(revision).toBe(createHash('md5').update(html).digest('hex'));
  });

  it('fetches the pictures of the first tiles at once and first, the others when they come near', () => {
    const html = files.get('index.html') ?? '';
    const pictures = Array.from(html.matchAll(/<img [^>]*>/g), ([img]) => ({
      eager: /loading="eager"/.test(img) && /fetchpriority="high"/i.test(img),
      lazy: /loading="lazy"/.test(img),
    }));
    expect(pictures.slice(0, 8).every((p) => p.eager)).toBe(true);
    // With exactly eight pictures the slice below would be empty, and `every` is true for an empty
    // list, so the lazy check would pass without checking a picture.
    expect(pictures.length).toBeGreaterThan(8);
    expect(pictures.slice(8).every((p) => p.lazy)).toBe(true);
  });

  it('preloads the text fonts of the first screen in the head, and no icon font', () => {
    const head = /<head>([\s\S]*)<\/head>/.exec(files.get('index.html') ?? '')?.[1] ?? '';
    const preloaded = (rel: string) =>
      Array.from(head.matchAll(new RegExp(`<link rel="${rel}"[^>]*href="/assets/([^"]+)"`, 'g')), (m) => m[1]);
    expect(preloaded('preload')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^lato-latin-700-normal-.*\.woff2$/),
        expect.stringMatching(/^roboto-latin-400-normal-.*\.woff2$/),
      ]),
    );
    // The first screen's icons are drawn from pictures: no icon font takes bandwidth from it.
    expect(preloaded('preload').filter((file) => /fa-solid|material-icons/.test(file ?? ''))).toEqual([]);
  });
});
