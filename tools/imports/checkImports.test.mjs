/*
 * Checks the import rules from the single decision up to a whole source tree. The first groups
 * call the layer rule, the cycle search and the import reader directly with plain values, without
 * touching the disk. The last case writes a small src/ tree to a temporary folder and runs
 * checkImports over it, which joins all three.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImports, findCycles, ruleBroken, specifiersOf } from './checkImports.mjs';

describe('the layer rule', () => {
  // The third value is true when the import is allowed. A test file keeps its folder's layer, so
  // a.test.tsx may use src/test/ but still not definition; src/runtime/ is refused because it is
  // not a listed layer.
  it.each([
    ['src/screens/a.tsx', 'src/services/ads/b.ts', true],
    ['src/services/ads/b.ts', 'src/model/c.ts', true],
    ['src/definition/d.ts', 'src/platform/tree/index.ts', true],
    ['src/screens/a.tsx', 'src/screens/other/e.tsx', true],
    ['src/main.tsx', 'src/definition/d.ts', true],
    ['src/model/c.ts', 'src/services/ads/b.ts', false],
    ['src/services/ads/b.ts', 'src/screens/a.tsx', false],
    ['src/platform/tree/index.ts', 'src/model/c.ts', false],
    ['src/app/startup.tsx', 'src/definition/d.ts', false],
    ['src/definition/d.ts', 'src/main.tsx', false],
    ['src/screens/a.test.tsx', 'src/test/fixtures.ts', true],
    ['src/screens/a.tsx', 'src/test/fixtures.ts', false],
    ['src/test/fixtures.ts', 'src/definition/d.ts', true],
    ['src/screens/a.test.tsx', 'src/definition/d.ts', false],
    ['src/runtime/x.ts', 'src/model/c.ts', false],
  ])('%s importing %s keeps the rule: %s', (from, to, keeps) => {
    expect(ruleBroken(from, to) === undefined).toBe(keeps);
  });
});

describe('cycles', () => {
  it('finds a circle through several files and leaves a chain alone', () => {
    // The visit numbers a, b, c, d as 0 to 3. c reaches a, still on the stack, so its low value
    // drops to 0 and passes back to b; d keeps 3 and leaves alone, as no cycle.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    // The members come off the stack as c, b, a; sorting them gives this fixed order.
    expect(findCycles(graph)).toEqual([['a', 'b', 'c']]);
    expect(
      findCycles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('counts a file that imports itself', () => {
    expect(findCycles(new Map([['a', ['a']]]))).toEqual([['a']]);
  });
});

describe('reading imports', () => {
  // Only a type keyword directly after import or export makes the whole statement type-only, so
  // the inline form { type A } counts as a run-time import.
  it.each([
    ["import { a } from './a';", [{ spec: './a', typeOnly: false }]],
    ["import type { A } from '../a';", [{ spec: '../a', typeOnly: true }]],
    ["import { type A } from './a';", [{ spec: './a', typeOnly: false }]],
    ["export type { A } from './a';", [{ spec: './a', typeOnly: true }]],
    ["export { a } from './a';", [{ spec: './a', typeOnly: false }]],
    ["import './fonts';", [{ spec: './fonts', typeOnly: false }]],
    ["const m = await import('./lazy');", [{ spec: './lazy', typeOnly: false }]],
    ["vi.mock('../b', () => ({}));", [{ spec: '../b', typeOnly: false }]],
    ["import React from 'react';", []],
  ])('%s', (text, expected) => {
    expect(specifiersOf(text)).toEqual(expected);
  });

  it('reports a back edge and a run-time cycle in a tree, and lets a type-only circle pass', () => {
    const root = mkdtempSync(join(tmpdir(), 'imports-'));
    // Config and Source name each other by type only: the upward import is a problem, but the
    // circle is not. Tile and Page do the same within one layer, so they report nothing, while a
    // and b import values and form a real cycle.
    const files = {
      'src/model/Config.ts': "import type { Source } from '../services/Source';\nexport type Config = { s: Source };\n",
      'src/services/Source.ts': "import type { Config } from '../model/Config';\nexport type Source = { c: Config };\n",
      'src/screens/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'src/screens/b.ts': "import { a } from './a';\nexport const b = a;\n",
      'src/model/Tile.ts': "import type { Page } from './Page';\nexport type Tile = { p: Page };\n",
      'src/model/Page.ts': "import type { Tile } from './Tile';\nexport type Page = { t: Tile };\n",
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // The order is part of the check: broken rules come first, then cycles.
    expect(checkImports(root).problems).toEqual([
      'src/model/Config.ts -> src/services/Source.ts: model may not import services, which lies above it',
      'cycle: src/screens/a.ts <-> src/screens/b.ts',
    ]);
  });
});
