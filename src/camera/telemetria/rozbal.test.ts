/*
 * Small GPMF byte arrays are built by hand, run through `rozbal`, and checked by the keys each
 * stream ends up with, then by the scaled numbers from `vzorky` and the name from `menoKamery`.
 * Both of those read the streams `rozbal` returns, so an error in the walk shows up in their tests
 * too. Two recorded camera files close the suite, one unpacked from an MP4 first and one read as
 * raw bytes.
 */
import { readFileSync } from 'node:fs';

import { citacZBajtov } from '../../../test/citacZKusov';
import { goproSubory } from '../../../test/goproSubory';
import { devc, klv, l32, s16, spoj, strm, znaky } from '../../../test/gpmfZapis';
import { gpmfZoSuboru } from './gpmfZoSuboru';
import { menoKamery, rozbal, vzorky, type GpmfStream } from './rozbal';

const kluce = (s: GpmfStream) => [...s.polozky.keys()];
const CORI = s16('CORI', [[32767, 0, 0, 0]]);

/** n containers of one key, one inside the other, around the body. */
function vnorene(kluc: string, n: number, jadro: Uint8Array): Uint8Array {
  // One flat buffer is filled in a loop, so 65535 levels need no recursion here. Lengths are
  // stored as a repeat of 8-byte units, so the body length must be a multiple of 8 and the
  // outermost repeat must fit in 16 bits.
  const b = new Uint8Array(n * 8 + jadro.length);
  const hlavicka = (dlzka: number) => klv(kluc, 0, 8, dlzka / 8, new Uint8Array(0)).subarray(0, 8);
  // A header claims everything after itself: with n = 2 and a 24-byte body the buffer has 40
  // bytes, and the headers claim 32 and 24.
  for (let i = 0; i < n; i++) b.set(hlavicka(b.length - (i + 1) * 8), i * 8);
  b.set(jadro, n * 8);
  return b;
}

describe('GPMF items into streams', () => {
  it('parses payloads laid end to end: the root stream first, then every STRM', () => {
    const b = spoj(
      devc(znaky('DVNM', 'A'), strm(CORI)),
      devc(znaky('DVNM', 'B'), strm(CORI, s16('GRAV', [[0, 0, 1]]))),
    );
    const streamy = rozbal(b);
    // DEVC opens no stream, so both DVNM items land in the one root map and the second overwrites
    // the first.
    expect(streamy.map(kluce)).toEqual([['DVNM'], ['CORI'], ['CORI', 'GRAV']]);
    // The root keeps the last value of a device-level key.
    expect(menoKamery(streamy)).toBe('B');
  });

  it('stops at a STRM that runs past its container, keeping what came before and after', () => {
    // Only the header is kept, and it claims 4 × 50 = 200 bytes. That ends the walk of the first
    // DEVC, losing ACCL, while the outer walk steps on by the DEVC's own length and still finds
    // GRAV.
    const dlhy = klv('STRM', 0, 4, 50).subarray(0, 8);
    const b = spoj(
      devc(strm(CORI), spoj(dlhy, s16('ACCL', [[1, 2, 3]]))),
      devc(strm(s16('GRAV', [[0, 0, 1]]))),
    );
    expect(rozbal(b).map(kluce)).toEqual([['CORI'], ['GRAV']]);
  });

  // Three ways to end: 3 bytes cannot hold an 8-byte header, ACCL claims 6 × 900 = 5400 bytes with
  // 12 present, and 64 zero bytes read as eight empty containers that are not STRM and so add no
  // stream.
  it.each<[string, Uint8Array]>([
    ['a header cut short', spoj(devc(strm(CORI)), Uint8Array.of(0x44, 0x45, 0x56))],
    [
      'an item longer than the data left',
      spoj(devc(strm(CORI)), klv('ACCL', 's', 6, 900).subarray(0, 20)),
    ],
    ['zero bytes left over', spoj(devc(strm(CORI)), new Uint8Array(64))],
  ])('passes quietly over %s at the end', (_, b) => {
    expect(rozbal(b).map(kluce)).toEqual([['CORI']]);
  });

  it('stores no item without data and keeps the data as a view into the input', () => {
    const b = spoj(strm(klv('EMPT', 's', 2, 0), CORI));
    const [s] = rozbal(b);
    expect(kluce(s)).toEqual(['CORI']);
    // The same ArrayBuffer proves a view; a copied slice would have its own.
    expect(s.polozky.get('CORI')!.data.buffer).toBe(b.buffer);
  });

  it('walks containers down to 32 levels and ends the walk deeper', () => {
    // Level 1 holds the outermost container; a STRM at level k + 1 holds CORI at k + 2.
    expect(rozbal(vnorene('DEVC', 30, strm(CORI))).map(kluce)).toEqual([['CORI']]);
    expect(rozbal(vnorene('DEVC', 31, strm(CORI)))).toEqual([]);
  });

  it.each(['DEVC', 'STRM'])(
    'survives 65535 nested "%s" containers (512 KiB of headers)',
    (kluc) => {
      // Unbounded recursion could exhaust the stack here. At the depth limit only the inner walks
      // end, and the outermost one skips the whole nest by its claimed length to reach the last
      // DEVC.
      const b = spoj(vnorene(kluc, 65535, new Uint8Array(0)), devc(strm(CORI)));
      const streamy = rozbal(b);
      // Nested STRMs above the limit give empty streams of their own, so only the last stream is
      // checked.
      expect(streamy[streamy.length - 1].polozky.has('CORI')).toBe(true);
    },
  );
});

describe('samples of a key', () => {
  // The second row holds both 16-bit extremes, so a mistake in sign handling would show.
  const riadky = [
    [100, -200, 300],
    [-32768, 32767, 0],
  ];
  // A single scale serves all components, otherwise component j takes scale j: 100 / 10, -200 /
  // 100, 300 / 1. A scale that is missing or 0 leaves the raw value instead of giving NaN or
  // Infinity.
  it.each<[string, Uint8Array[], number[][]]>([
    [
      'one SCAL divides every component',
      [s16('SCAL', [[100]])],
      [
        [1, -2, 3],
        [-327.68, 327.67, 0],
      ],
    ],
    [
      'three SCAL values divide per component',
      [s16('SCAL', [[10, 100, 1]])],
      [
        [10, -2, 300],
        [-3276.8, 327.67, 0],
      ],
    ],
    ['SCAL of type "l" is ignored', [l32('SCAL', [100])], riadky],
    ['a SCAL of 0 leaves the value raw', [s16('SCAL', [[0]])], riadky],
    [
      'a component without its own scale stays raw',
      [s16('SCAL', [[10, 100]])],
      [
        [10, -2, 300],
        [-3276.8, 327.67, 0],
      ],
    ],
    ['no SCAL', [], riadky],
  ])('%s', (_, skala, ocakavane) => {
    const [s] = rozbal(strm(...skala, s16('ACCL', riadky)));
    expect(vzorky(s, 'ACCL')).toEqual(ocakavane);
  });

  it.each<[string, Uint8Array]>([
    ['the key is absent', s16('GRAV', [[1, 2, 3]])],
    ['the type is not "s"', l32('ACCL', [1, 2, 3])],
    ['a structure of one byte has no component', klv('ACCL', 's', 1, 4, Uint8Array.of(1, 2, 3, 4))],
  ])('gives no samples when %s', (_, polozka) => {
    expect(vzorky(rozbal(strm(polozka))[0], 'ACCL')).toEqual([]);
  });
});

describe('the camera name', () => {
  // Unprintable bytes are dropped before trimming. The first stream with a DVNM decides, even when
  // its name comes out as null; without a device-level one the search goes on into the STRM
  // streams.
  it.each<[string, Uint8Array, string | null]>([
    [
      'a trailing zero byte',
      devc(znaky('DVNM', [...Buffer.from('HERO12 Black'), 0]), strm(CORI)),
      'HERO12 Black',
    ],
    ['only spaces', devc(znaky('DVNM', '    '), strm(CORI)), null],
    [
      'control bytes inside and spaces round it',
      devc(znaky('DVNM', ' GoPro\x01 Max\x7f '), strm(CORI)),
      'GoPro Max',
    ],
    ['no DVNM', devc(strm(CORI)), null],
    ['a DVNM inside a stream only', devc(strm(znaky('DVNM', 'Inside'), CORI)), 'Inside'],
  ])('%s', (_, b, meno) => {
    expect(menoKamery(rozbal(b))).toBe(meno);
  });
});

describe('real camera telemetry', () => {
  it('finds the MAX orientation stream as the camera wrote it', async () => {
    const b = await gpmfZoSuboru(
      citacZBajtov(new Uint8Array(readFileSync(goproSubory('max-heromode.mp4')))),
    );
    const streamy = rozbal(b);
    const s = streamy.find((x) => x.polozky.has('CORI'))!;
    const cori = s.polozky.get('CORI')!;
    expect([cori.typ, cori.ssize, cori.repeat]).toEqual(['s', 8, 30]);
    expect(Buffer.from(s.polozky.get('STNM')!.data).toString('latin1')).toBe('CameraOrientation');
    // SCAL is read under another key in a map without a SCAL entry; under its own key it would be
    // divided by itself and give 1.
    expect(vzorky({ polozky: new Map([['X', s.polozky.get('SCAL')!]]) }, 'X')).toEqual([[32767]]);
    expect(menoKamery(streamy)).toBe('GoPro Max');
  });

  it('reads the HERO11 payloads without a container', () => {
    const b = new Uint8Array(readFileSync(goproSubory('hero11.raw')));
    // Type 0, size 1 and repeat 0x1b7c make a first DEVC of 7036 bytes, so the file starts
    // directly with GPMF.
    expect(Array.from(b.subarray(0, 8))).toEqual([0x44, 0x45, 0x56, 0x43, 0x00, 0x01, 0x1b, 0x7c]);
    const streamy = rozbal(b);
    expect(menoKamery(streamy)).toBe('HERO11 Black');
    expect(streamy.filter((s) => s.polozky.has('CORI'))).toHaveLength(11);
  });
});
