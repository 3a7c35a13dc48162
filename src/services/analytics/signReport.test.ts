/*
 * Compares the Web Crypto signature with one computed by Node's own HMAC, first on fixed pairs and
 * then on generated ones, so a slip in encoding or padding shows as a mismatch.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { signReport } from './signReport';

/** The same signature by another road: Node's HMAC and its unpadded Base64url. */
function nodeSignature(text: string, secret: string): string {
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64url').toLowerCase();
}

describe('signReport', () => {
  it.each([
    ['0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0:1700000000123:admob:i', '1a2b3c4d'],
    ['00000000-0000-0000-0000-000000000000:1626060790000:admob:i', '00000000'],
    ['', 'deadbeef'],
  ])('signs %j under %s as Node does', async (text, secret) => {
    const signature = await signReport(text, secret);
    expect(signature).toBe(nodeSignature(text, secret));
    // A SHA-1 digest is 20 bytes, which Base64 writes as 28 characters, the last one "="; dropping
    // it leaves 27.
    expect(signature).toHaveLength(27);
    expect(signature).not.toMatch(/[A-Z=]/);
  });

  it('agrees with Node for any text, UTF-8 included', async () => {
    // Grapheme strings reach beyond ASCII, where the UTF-8 step matters. The secret's hex digits
    // are used as text, not decoded to bytes.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[0-9a-f]{8}$/), async (text, secret) => {
        expect(await signReport(text, secret)).toBe(nodeSignature(text, secret));
      }),
      { numRuns: 100 },
    );
  });
});
