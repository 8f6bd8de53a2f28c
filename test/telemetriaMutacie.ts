// Damaged real camera files for the property test and `npm run fuzz`: bit
// flips, lying size and count fields, truncation, random bytes. Whatever the
// damage, the readers may only hand back telemetry or fail with their own error.
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';

import { boxy, fourcc } from '../src/camera/telemetria/boxy';
import { casNatoceniaGoPro } from '../src/camera/telemetria/casNatoceniaGoPro';
import { ChybaGpmf } from '../src/camera/telemetria/chybaGpmf';
import { ChybaMp4 } from '../src/camera/telemetria/chybaMp4';
import type { CitacBajtov } from '../src/camera/telemetria/citacBajtov';
import { coriNaYaw } from '../src/camera/telemetria/coriNaYaw';
import { gpmfZoSuboru, NAJVIAC_TELEMETRIE } from '../src/camera/telemetria/gpmfZoSuboru';
import { najdiStopu } from '../src/camera/telemetria/najdiStopu';
import { sektoryZKrivky } from '../src/camera/telemetria/sektoryZKrivky';
import { goproSubory } from './goproSubory';
import { spoj } from './gpmfZapis';

/**
 * Both files are read once, when the module loads. The damage is laid over reads or over a slice
 * taken for each case, so these bytes stay as they were for the next one.
 */
const VIDEO = new Uint8Array(readFileSync(goproSubory('max-heromode.mp4')));
const HERO11 = new Uint8Array(readFileSync(goproSubory('hero11.raw')));

/**
 * Box types whose body is itself a run of boxes, so the walk goes into them. The types in TABULKY
 * end the walk and hold words to damage.
 */
const KONTAJNERY = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'edts', 'dinf', 'udta']);
const TABULKY = new Set(['stsd', 'stts', 'stsc', 'stsz', 'stco', 'co64']);

/** Where the damage goes: box size fields, every word of the sample tables, and the bytes worth flipping. */
function mapaVidea() {
  // Offsets of 32-bit size fields, one per box met. A plain box header is four bytes of size and
  // four of type, so the field sits 8 bytes before the body.
  const velkosti: number[] = [];
  // The movie header and the telemetry track's tables: the fields the reader trusts.
  const slova: number[] = [];
  let moov: { od: number; po: number } | null = null;
  const prejdi = (od: number, po: number, stopa: number[]): void => {
    for (const b of boxy(VIDEO, od, po)) {
      velkosti.push(b.telo - 8);
      if (b.typ === 'moov') moov = { od: b.telo, po: b.koniec };
      // Each track collects its table words in a fresh list, and boxes below it share that list,
      // so one track's tables never mix with another's.
      const vlastna = b.typ === 'trak' ? [] : stopa;
      if (KONTAJNERY.has(b.typ)) prejdi(b.telo, b.koniec, vlastna);
      // This must follow the descent, which fills the list. A track counts as telemetry when one
      // of its words reads 'gpmd'. In stsd the sample format stands 12 bytes into the body, so
      // steps of four land on it.
      if (b.typ === 'trak' && vlastna.some((p) => fourcc(VIDEO, p) === 'gpmd'))
        slova.push(...vlastna);
      if (b.typ === 'mvhd') for (let p = b.telo; p < b.telo + 16; p += 4) slova.push(p);
      if (TABULKY.has(b.typ)) for (let p = b.telo; p + 4 <= b.koniec; p += 4) stopa.push(p);
    }
  };
  prejdi(0, VIDEO.length, []);
  // The assertion holds as long as the video has a moov box. Without one, loading the module fails
  // here and no case runs on an empty map.
  const { od, po } = moov!;
  const stopa = najdiStopu(VIDEO.subarray(od, po))!;
  const oblasti: [number, number][] = [
    [0, 64],
    [od - 8, po],
    ...stopa.offsety.map((o, i): [number, number] => [o, o + stopa.velkosti[i]]),
  ];
  // The intact telemetry samples joined end to end. They serve as the second GPMF source, so GPMF
  // damage can be tried without the MP4 layer around it.
  const telemetria = spoj(...stopa.offsety.map((o, i) => VIDEO.subarray(o, o + stopa.velkosti[i])));
  return { velkosti, slova, oblasti, moovOd: od - 8, telemetria };
}

const MAPA = mapaVidea();
const BAJTOV_NA_PREVRATENIE = MAPA.oblasti.reduce((s, [od, po]) => s + po - od, 0);

/**
 * Turns an index over the regions laid end to end into a file offset. With the first region 0 to
 * 64, index 10 is byte 10, and index 70 is byte 6 of the second region. An index past the end
 * falls back to the first byte of the first region.
 */
function bajtOblasti(i: number): number {
  for (const [od, po] of MAPA.oblasti) {
    if (i < po - od) return od + i;
    i -= po - od;
  }
  return MAPA.oblasti[0][0];
}

const ZAUJIMAVE_CISLA = [
  0, 1, 2, 4, 7, 8, 9, 15, 16, 17, 255, 65535, 0x7fffffff, 0x80000000, 0xfffffff0, 0xffffffff,
];
/**
 * The three sources are drawn equally often: boundary values, any 32-bit number, and small numbers
 * that can pass for a believable size or count.
 */
const cislo32 = fc.oneof(
  fc.constantFrom(...ZAUJIMAVE_CISLA),
  fc.nat({ max: 0xffffffff }),
  fc.nat({ max: 4096 }),
);

export type ZmenaVidea =
  | { typ: 'bit'; kde: number; bit: number }
  | { typ: 'velkost'; box: number; hodnota: number }
  | { typ: 'posun'; box: number; o: number }
  | { typ: 'slovo'; kde: number; hodnota: number };

export interface MutaciaVidea {
  zmeny: ZmenaVidea[];
  /** The file cut to this length (a download that broke off). */
  skrat: number | null;
}

export const mutaciaVidea: fc.Arbitrary<MutaciaVidea> = fc.record({
  zmeny: fc.array(
    fc.oneof(
      fc.record({
        typ: fc.constant('bit' as const),
        kde: fc.nat({ max: BAJTOV_NA_PREVRATENIE - 1 }),
        bit: fc.nat({ max: 7 }),
      }),
      fc.record({
        typ: fc.constant('velkost' as const),
        box: fc.nat({ max: MAPA.velkosti.length - 1 }),
        hodnota: cislo32,
      }),
      fc.record({
        typ: fc.constant('posun' as const),
        box: fc.nat({ max: MAPA.velkosti.length - 1 }),
        o: fc.integer({ min: -64, max: 64 }),
      }),
      fc.record({
        typ: fc.constant('slovo' as const),
        kde: fc.nat({ max: MAPA.slova.length - 1 }),
        hodnota: cislo32,
      }),
    ),
    { minLength: 1, maxLength: 12 },
  ),
  // Mostly whole, sometimes cut anywhere, more often inside the movie box at the end.
  skrat: fc.oneof(
    { weight: 3, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.nat({ max: VIDEO.length }) },
    { weight: 2, arbitrary: fc.integer({ min: MAPA.moovOd, max: VIDEO.length }) },
  ),
});

/**
 * Writes v as four big-endian bytes, the order MP4 uses: 0x01020304 at p sets 1, 2, 3, 4 at p to p
 * + 3.
 */
const zapis32 = (zmeny: Map<number, number>, p: number, v: number): void => {
  for (let i = 0; i < 4; i++) zmeny.set(p + i, (v >>> (24 - 8 * i)) & 0xff);
};
const povodne32 = (p: number): number => new DataView(VIDEO.buffer, VIDEO.byteOffset).getUint32(p);

/** A reader over the real video with the damage laid over it; the file itself is never copied. */
export function poskodeneVideo(m: MutaciaVidea): CitacBajtov {
  // Damaged bytes by file offset. Changes apply in order: a later write replaces an earlier one,
  // while a bit flip works on the byte as already damaged, so the same flip twice cancels out.
  const zmeny = new Map<number, number>();
  for (const z of m.zmeny) {
    if (z.typ === 'bit') {
      const p = bajtOblasti(z.kde);
      zmeny.set(p, (zmeny.get(p) ?? VIDEO[p]) ^ (1 << z.bit));
    } else if (z.typ === 'velkost') zapis32(zmeny, MAPA.velkosti[z.box], z.hodnota);
    else if (z.typ === 'posun')
      zapis32(zmeny, MAPA.velkosti[z.box], (povodne32(MAPA.velkosti[z.box]) + z.o) >>> 0);
    else zapis32(zmeny, MAPA.slova[z.kde], z.hodnota);
  }
  const velkost = m.skrat ?? VIDEO.length;
  const f = async (od: number, dlzka: number): Promise<Uint8Array> => {
    // Both ends are clamped to the cut length, so a read over the end comes back short: with 100
    // bytes left, 20 bytes asked for at 90 give 10. The slice is a copy, so the damage written
    // into it cannot reach VIDEO.
    const b = VIDEO.slice(Math.min(od, velkost), Math.min(od + dlzka, velkost));
    for (const [p, v] of zmeny) if (p >= od && p < od + b.length) b[p - od] = v;
    return b;
  };
  return Object.assign(f, { velkost });
}

export type ZmenaGpmf =
  | { typ: 'bit'; kde: number; bit: number }
  | { typ: 'bajt'; kde: number; hodnota: number }
  | { typ: 'hlavicka'; polozka: number; pole: 4 | 5 | 6 | 7; hodnota: number };

export interface MutaciaGpmf {
  /** 0: the HERO11 payloads, 1: the MAX video's telemetry, 2: random bytes only. */
  zdroj: 0 | 1 | 2;
  /**
   * Positions here are unbounded numbers, because the length and header count depend on the source
   * drawn beside them. They are reduced by remainder when the damage is applied.
   */
  zmeny: ZmenaGpmf[];
  skrat: number | null;
  nahodne: Uint8Array;
}

/** Offsets of the item headers of GPMF bytes, nested ones included. */
function hlavickyGpmf(b: Uint8Array): number[] {
  const vysledok: number[] = [];
  const prejdi = (od: number, po: number, uroven: number): void => {
    let p = od;
    // The depth limit bounds the recursion, and fewer than 8 bytes left cannot hold a header.
    while (p + 8 <= po && uroven < 8) {
      // An item header is a four-byte key, a type byte, a size byte and a 16-bit big-endian repeat
      // count. The data length is size times repeat, and an item that would overrun its parent
      // ends this level.
      const dlzka = b[p + 5] * ((b[p + 6] << 8) | b[p + 7]);
      if (p + 8 + dlzka > po) return;
      vysledok.push(p);
      if (b[p + 4] === 0) prejdi(p + 8, p + 8 + dlzka, uroven + 1);
      // Data is padded to four bytes: size 2 repeated 3 times is 6 bytes, stored as 8, so the next
      // header is 16 bytes on.
      p += 8 + Math.ceil(dlzka / 4) * 4;
    }
  };
  prejdi(0, b.length, 0);
  return vysledok;
}

const ZDROJE_GPMF = [HERO11, MAPA.telemetria];
/**
 * Header positions come from the undamaged bytes, so a header change still hits a real header
 * after earlier changes have broken the nesting.
 */
const HLAVICKY = ZDROJE_GPMF.map(hlavickyGpmf);

export const mutaciaGpmf: fc.Arbitrary<MutaciaGpmf> = fc.record({
  zdroj: fc.constantFrom(0 as const, 1 as const, 2 as const),
  zmeny: fc.array(
    fc.oneof(
      fc.record({ typ: fc.constant('bit' as const), kde: fc.nat(), bit: fc.nat({ max: 7 }) }),
      fc.record({
        typ: fc.constant('bajt' as const),
        kde: fc.nat(),
        hodnota: fc.nat({ max: 255 }),
      }),
      fc.record({
        typ: fc.constant('hlavicka' as const),
        polozka: fc.nat(),
        pole: fc.constantFrom(4 as const, 5 as const, 6 as const, 7 as const),
        hodnota: fc.oneof(fc.constantFrom(0, 1, 0x73, 0xff), fc.nat({ max: 255 })),
      }),
    ),
    { maxLength: 16 },
  ),
  skrat: fc.option(fc.nat(), { freq: 3 }),
  nahodne: fc.uint8Array({ maxLength: 2048 }),
});

export function poskodenaTelemetria(m: MutaciaGpmf): Uint8Array {
  if (m.zdroj === 2) return m.nahodne;
  // The slice is a copy. Writing into the shared source would carry one case's damage into the
  // next and make failures impossible to replay.
  const b = ZDROJE_GPMF[m.zdroj].slice();
  const hlavicky = HLAVICKY[m.zdroj];
  for (const z of m.zmeny) {
    if (z.typ === 'bit') b[z.kde % b.length] ^= 1 << z.bit;
    else if (z.typ === 'bajt') b[z.kde % b.length] = z.hodnota;
    else b[hlavicky[z.polozka % hlavicky.length] + z.pole] = z.hodnota;
  }
  // The remainder is taken by length plus one, so a cut can leave anything from nothing to the
  // whole. It comes after the changes, whose offsets need the full length.
  const spolu = m.skrat == null ? b : b.subarray(0, m.skrat % (b.length + 1));
  // Random bytes glued on, as a reader past the end of a sample might bring.
  return m.nahodne.length % 3 === 0 ? spoj(spolu, m.nahodne) : spolu;
}

/** What is wrong with the heading from these bytes, or null when nothing is. */
export function chybaOrientacie(b: Uint8Array): string | null {
  let o;
  try {
    o = coriNaYaw(b);
  } catch (e) {
    // A refusal with the reader's own error is a correct answer to damaged bytes. Any other
    // exception is a finding.
    return e instanceof ChybaGpmf ? null : `coriNaYaw threw ${String(e)}`;
  }
  const v = o.vzorky;
  if (v.length === 0 || v[0].t !== 0 || v[0].deg !== 0) return 'the curve does not start at (0, 0)';
  for (let i = 0; i < v.length; i++) {
    // Points must lie exactly half a second apart from zero: point 3 has to be at 1.5 s.
    if (!Number.isFinite(v[i].deg) || v[i].t !== Math.round(i * 500) / 1000)
      return `point ${i} is ${JSON.stringify(v[i])}`;
  }
  if (!(o.coriVzoriek >= 1 && o.trvanieS >= 1 && Number.isFinite(o.yawKoncovy)))
    return 'counts or final yaw out of range';
  const os = sektoryZKrivky(v, undefined, { odvodSmer: true });
  if (os.navstivenych < 1 || os.navstivenych > 12 || os.spany.length !== os.navstivenych)
    return 'sector axis out of range';
  return null;
}

/** What is wrong with reading this damaged video, or null when nothing is. */
export async function chybaVidea(m: MutaciaVidea): Promise<string | null> {
  const citac = poskodeneVideo(m);
  let telemetria: Uint8Array | null = null;
  try {
    telemetria = await gpmfZoSuboru(citac);
  } catch (e) {
    // A refused container leaves the telemetry null and the check goes on, since the capture time
    // is read from the same damaged file on its own.
    if (!(e instanceof ChybaMp4)) return `gpmfZoSuboru threw ${String(e)}`;
  }
  // Lying sizes must not make the reader return more bytes than the cut file holds, nor more than
  // its own ceiling.
  if (telemetria && telemetria.length > Math.min(citac.velkost, NAJVIAC_TELEMETRIE)) {
    return `telemetry of ${telemetria.length} bytes from a file of ${citac.velkost}`;
  }
  let cas: unknown;
  try {
    cas = await casNatoceniaGoPro(citac);
  } catch (e) {
    return `casNatoceniaGoPro threw ${String(e)}`;
  }
  // Null is a valid answer for an unknown time. A Date built from a bad number is still a Date, so
  // its time value has to be checked for NaN too.
  if (cas !== null && !(cas instanceof Date && Number.isFinite(cas.getTime())))
    return `capture time ${String(cas)}`;
  return telemetria ? chybaOrientacie(telemetria) : null;
}
