import { boxy, cislo32, cislo64, fourcc, NAJVIAC_UROVNI } from './boxy';

/** Sample i of the telemetry lies at `offsety[i]` with `velkosti[i]` bytes. */
export interface TelemetrickaTabulka {
  offsety: number[];
  velkosti: number[];
  spolu: number;
}

/** A fixed "stsz" size stays a size and a count, so a crafted count allocates nothing. */
type Velkosti = number[] | { pevna: number; pocet: number };

interface Kontext {
  format: string | null;
  offsety: number[] | null;
  velkosti: Velkosti | null;
}

const novyKontext = (): Kontext => ({ format: null, offsety: null, velkosti: null });

const PRIECHODNE = new Set(['moov', 'mdia', 'minf', 'stbl', 'edts']);

function tabulkaStopy(k: Kontext): TelemetrickaTabulka | null {
  if (k.format !== 'gpmd' || !k.offsety || !k.velkosti) return null;
  const pocetVelkosti = Array.isArray(k.velkosti) ? k.velkosti.length : k.velkosti.pocet;
  const n = Math.min(k.offsety.length, pocetVelkosti);
  if (n === 0) return null;
  const velkosti = Array.isArray(k.velkosti)
    ? k.velkosti.slice(0, n)
    : new Array<number>(n).fill(k.velkosti.pevna);
  let spolu = 0;
  for (const v of velkosti) spolu += v;
  return { offsety: k.offsety.slice(0, n), velkosti, spolu };
}

function citajOffsety(b: Uint8Array, telo: number, koniec: number, sirka: 4 | 8): number[] | null {
  const pocet = cislo32(b, telo + 4);
  if (telo + 8 + pocet * sirka > koniec) return null;
  const offsety = new Array<number>(pocet);
  for (let i = 0, p = telo + 8; i < pocet; i++, p += sirka) {
    offsety[i] = sirka === 4 ? cislo32(b, p) : cislo64(b, p);
  }
  return offsety;
}

function citajVelkosti(b: Uint8Array, telo: number, koniec: number): Velkosti | null {
  const pevna = cislo32(b, telo + 4);
  const pocet = cislo32(b, telo + 8);
  if (pevna !== 0) return { pevna, pocet };
  if (telo + 12 + pocet * 4 > koniec) return null;
  const velkosti = new Array<number>(pocet);
  for (let i = 0, p = telo + 12; i < pocet; i++, p += 4) velkosti[i] = cislo32(b, p);
  return velkosti;
}

/**
 * The telemetry track ("gpmd" sample entry) of a moov body held in memory.
 * The sample-to-chunk table is not read: GoPro writes one telemetry sample
 * per chunk, so sample i sits at chunk offset i.
 */
export function najdiStopu(moov: Uint8Array): TelemetrickaTabulka | null {
  let vysledok: TelemetrickaTabulka | null = null;

  const prejdi = (od: number, po: number, k: Kontext, uroven: number): void => {
    for (const box of boxy(moov, od, po)) {
      const dlzka = box.koniec - box.telo;
      if (box.typ === 'trak' || PRIECHODNE.has(box.typ)) {
        if (uroven >= NAJVIAC_UROVNI) return;
        if (box.typ === 'trak') {
          const vlastny = novyKontext();
          prejdi(box.telo, box.koniec, vlastny, uroven + 1);
          const tabulka = tabulkaStopy(vlastny);
          if (tabulka) vysledok = tabulka;
        } else {
          prejdi(box.telo, box.koniec, k, uroven + 1);
        }
      } else if (box.typ === 'stsd') {
        if (dlzka >= 16) k.format = fourcc(moov, box.telo + 12);
      } else if (box.typ === 'stco' || box.typ === 'co64') {
        if (dlzka >= 8) {
          const offsety = citajOffsety(moov, box.telo, box.koniec, box.typ === 'stco' ? 4 : 8);
          if (offsety) k.offsety = offsety;
        }
      } else if (box.typ === 'stsz') {
        if (dlzka >= 12) {
          const velkosti = citajVelkosti(moov, box.telo, box.koniec);
          if (velkosti) k.velkosti = velkosti;
        }
      }
    }
  };

  prejdi(0, moov.length, novyKontext(), 1);
  return vysledok;
}
