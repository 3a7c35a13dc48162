import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, expect, test } from '@playwright/test';
import { markNoticeSeen } from './helpers/stored';

// Two builds on one address: the built app as it is, and the same with its page changed, as a new
// release would be. A server of the test's own serves the one in force.

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.woff2': 'font/woff2',
};

let release = 1;
let server: Server | undefined;
let origin = '';

/** The second release's page and worker: another page under another revision. */
async function releaseFile(path: string): Promise<Buffer | string> {
  const file = await readFile(dist + path);
  if (release === 1) return file;
  if (path === 'index.html') return file.toString().replace('<head>', '<head><meta name="release" content="2" />');
  if (path === 'sw.js') return file.toString().replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1release2');
  return file;
}

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://test').pathname;
    const path = normalize(decodeURIComponent(pathname === '/' ? '/index.html' : pathname)).slice(1);
    if (path.startsWith(`..${sep}`) || path.includes(`${sep}..${sep}`)) {
      response.writeHead(400).end();
      return;
    }
    releaseFile(path).then(
      (body) =>
        response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

test.beforeEach(async ({ context }) => {
  release = 1;
  await markNoticeSeen(context);
});

/** Starts the app in a new tab and gives the release its page shows, closing the tab again. */
async function startAndRead(context: BrowserContext): Promise<string> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await expect(page.getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
    return (await page.locator('meta[name="release"]').getAttribute('content')) ?? '1';
  } finally {
    await page.close();
  }
}

test('a new release waits while the app is open, then takes over at the next start, offline too', async ({
  page,
  context,
}) => {
  await page.goto(`${origin}/`);
  await expect(page.getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.evaluate(() => {
    (window as { session?: string }).session = 'running';
  });

  release = 2;
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.ready).update();
  });
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
    .toBe('installed');
  // The running session is neither reloaded nor handed to the new worker.
  expect(await page.evaluate(() => (window as { session?: string }).session)).toBe('running');
  expect(
    await page.evaluate(
      async () => navigator.serviceWorker.controller === (await navigator.serviceWorker.getRegistration())?.active,
    ),
  ).toBe(true);
  await expect(page.locator('meta[name="release"]')).toHaveCount(0);

  await page.close();
  await context.setOffline(true);
  await expect.poll(() => startAndRead(context)).toBe('2');
});
