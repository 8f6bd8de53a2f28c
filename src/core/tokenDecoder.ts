// UTF-8 decoding for the claims of an id token. Hand-written because the
// phone's JS engine has no TextDecoder we can count on; the base64 half lives
// with the platform, whose file reads come as base64 too.
import { b64bytes } from '../platform/base64';

export { b64bytes };

const NAHRADA = '\uFFFD';

/**
 * UTF-8 bytes to text. A broken sequence gives U+FFFD and the walk resumes
 * one byte later; a value past U+10FFFF throws.
 */
export function utf8Decode(bajty: readonly number[]): string {
  let text = '';
  let i = 0;
  while (i < bajty.length) {
    const b = bajty[i];
    if (b < 0x80) {
      text += String.fromCharCode(b);
      i += 1;
      continue;
    }
    let pokracovani: number;
    let hodnota: number;
    if ((b & 0xe0) === 0xc0) {
      pokracovani = 1;
      hodnota = b & 0x1f;
    } else if ((b & 0xf0) === 0xe0) {
      pokracovani = 2;
      hodnota = b & 0x0f;
    } else if ((b & 0xf8) === 0xf0) {
      pokracovani = 3;
      hodnota = b & 0x07;
    } else {
      text += NAHRADA;
      i += 1;
      continue;
    }
    let cela = true;
    for (let k = 1; k <= pokracovani; k++) {
      const c = bajty[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) {
        cela = false;
        break;
      }
      hodnota = (hodnota << 6) | (c & 0x3f);
    }
    if (!cela) {
      text += NAHRADA;
      i += 1;
      continue;
    }
    if (hodnota > 0x10ffff) throw new RangeError('UTF-8: hodnota mimo rozsahu Unicode');
    text += String.fromCodePoint(hodnota);
    i += pokracovani + 1;
  }
  return text;
}

export const b64decodeUtf8 = (text: string): string => utf8Decode(b64bytes(text));

/** The claims of a JSON Web Token, or null when its payload cannot be read. */
export function narokyTokenu(token: string): Record<string, unknown> | null {
  try {
    const casti = token.split('.');
    if (casti.length < 2) return null;
    const naroky: unknown = JSON.parse(b64decodeUtf8(casti[1]));
    return typeof naroky === 'object' && naroky !== null && !Array.isArray(naroky)
      ? (naroky as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
