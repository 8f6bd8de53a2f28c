// Writes MP4 boxes, and whole virtual files of any size (media data as holes),
// so the box reader's edge cases are built from bytes.
import { spoj } from './gpmfZapis';

const typ = (b: Uint8Array, p: number, t: string): void => {
  for (let i = 0; i < 4; i++) b[p + i] = t.charCodeAt(i);
};

export const u32 = (...hodnoty: number[]): Uint8Array => u32z(hodnoty);
export const u64 = (...hodnoty: number[]): Uint8Array => u64z(hodnoty);

/** Big-endian 32-bit values of a list (any length: no spreading into arguments). */
export function u32z(hodnoty: readonly number[]): Uint8Array {
  const b = new Uint8Array(hodnoty.length * 4);
  const dv = new DataView(b.buffer);
  hodnoty.forEach((v, i) => dv.setUint32(i * 4, v));
  return b;
}

export function u64z(hodnoty: readonly number[]): Uint8Array {
  const b = new Uint8Array(hodnoty.length * 8);
  const dv = new DataView(b.buffer);
  hodnoty.forEach((v, i) => {
    dv.setUint32(i * 8, Math.floor(v / 0x100000000));
    dv.setUint32(i * 8 + 4, v % 0x100000000);
  });
  return b;
}

/** A box with a 32-bit size, or with `velkost` written as given (0, 4, a lie). */
export function box(t: string, telo: Uint8Array = new Uint8Array(0), velkost?: number): Uint8Array {
  const b = new Uint8Array(8 + telo.length);
  new DataView(b.buffer).setUint32(0, velkost ?? b.length);
  typ(b, 4, t);
  b.set(telo, 8);
  return b;
}

/** Only the 16-byte header of a box with a 64-bit size (its body lies elsewhere or nowhere). */
export function hlavicka64(t: string, velkost: number): Uint8Array {
  const b = new Uint8Array(16);
  new DataView(b.buffer).setUint32(0, 1);
  typ(b, 4, t);
  b.set(u64(velkost), 8);
  return b;
}

export const box64 = (t: string, telo: Uint8Array): Uint8Array =>
  spoj(hlavicka64(t, 16 + telo.length), telo);

const plny = (t: string, ...telo: Uint8Array[]): Uint8Array => box(t, spoj(u32(0), ...telo));

export function stsd(format: string): Uint8Array {
  return plny('stsd', u32(1), box(format, new Uint8Array(8)));
}

export const stco = (offsety: readonly number[]): Uint8Array =>
  plny('stco', u32(offsety.length), u32z(offsety));
export const co64 = (offsety: readonly number[]): Uint8Array =>
  plny('co64', u32(offsety.length), u64z(offsety));
/** A table of sizes, or one fixed size for `pocet` samples. */
export const stsz = (velkosti: readonly number[] | { pevna: number; pocet: number }): Uint8Array =>
  Array.isArray(velkosti)
    ? plny('stsz', u32(0, velkosti.length), u32z(velkosti))
    : plny(
        'stsz',
        u32((velkosti as { pevna: number }).pevna, (velkosti as { pocet: number }).pocet),
      );

export function mvhd(verzia: 0 | 1, cas: number): Uint8Array {
  const b = new Uint8Array(verzia === 1 ? 112 : 100);
  b[0] = verzia;
  b.set(verzia === 1 ? u64(cas, cas) : u32(cas, cas), 4);
  return box('mvhd', b);
}

/** A track: trak > mdia > minf > stbl > the given sample-table boxes. */
export const trak = (...stbl: Uint8Array[]): Uint8Array =>
  box('trak', box('mdia', box('minf', box('stbl', spoj(...stbl)))));

export interface Kus {
  od: number;
  bajty: Uint8Array;
}

/** A file as its written pieces; everything between them reads as zeros (a sparse file). */
export interface VirtualnySubor {
  velkost: number;
  kusy: Kus[];
}

export interface GoProSubor {
  /** Telemetry payloads, placed one per second across the media data. */
  payloady: readonly Uint8Array[];
  /** Bytes of media data (at least room for the payloads); the payloads are spread evenly through it. */
  mdatBajtov: number;
  /** Creation time in seconds since 1904 (0: none). */
  cas?: number;
  verziaMvhd?: 0 | 1;
  /** Extra tracks before the telemetry (a video track, say). */
  ineStopy?: Uint8Array[];
}

/**
 * A camera file laid out as a GoPro writes it: "ftyp", a 64-bit "mdat" with
 * the media (holes here) and the telemetry interleaved, the "moov" last.
 */
export function goproSubor(s: GoProSubor): VirtualnySubor {
  const ftyp = box(
    'ftyp',
    Uint8Array.from('mp41\0\0\0\0mp41', (c) => c.charCodeAt(0)),
  );
  const mdatOd = ftyp.length;
  const teloOd = mdatOd + 16;
  const najdlhsi = s.payloady.reduce((m, p) => Math.max(m, p.length), 0);
  const rozostup = Math.max(najdlhsi, Math.floor(s.mdatBajtov / Math.max(1, s.payloady.length)));
  const mdatBajtov = Math.max(s.mdatBajtov, rozostup * s.payloady.length);
  const offsety = s.payloady.map((_, i) => teloOd + i * rozostup);
  const kusy: Kus[] = [
    { od: 0, bajty: ftyp },
    { od: mdatOd, bajty: hlavicka64('mdat', 16 + mdatBajtov) },
    ...s.payloady.map((p, i) => ({ od: offsety[i], bajty: p })),
  ];
  const tabulka = offsety.some((o) => o >= 0x100000000) ? co64(offsety) : stco(offsety);
  const moov = box(
    'moov',
    spoj(
      mvhd(s.verziaMvhd ?? 0, s.cas ?? 0),
      ...(s.ineStopy ?? []),
      trak(stsd('gpmd'), stsz(s.payloady.map((p) => p.length)), tabulka),
    ),
  );
  const moovOd = teloOd + mdatBajtov;
  kusy.push({ od: moovOd, bajty: moov });
  return { velkost: moovOd + moov.length, kusy };
}
