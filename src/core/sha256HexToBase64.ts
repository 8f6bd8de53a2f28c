const ABECEDA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The padded standard Base64 of the bytes a hex digest spells, two digits a
 * byte from the left (a lone last digit is one byte), as the storage checksum
 * header wants it.
 */
export function sha256HexToBase64(hex: string): string {
  const bajty: number[] = [];
  for (let i = 0; i < hex.length; i += 2) bajty.push(parseInt(hex.slice(i, i + 2), 16) & 0xff);
  let vysledok = '';
  for (let i = 0; i < bajty.length; i += 3) {
    const [a, b, c] = [bajty[i], bajty[i + 1], bajty[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    vysledok += ABECEDA[(n >> 18) & 63] + ABECEDA[(n >> 12) & 63];
    vysledok += b === undefined ? '=' : ABECEDA[(n >> 6) & 63];
    vysledok += c === undefined ? '=' : ABECEDA[n & 63];
  }
  return vysledok;
}
