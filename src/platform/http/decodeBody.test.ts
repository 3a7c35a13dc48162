/*
 * Checks how a body's charset is found and applied: charsetOf on its own, then decodeBody, then
 * HttpResponse.text, which passes its content-type header to decodeBody. The same word in two
 * encodings shows which charset was really used.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody, UnsupportedCharsetError } from './decodeBody';
import { HttpResponse } from './HttpClient';

/**
 * In Latin-1 é is the single byte 0xe9; in UTF-8 it is two, 0xc3 0xa9, so decoding with the wrong
 * charset cannot give "café".
 */
const cafeLatin1 = Uint8Array.from([0x63, 0x61, 0x66, 0xe9]);
const cafeUtf8 = new TextEncoder().encode('café');

describe('charsetOf', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain;CHARSET="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset = windows-1252 ', 'windows-1252'],
    ['application/json', undefined],
    ['application/json; charset=', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  it.each([
    ['the named latin-1', cafeLatin1, 'text/plain; charset=iso-8859-1'],
    ['the named UTF-8', cafeUtf8, 'application/json; charset=UTF-8'],
    ['UTF-8 when no charset is named', cafeUtf8, 'application/json'],
    ['UTF-8 without a content type', cafeUtf8, undefined],
  ])('decodes by %s', (_case, bytes, contentType) => {
    expect(decodeBody(bytes, contentType)).toBe('café');
  });

  it('drops a byte-order mark, so the text parses as JSON', () => {
    // TextDecoder drops these three leading bytes by default; left in as U+FEFF, they would make
    // JSON.parse throw.
    const bytes = Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"a":1}')]);
    expect(JSON.parse(decodeBody(bytes, 'application/json'))).toEqual({ a: 1 });
  });

  it('fails on a charset it does not know', () => {
    expect(() => decodeBody(cafeUtf8, 'text/plain; charset=x-unknown')).toThrow(UnsupportedCharsetError);
  });

  it('is what a response gives as its text', () => {
    // The label latin1 is passed on as it stands; TextDecoder knows it as an alias.
    const response = new HttpResponse(200, new Map([['content-type', 'text/plain; charset=latin1']]), cafeLatin1);
    expect(response.text()).toBe('café');
  });
});
