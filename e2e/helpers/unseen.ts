import { writeFile } from 'node:fs/promises';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { PNG } from 'pngjs';

const shotOptions = { animations: 'disabled', caret: 'hide' } as const;

/**
 * Requires that nothing of `hidden` reaches the screen, the way a person would check it: a screenshot of
 * the page, then the same with every element of `hidden` made transparent; the two must be the same.
 * On a difference both shots and a map of the differing pixels are kept with the test's output.
 */
export async function expectUnseen(page: Page, hidden: Locator, testInfo: TestInfo, name = 'unseen'): Promise<void> {
  await expect(hidden).toHaveCount(1);
  let shown = await settledShot(page);
  let blanked = shown;
  for (let attempt = 0; attempt < 3; attempt++) {
    const restore = await makeTransparent(hidden);
    blanked = await page.screenshot(shotOptions);
    await restore.evaluate((undo) => undo());
    await restore.dispose();
    const again = await settledShot(page);
    // Something else changed meanwhile (a banner filled, say): compare again on the settled page.
    if (diffPixels(shown, again).count === 0) break;
    shown = again;
  }

  const differing = diffPixels(shown, blanked);
  if (differing.count > 0) {
    for (const [suffix, body] of [
      ['shown', shown],
      ['without-hidden', blanked],
      ['difference', differing.map],
    ] as const) {
      const path = testInfo.outputPath(`${name}-${suffix}.png`);
      await writeFile(path, body);
      await testInfo.attach(`${name}-${suffix}`, { path, contentType: 'image/png' });
    }
  }
  expect(differing.count, 'pixels that change when the hidden elements are made transparent').toBe(0);
}

/** A screenshot once two in a row are the same. */
async function settledShot(page: Page): Promise<Buffer> {
  let last = await page.screenshot(shotOptions);
  for (let attempt = 0; attempt < 20; attempt++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot(shotOptions);
    if (diffPixels(last, next).count === 0) return next;
    last = next;
  }
  throw new Error('The page did not settle for a screenshot');
}

/** Sets opacity 0 on the element and everything inside it; the handle undoes it. */
function makeTransparent(hidden: Locator) {
  return hidden.evaluateHandle((root) => {
    const kept = [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((element): element is HTMLElement | SVGElement => 'style' in element)
      .map((element) => {
        const before = [element.style.getPropertyValue('opacity'), element.style.getPropertyPriority('opacity')];
        element.style.setProperty('opacity', '0', 'important');
        return { element, before };
      });
    return () => {
      for (const { element, before } of kept) element.style.setProperty('opacity', before[0] ?? '', before[1] ?? '');
    };
  });
}

/** How many pixels differ between two screenshots of one size, and a map with those pixels in red. */
export function diffPixels(a: Buffer, b: Buffer): { count: number; map: Buffer } {
  const left = PNG.sync.read(a);
  const right = PNG.sync.read(b);
  if (left.width !== right.width || left.height !== right.height) {
    throw new Error(`Screenshots of different sizes: ${left.width}×${left.height} and ${right.width}×${right.height}`);
  }
  const map = new PNG({ width: left.width, height: left.height });
  let count = 0;
  for (let i = 0; i < left.data.length; i += 4) {
    const same =
      left.data[i] === right.data[i] &&
      left.data[i + 1] === right.data[i + 1] &&
      left.data[i + 2] === right.data[i + 2];
    if (!same) count++;
    map.data[i] = same ? 255 : 220;
    map.data[i + 1] = same ? 255 : 0;
    map.data[i + 2] = same ? 255 : 0;
    map.data[i + 3] = 255;
  }
  return { count, map: PNG.sync.write(map) };
}
