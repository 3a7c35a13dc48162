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
const unrelated = `unrelated-${Math.random().toString(36).slice(2)}`;
const analyticsHost = 'stats.build-probe.example';
const ingestHost = 'o7.ingest.build-probe.example';
const signingSecret = '7e57ab1e';
let outDir = '';
let files: Map<string, string>;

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
  for (const entry of names.filter((e) => e.isFile() && /\.(js|html|css|map|json|webmanifest)$/.test(e.name))) {
    const file = path.join(entry.parentPath, entry.name);
    files.set(path.relative(outDir, file), await readFile(file, 'utf8'));
  }
}, 120_000);

afterAll(async () => {
  if (outDir !== '') await rm(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('inlines the settings the app reads and no other variable of the environment', () => {
    const holding = (text: string) => [...files].filter(([, content]) => content.includes(text)).map(([name]) => name);
    expect(holding(signingSecret).length).toBeGreaterThan(0);
    expect(holding(unrelated)).toEqual([]);
    expect(holding('VITE_UNRELATED_SECRET')).toEqual([]);
  });

  it('carries a security policy in index.html made from the build settings', () => {
    const html = files.get('index.html') ?? '';
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain(`connect-src 'self' https://${analyticsHost} https://${ingestHost};`);
    expect(policy).toContain("script-src 'self';");
  });

  it('carries the first screen in index.html, inert and without script, as the worker keeps it', () => {
    const html = files.get('index.html') ?? '';
    const snapshot = /<div id="root"><div data-first-screen="" aria-hidden="true" inert>([\s\S]*)<\/div><\/div>/.exec(
      html,
    )?.[1];
    expect(snapshot).toContain('data-grid-cell');
    expect(snapshot).not.toMatch(/<script|\son\w+=/i);
    const revision = /"?url"?:\s*"index\.html",\s*"?revision"?:\s*"(\w+)"/.exec(files.get('sw.js') ?? '')?.[1];
    expect(revision).toBe(createHash('md5').update(html).digest('hex'));
  });
});
