// Base64 decoding, hand-written because the phone's JS engine has no atob
// for base64url. The file layer's byte ranges arrive as base64; the id
// token's claims (core/tokenDecoder) are base64url.

const ABECEDA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of a Base64 or base64url text; characters outside the alphabet are skipped. */
export function b64bytes(text: string): number[] {
  const s = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bajty: number[] = [];
  let zasobnik = 0;
  let bitov = 0;
  for (const znak of s) {
    const hodnota = ABECEDA.indexOf(znak);
    if (hodnota < 0) continue;
    zasobnik = ((zasobnik << 6) | hodnota) & 0xffffff;
    bitov += 6;
    if (bitov >= 8) {
      bitov -= 8;
      bajty.push((zasobnik >> bitov) & 0xff);
    }
  }
  return bajty;
}
