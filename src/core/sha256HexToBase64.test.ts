/*
 * Compares the hex-to-Base64 conversion with the encoder in Node, for one real digest, for
 * generated byte strings and for hex of odd length.
 */
import { createHash } from 'node:crypto';
import * as fc from 'fast-check';

import { sha256HexToBase64 } from './sha256HexToBase64';

describe('storage checksum header', () => {
  it('turns a SHA-256 hex digest into its 44-character Base64', () => {
    const digest = createHash('sha256').update('video').digest();
    const vysledok = sha256HexToBase64(digest.toString('hex'));
    // 32 bytes are ten groups of three and two bytes over: 11 groups of four characters, the last
    // ending in one '='.
    expect(vysledok).toHaveLength(44);
    expect(vysledok).toBe(digest.toString('base64'));
  });

  it('agrees with Node for any byte string, padding included', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bajty) => {
        const b = Buffer.from(bajty);
        expect(sha256HexToBase64(b.toString('hex'))).toBe(b.toString('base64'));
      }),
    );
  });

  it('reads a lone last digit as one byte', () => {
    // 'ff0' splits into 'ff' and '0', the bytes 255 and 0, which give '/wA='.
    expect(sha256HexToBase64('ff0')).toBe(Buffer.from([0xff, 0x00]).toString('base64'));
    expect(sha256HexToBase64('ab7')).toBe(Buffer.from([0xab, 0x07]).toString('base64'));
  });
});
