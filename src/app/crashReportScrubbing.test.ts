/*
 * Sends a real crash report through the SDK to a local HTTP server and reads what went over the
 * wire. Requests and a console line that contain the app key and signature come first, so that the
 * SDK records them as breadcrumbs. The captured error carries the same address in its message. The
 * test then searches the received envelopes for the secrets and compares the breadcrumbs with
 * their scrubbed form.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CrashReportConfig } from '../model/AppConfig';
import { SentryCrashClient } from '../platform/crash';
import { SCRUBBED_VALUE } from '../platform/crash/scrubCrashUrls';
import { consolePrint } from '../platform/debug';
import { fixtureConfig } from '../test/fixtures';
import { configureCrashOptions } from './crashReporting';

// The real SDK, its own fetch breadcrumbs and its own transport, against a local server that plays
// both the analytics endpoint and the crash-report ingest.
const appKey = '3f2c9d1e-8b7a-4c6d-9e0f-1a2b3c4d5e6f';
const signature = 'k9x-2mq_7vb4tz0wr8ne6yc1ha5';
const envelopes: string[] = [];
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // The SDK posts its envelopes under /api/, while the analytics addresses start with /v3/, so
      // the path tells the two roles of this server apart.
      if (request.url?.startsWith('/api/')) envelopes.push(Buffer.concat(chunks).toString('utf8'));
      response.setHeader('content-type', 'application/json');
      response.setHeader('access-control-allow-origin', '*');
      response.end('{"isEnabled":true}');
    });
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('crash reports sent by the SDK', () => {
  it('carry no app key and no signature from the requests and console lines before them', async () => {
    // The DSN is built from the server's origin by putting a public key before the host and
    // project 1 after it, which points the SDK's transport at this server.
    const config = fixtureConfig();
    config.crashReport = new CrashReportConfig(
      '00000',
      `${origin.replace('//', '//0123456789abcdef0123456789abcdef@')}/1`,
    );
    // Silenced before the SDK wraps the console, so its console breadcrumbs are still made.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new SentryCrashClient();
    await client.init(
      (options) => configureCrashOptions(config, options),
      () => {},
    );

    const ping = `${origin}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1700000000000`;
    const event = `${origin}/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1700000000000&_s=${signature}`;
    // Each body is read to its end before the next step, which keeps the breadcrumbs in a fixed
    // order: ping, then event.
    await (await fetch(ping)).text();
    await (await fetch(event)).text();
    consolePrint(`Report url -> ${event}`);
    await client.captureException(new Error(`Report failed for ${event}`));

    // An envelope is text split by newlines: its header, then an item header, then the payload.
    // Index 1 therefore tells the type, and index 2 is parsed below as the report.
    const isEvent = (envelope: string) => envelope.split('\n')[1]?.includes('"type":"event"') === true;
    // The transport may still be sending after the capture returns, so the arrival is waited for.
    await vi.waitFor(() => expect(envelopes.some(isEvent)).toBe(true), { timeout: 5000 });
    const everything = envelopes.join('\n');
    // The search covers each envelope received so far, not just the crash event.
    expect(everything).not.toContain(appKey);
    expect(everything).not.toContain(signature);

    const report = envelopes.find(isEvent) ?? '';
    const item = JSON.parse(report.split('\n')[2] ?? '{}') as {
      breadcrumbs?: { category?: string; message?: string; data?: { url?: string } }[];
    };
    const scrubbedEvent = `${origin}/v3/event/?_v=3&a=${SCRUBBED_VALUE}&n=admob&e=i&t=1700000000000&_s=${SCRUBBED_VALUE}`;
    const fetched = item.breadcrumbs?.filter((b) => b.category === 'fetch').map((b) => b.data?.url);
    // Just the secret values are replaced; the remaining parameters must survive in place, so the
    // breadcrumbs stay useful.
    expect(fetched).toEqual([`${origin}/v3/ping/?_v=3&a=${SCRUBBED_VALUE}&l=1&f=0&_cb=1700000000000`, scrubbedEvent]);
    const printed = item.breadcrumbs?.filter((b) => b.category === 'console').map((b) => b.message);
    expect(printed).toEqual([`Report url -> ${scrubbedEvent}`]);
  });
});
