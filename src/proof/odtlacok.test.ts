/*
 * Checks the three things the fingerprint screen draws: the digest cut into groups, the list of
 * its inputs and its QR code. The first two are compared with literal results. The QR drawing is
 * read back from its SVG text into a grid of dark cells, so that size and error correction level
 * can be judged without a scanner.
 */
import { BUNKA_QR, hexDoRiadkov, qrOdtlacku, riadkyVstupu } from './odtlacok';

const SHA = '3f786850e387550fdab836ed7e6dc881de23001b2d7f0bd4b2f9b8b9e4d61a0c';

describe('hexDoRiadkov', () => {
  it.each([
    [
      'a 64-character digest',
      SHA,
      ['3f78 6850 e387 550f', 'dab8 36ed 7e6d c881', 'de23 001b 2d7f 0bd4', 'b2f9 b8b9 e4d6 1a0c'],
    ],
    ['ten characters', 'aaaabbbbcc', ['aaaa bbbb cc']],
    ['an empty text', '', []],
    ['seventeen groups', 'x'.repeat(68), [...Array(4).fill('xxxx xxxx xxxx xxxx'), 'xxxx']],
  ])('%s', (_co, text, riadky) => {
    expect(hexDoRiadkov(text)).toEqual(riadky);
  });

  it('each line of a digest is 19 characters and the groups give back the text', () => {
    const riadky = hexDoRiadkov(SHA);
    expect(riadky.map((r) => r.length)).toEqual([19, 19, 19, 19]);
    expect(riadky.join('').replace(/ /g, '')).toBe(SHA);
  });

  // Nine characters in pairs leave a single one over; a size of 0 is raised to 1, so the loops
  // still advance and each character gets its own line.
  it.each([
    [2, 3, ['ab cd ef', 'gh i']],
    [0, 0, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
  ])('groups of %s, %s a line', (dlzka, naRiadok, riadky) => {
    expect(hexDoRiadkov('abcdefghi', dlzka, naRiadok)).toEqual(riadky);
  });
});

describe('riadkyVstupu', () => {
  it.each([
    [false, false, ['video', 'casPrijatia']],
    [true, false, ['video', 'pozicie', 'casPrijatia']],
    [false, true, ['video', 'casPrijatia', 'detekcie']],
    [true, true, ['video', 'pozicie', 'casPrijatia', 'detekcie']],
  ])('positions %s, detections %s: %j', (pokrytie, model, kluce) => {
    const riadky = riadkyVstupu({ pokrytie, model });
    expect(riadky.map((r) => r.kluc)).toEqual(kluce.map((k) => `dokaz.odtlacok.${k}`));
    // only the detections stay out of the fingerprint
    expect(riadky.filter((r) => !r.vstupuje).map((r) => r.kluc)).toEqual(
      model ? ['dokaz.odtlacok.detekcie'] : [],
    );
  });
});

/** The dark cells of the drawing, by the top left corner of each. */
function matica(svg: string): { n: number; tmava: (r: number, s: number) => boolean } {
  // The side covers one cell of margin at each end: 312 units / 8 - 2 leaves 37 modules.
  const strana = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const n = strana / BUNKA_QR - 2;
  const tmave = new Set<string>();
  // Each dark cell starts with an absolute move to its corner; taking 1 off removes the margin, so
  // 8,8 becomes row 0, column 0.
  for (const [, x, y] of svg.matchAll(/M(\d+),(\d+)l/g)) {
    tmave.add(`${Number(y) / BUNKA_QR - 1},${Number(x) / BUNKA_QR - 1}`);
  }
  return { n, tmava: (r, s) => tmave.has(`${r},${s}`) };
}

describe('qrOdtlacku', () => {
  it('draws the smallest version that holds the digest at level M, in cells of 8', () => {
    const { n, tmava } = matica(qrOdtlacku(SHA));
    // 64 bytes: version 4 at level L, 5 at M, 6 at Q, 7 at H
    expect(n).toBe(37);
    // the format bits beside the top left finder, unmasked, begin with the level: M is 00
    const bity = [0, 1, 2, 3, 4, 5, 7, 8]
      .map((s) => tmava(8, s))
      .concat([7, 5].map((r) => tmava(r, 8)));
    // The first ten bits of the fixed QR format mask; only the first two matter here, where 1,0 in
    // the drawing means level 00.
    const MASKA = [1, 0, 1, 0, 1, 0, 0, 0, 0, 0];
    const uroven = bity.slice(0, 2).map((b, i) => Number(b) ^ MASKA[i]);
    expect(uroven).toEqual([0, 0]);
  });

  it('the same text gives the same drawing; another text another one', () => {
    expect(qrOdtlacku(SHA)).toBe(qrOdtlacku(SHA));
    expect(qrOdtlacku(SHA.replace('3f', '4f'))).not.toBe(qrOdtlacku(SHA));
  });
});
