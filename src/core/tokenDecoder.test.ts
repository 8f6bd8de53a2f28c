/*
 * Follows a token's payload through its decoding steps: base64 to bytes, bytes to text, text to
 * claims. Node's Buffer serves as the independent reference for the first two.
 */
import * as fc from 'fast-check';

import { b64bytes, b64decodeUtf8, narokyTokenu, utf8Decode } from './tokenDecoder';

describe('token text decoding', () => {
  it('reads base64url without padding like the padded standard form', () => {
    const text = 'Ján Ďurovič ~ ß→€ 😀 ??>>';
    const standard = Buffer.from(text, 'utf8').toString('base64');
    const url = Buffer.from(text, 'utf8').toString('base64url');
    // Guards the sample: the standard form must hold at least one character base64url lacks, or
    // both decodes would test the same input.
    expect(standard).toMatch(/[+/=]/);
    expect(url).not.toMatch(/[+/=]/);
    expect(b64decodeUtf8(url)).toBe(text);
    expect(b64decodeUtf8(standard)).toBe(text);
  });

  it('decodes any text the way Node encodes it', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(b64decodeUtf8(Buffer.from(text, 'utf8').toString('base64url'))).toBe(text);
      }),
    );
  });

  it('skips characters outside the alphabet and drops leftover bits', () => {
    expect(b64bytes('SG Vs\nbG8=')).toEqual([...Buffer.from('Hello')]);
    // Two characters carry 12 bits: one byte, with 4 bits dropped. A single one carries 6, too few
    // for a byte.
    expect(b64bytes('QQ')).toEqual([0x41]);
    expect(b64bytes('Q')).toEqual([]);
  });

  it.each([
    ['a lone 0xC3 at the end', [0x41, 0xc3], 'A\uFFFD'],
    ['a stray continuation byte', [0x80, 0x41], '\uFFFDA'],
    ['a lead byte 11111xxx', [0xf8, 0x41], '\uFFFDA'],
    ['a cut 3-byte sequence, resumed one byte on', [0xe2, 0x82, 0x41], '\uFFFD\uFFFDA'],
    ['a 2-byte character', [0xc3, 0xa1], 'á'],
    ['a 4-byte character', [0xf0, 0x9f, 0x98, 0x80], '😀'],
    ['an overlong form, not checked', [0xc0, 0x80], '\u0000'],
  ])('utf8Decode of %s', (_p, bajty, text) => {
    // In the cut sequence 0xE2 fails at 0x41, and the walk resumes at 0x82, now a stray
    // continuation byte; hence two replacement signs before the A.
    expect(utf8Decode(bajty)).toBe(text);
  });

  it('fails on a value above U+10FFFF, and a token claim then reads as none', () => {
    // These bytes combine to 0x110000, one past the limit. The payload below puts them in a JSON
    // key, and `narokyTokenu` turns the throw into null.
    expect(() => utf8Decode([0xf4, 0x90, 0x80, 0x80])).toThrow(RangeError);
    const payload = Buffer.from([
      0x7b, 0x22, 0xf4, 0x90, 0x80, 0x80, 0x22, 0x3a, 0x31, 0x7d,
    ]).toString('base64url');
    expect(narokyTokenu(`h.${payload}.s`)).toBeNull();
  });

  it.each([
    ['no second segment', 'jedenkus', null],
    ['a payload that is not JSON', 'h.bmllIGpzb24.s', null],
    ['a payload that is a list', `h.${Buffer.from('[1]').toString('base64url')}.s`, null],
    [
      'claims',
      `h.${Buffer.from('{"sub":"x","name":"Ľuboš"}').toString('base64url')}.s`,
      { sub: 'x', name: 'Ľuboš' },
    ],
  ])('narokyTokenu with %s', (_p, token, naroky) => {
    expect(narokyTokenu(token)).toEqual(naroky);
  });
});
