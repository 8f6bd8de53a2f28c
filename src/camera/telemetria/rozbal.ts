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

const novyStream = (): GpmfStream => ({ polozky: new Map() });

/**
 * The streams of GPMF bytes (key, type, structure size, 16-bit repeat, data
 * padded to 4 bytes): the root stream first when it holds anything (device
 * level items such as DVNM), then one per STRM in the order its walk ends.
 * Several payloads laid end to end parse as one; a truncated or overlong item
 * ends the walk of its range, so damage costs samples, never an error.
 */
export function rozbal(b: Uint8Array): GpmfStream[] {
  const koren = novyStream();
  const streamy: GpmfStream[] = [];

  const prejdi = (od: number, po: number, stream: GpmfStream, uroven: number): void => {
    let p = od;
    while (p + 8 <= po) {
      const kluc = fourcc(b, p);
      const typ = b[p + 4];
      const ssize = b[p + 5];
      const repeat = (b[p + 6] << 8) | b[p + 7];
      const dlzka = ssize * repeat;
      const telo = p + 8;
      if (telo + dlzka > po) return;
      if (typ === 0) {
        if (uroven >= NAJVIAC_UROVNI) return;
        if (kluc === 'STRM') {
          const novy = novyStream();
          prejdi(telo, telo + dlzka, novy, uroven + 1);
          streamy.push(novy);
        } else {
          // DEVC and other containers: their items belong to the stream around them.
          prejdi(telo, telo + dlzka, stream, uroven + 1);
        }
      } else if (dlzka > 0) {
        stream.polozky.set(kluc, {
          typ: String.fromCharCode(typ),
          ssize,
          repeat,
          data: b.subarray(telo, telo + dlzka),
        });
      }
      p = telo + Math.ceil(dlzka / 4) * 4;
    }
  };

  prejdi(0, b.length, koren, 1);
  return koren.polozky.size > 0 ? [koren, ...streamy] : streamy;
}

const cislo16 = (b: Uint8Array, p: number): number => {
  const v = (b[p] << 8) | b[p + 1];
  return v >= 0x8000 ? v - 0x10000 : v;
};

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

  let skaly: number[] = [];
  const scal = stream.polozky.get('SCAL');
  if (scal && scal.typ === 's' && scal.data.length >= 2) {
    skaly = [];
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
    if (!e) continue;
    let meno = '';
    for (const c of e.data) if (c >= 32 && c <= 126) meno += String.fromCharCode(c);
    meno = meno.trim();
    return meno === '' ? null : meno;
  }
  return null;
}
