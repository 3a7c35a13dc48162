const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

function subtleCrypto(): SubtleCrypto {
  // Absent outside secure contexts (a page served over plain http, say).
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) throw new Error('Web Crypto is not available here');
  return subtle;
}

/**
 * HMAC-SHA1 of the text under the secret, in Base64url without "=", folded to lower case as the
 * endpoint expects: 27 characters of a-z, 0-9, "-" and "_".
 */
export async function signReport(text: string, secret: string, given?: SubtleCrypto): Promise<string> {
  const subtle = given ?? subtleCrypto();
  const key = await subtle.importKey('raw', utf8.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(text)));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
