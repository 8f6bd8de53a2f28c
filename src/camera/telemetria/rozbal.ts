import { fourcc, NAJVIAC_UROVNI } from './boxy';

/** One GPMF item: `data` is a view into the parsed bytes, never a copy. */
export interface GpmfPolozka {
  /** The type byte as a character ("s" is signed 16-bit big-endian). */
  typ: string;
  /** Bytes per sample. */
  ssize: number;
  repeat: number;
  data: Uint8Array;
}

export interface GpmfStream {
  polozky: Map<string, GpmfPolozka>;
}

/** Where one item's data lies in the walked bytes: read in place, nothing copied. */
export interface GpmfUsek {
  /** The type byte's character code. */
  typ: number;
  ssize: number;
  repeat: number;
  /** Offset of the data. */
  od: number;
}

/** One stream's items by key, valid only during the visit: the walk reuses it. */
export type PolozkyStreamu = ReadonlyMap<string, GpmfUsek>;

const S = 's'.charCodeAt(0);

// "STRM" compared byte by byte: no text made for every item walked.
const jeStrm = (b: Uint8Array, p: number): boolean =>
  b[p] === 0x53 && b[p + 1] === 0x54 && b[p + 2] === 0x52 && b[p + 3] === 0x4d;

/**
 * Visits the streams of GPMF bytes (key, type, structure size, 16-bit repeat,
 * data padded to 4 bytes) in the order `rozbal` lists them: the root stream
 * first when it holds anything (device level items such as DVNM), then one per
 * STRM when its walk ends. Only the keys asked for are kept (all for null).
 * Nothing outlives its visit, so a walk costs no memory whatever the bytes
 * claim. A truncated or overlong item ends the walk of its range.
 */
export function prejdiStreamy(
  b: Uint8Array,
  kluce: ReadonlySet<string> | null,
  navsteva: (polozky: PolozkyStreamu) => void,
): void {
  const koren = new Map<string, GpmfUsek>();
  // One map per nesting level, cleared when a stream starts there.
  const mapy: Map<string, GpmfUsek>[] = [];
  // The root is whole only at the end, yet comes first: its items are
  // gathered by a walk of their own, which passes over every STRM.
  let vKoreni = true;

  const prejdi = (
    od: number,
    po: number,
    stream: Map<string, GpmfUsek> | null,
    uroven: number,
  ): void => {
    let p = od;
    while (p + 8 <= po) {
      const typ = b[p + 4];
      const ssize = b[p + 5];
      const repeat = (b[p + 6] << 8) | b[p + 7];
      const dlzka = ssize * repeat;
      const telo = p + 8;
      if (telo + dlzka > po) return;
      if (typ === 0) {
        if (uroven >= NAJVIAC_UROVNI) return;
        if (!jeStrm(b, p)) {
          // DEVC and other containers: their items belong to the stream around them.
          prejdi(telo, telo + dlzka, stream, uroven + 1);
        } else if (!vKoreni) {
          const novy = (mapy[uroven] ??= new Map());
          novy.clear();
          prejdi(telo, telo + dlzka, novy, uroven + 1);
          navsteva(novy);
        }
      } else if (dlzka > 0) {
        const ciel = stream ?? (vKoreni ? koren : null);
        if (ciel !== null) {
          const kluc = fourcc(b, p);
          if (kluce === null || kluce.has(kluc)) ciel.set(kluc, { typ, ssize, repeat, od: telo });
        }
      }
      p = telo + Math.ceil(dlzka / 4) * 4;
    }
  };

  prejdi(0, b.length, null, 1);
  if (koren.size > 0) navsteva(koren);
  vKoreni = false;
  prejdi(0, b.length, null, 1);
}

/**
 * The streams of GPMF bytes as a tree, in the order of `prejdiStreamy`.
 * Several payloads laid end to end parse as one; damage costs samples, never
 * an error. The heading (`coriNaYaw`) walks the bytes instead of keeping this.
 */
export function rozbal(b: Uint8Array): GpmfStream[] {
  const streamy: GpmfStream[] = [];
  prejdiStreamy(b, null, (polozky) => {
    const stream: GpmfStream = { polozky: new Map() };
    for (const [kluc, u] of polozky) {
      stream.polozky.set(kluc, {
        typ: String.fromCharCode(u.typ),
        ssize: u.ssize,
        repeat: u.repeat,
        data: b.subarray(u.od, u.od + u.ssize * u.repeat),
      });
    }
    streamy.push(stream);
  });
  return streamy;
}

export const cislo16 = (b: Uint8Array, p: number): number => {
  const v = (b[p] << 8) | b[p + 1];
  return v >= 0x8000 ? v - 0x10000 : v;
};

/** A stream's SCAL values (type "s" only), in order; empty without one. */
export function skalyStreamu(b: Uint8Array, polozky: PolozkyStreamu): number[] {
  const skaly: number[] = [];
  const scal = polozky.get('SCAL');
  if (!scal || scal.typ !== S) return skaly;
  const po = scal.od + scal.ssize * scal.repeat;
  for (let p = scal.od; p + 2 <= po; p += 2) skaly.push(cislo16(b, p));
  return skaly;
}

/** A device name (DVNM): printable characters only, trimmed; null when nothing is left. */
export function menoZBajtov(b: Uint8Array, od: number, po: number): string | null {
  let meno = '';
  for (let p = od; p < po; p++) if (b[p] >= 32 && b[p] <= 126) meno += String.fromCharCode(b[p]);
  meno = meno.trim();
  return meno === '' ? null : meno;
}

/**
 * The samples of a key as numbers, scaled by the stream's SCAL (one scale for
 * every component, or one per component). Only type "s" is decoded: the
 * orientation, gravity and accelerometer keys of every camera use it.
 */
export function vzorky(stream: GpmfStream, kluc: string): number[][] {
  const e = stream.polozky.get(kluc);
  if (!e || e.typ !== 's') return [];
  const zloziek = Math.floor(e.ssize / 2);
  if (zloziek === 0) return [];

  const skaly: number[] = [];
  const scal = stream.polozky.get('SCAL');
  if (scal && scal.typ === 's') {
    for (let p = 0; p + 2 <= scal.data.length; p += 2) skaly.push(cislo16(scal.data, p));
  }

  const vysledok: number[][] = new Array(e.repeat);
  for (let i = 0; i < e.repeat; i++) {
    const vzorka = new Array<number>(zloziek);
    for (let j = 0; j < zloziek; j++) {
      const surove = cislo16(e.data, i * e.ssize + 2 * j);
      const skala = skaly.length === 1 ? skaly[0] : skaly[j];
      vzorka[j] = skala ? surove / skala : surove;
    }
    vysledok[i] = vzorka;
  }
  return vysledok;
}

/** The device name (DVNM) of the first stream carrying one, printable characters only. */
export function menoKamery(streamy: readonly GpmfStream[]): string | null {
  for (const s of streamy) {
    const e = s.polozky.get('DVNM');
    if (e) return menoZBajtov(e.data, 0, e.data.length);
  }
  return null;
}
