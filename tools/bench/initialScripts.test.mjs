/*
 * Tests the bench's reading of initial scripts and two of its calculations. The import and HTML
 * scanners are checked on short strings, while the full walk runs over a small build written to a
 * temporary directory. The median and blocking-time cases use hand-made numbers and need no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { median, startBlocking } from './figures.mjs';
import { entryScriptUrls, initialScripts, staticImportSpecifiers } from './initialScripts.mjs';

describe('staticImportSpecifiers', () => {
  // A dynamic import has a parenthesis before its specifier and so yields nothing; the style sheet
  // is dropped because its name does not end in `.js` or `.mjs`.
  it.each([
    ['import{a as b,c}from"./vendor-1.js";', ['./vendor-1.js']],
    ['import*as R from"./react.js"', ['./react.js']],
    ['import"./side.js";export*from"./more.js";export{x}from"./x.mjs"', ['./side.js', './more.js', './x.mjs']],
    ['const p=import("./lazy.js");const q=()=>import(`./other.js`)', []],
    ['import{a}from"./style.css";', []],
  ])('reads %s', (code, specifiers) => {
    expect(staticImportSpecifiers(code)).toEqual(specifiers);
  });
});

describe('entryScriptUrls', () => {
  // `/legacy.js` is left out because its script tag has no module type.
  it('lists the module entry and the module preloads, but not other scripts or styles', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
      <link rel="stylesheet" href="/assets/index-C.css">
      <script src="/legacy.js"></script>
    </head>`;
    expect(entryScriptUrls(html)).toEqual(['/assets/index-A.js', '/assets/vendor-B.js']);
  });
});

describe('initialScripts', () => {
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('follows static imports from the entry and leaves lazy chunks and other origins out', () => {
    dist = mkdtempSync(path.join(tmpdir(), 'bench-dist-'));
    mkdirSync(path.join(dist, 'assets'));
    // The entry and the shared chunk import each other, so the walk ends only if visited files are
    // skipped. The lazy chunk exists on disk, which shows that it is left out for its dynamic
    // import and not for being missing.
    const files = {
      'index.html':
        '<script type="module" src="/assets/index.js"></script><script type="module" src="https://cdn.example/x.js"></script>',
      'assets/index.js': 'import{a}from"./shared.js";import("./lazy.js");',
      'assets/shared.js': 'import"./index.js";export const a=1;'.repeat(20),
      'assets/lazy.js': 'export const big="x";',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dist, name), text);

    const scripts = initialScripts(dist);
    // The entry comes first because files are listed in the order they are reached.
    expect(scripts.map((s) => s.file)).toEqual([path.join('assets', 'index.js'), path.join('assets', 'shared.js')]);
    // The text is plain ASCII, so its string length equals its size in bytes.
    const shared = files['assets/shared.js'];
    expect(scripts[1]).toEqual({
      file: path.join('assets', 'shared.js'),
      bytes: shared.length,
      gzipBytes: gzipSync(shared, { level: 9 }).length,
    });
  });
});

describe('median', () => {
  // Sorted, the first list is 120, 300, 310, 480, 900 with 310 in the middle; the second has the
  // middle pair 2 and 3, giving 2.5.
  it.each([
    [[480, 120, 300, 900, 310], 310],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('startBlocking', () => {
  const task = (start, duration) => ({ start, duration });
  // Each task blocks for its time beyond 50 ms: 120 and 60 give 70 + 10 = 80. In the third case
  // the task ends at 900 + 250 = 1150, which becomes the interactive point, and 20 + 200 = 220. A
  // task at 6000 starts 5600 ms after 400, past the 5000 ms window, so it is ignored. In the last
  // case only 5000 - 1150 = 3850 quiet ms have passed, hence null.
  it.each([
    ['no long task', [], 400, 6000, { interactiveMs: 400, blockingMs: 0 }],
    [
      'tasks before the first screen only',
      [task(100, 120), task(300, 60)],
      400,
      6000,
      { interactiveMs: 400, blockingMs: 80 },
    ],
    [
      'a task after it moves the interactive point',
      [task(100, 70), task(900, 250)],
      400,
      7000,
      { interactiveMs: 1150, blockingMs: 220 },
    ],
    [
      'a task after the quiet window does not count',
      [task(100, 70), task(6000, 300)],
      400,
      7000,
      { interactiveMs: 400, blockingMs: 20 },
    ],
    ['the quiet window not yet over', [task(900, 250)], 400, 5000, null],
  ])('with %s', (_name, tasks, readyMs, nowMs, expected) => {
    expect(startBlocking(tasks, readyMs, nowMs)).toEqual(expected);
  });
});
