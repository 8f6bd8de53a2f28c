import { boxy, cislo32, cislo64, fourcc, NAJVIAC_UROVNI } from './boxy';
import { ChybaMp4 } from './chybaMp4';
import { VETA_POSKODENA_HLAVICKA } from './najdiMoov';

/** Sample i of the telemetry lies at `offsety[i]` with `velkosti[i]` bytes. */
export interface TelemetrickaTabulka {
  offsety: number[];
  velkosti: number[];
  spolu: number;
}

/**
 * The most telemetry samples a file may name. A camera writes one payload a
 * second and ends a chapter at 4 GB, which at the bit rates it films takes
 * well under an hour; four hours leaves room for any camera and mode.
 */
export const NAJVIAC_VZORIEK = 4 * 3600;

/** A table as it lies in the moov body: read when the track is chosen, never before. */
interface Zoznam {
  od: number;
  pocet: number;
  /** Bytes per entry; 0 for one fixed value. */
  sirka: 0 | 4 | 8;
  pevna: number;
}

interface Kontext {
  format: string | null;
  offsety: Zoznam | null;
  velkosti: Zoznam | null;
}

const novyKontext = (): Kontext => ({ format: null, offsety: null, velkosti: null });

const PRIECHODNE = new Set(['moov', 'mdia', 'minf', 'stbl', 'edts']);

function citaj(b: Uint8Array, z: Zoznam, n: number): number[] {
  const hodnoty = new Array<number>(n);
  for (let i = 0, p = z.od; i < n; i++, p += z.sirka) {
    hodnoty[i] = z.sirka === 0 ? z.pevna : z.sirka === 4 ? cislo32(b, p) : cislo64(b, p);
  }
  return hodnoty;
}

function tabulkaStopy(b: Uint8Array, k: Kontext): TelemetrickaTabulka {
  const n = Math.min(k.offsety!.pocet, k.velkosti!.pocet);
  // A table naming more samples than a chapter holds is damage, however small the file.
  if (n > NAJVIAC_VZORIEK) throw new ChybaMp4(VETA_POSKODENA_HLAVICKA);
  const velkosti = citaj(b, k.velkosti!, n);
  let spolu = 0;
  for (const v of velkosti) spolu += v;
  return { offsety: citaj(b, k.offsety!, n), velkosti, spolu };
}

function zoznamOffsetov(b: Uint8Array, telo: number, koniec: number, sirka: 4 | 8): Zoznam | null {
  const pocet = cislo32(b, telo + 4);
  if (telo + 8 + pocet * sirka > koniec) return null;
  return { od: telo + 8, pocet, sirka, pevna: 0 };
}

function zoznamVelkosti(b: Uint8Array, telo: number, koniec: number): Zoznam | null {
  const pevna = cislo32(b, telo + 4);
  const pocet = cislo32(b, telo + 8);
  if (pevna !== 0) return { od: telo + 12, pocet, sirka: 0, pevna };
  if (telo + 12 + pocet * 4 > koniec) return null;
  return { od: telo + 12, pocet, sirka: 4, pevna: 0 };
}

/**
 * The telemetry track ("gpmd" sample entry) of a moov body held in memory,
 * or null; ChybaMp4 when its table names more samples than a chapter holds.
 * The sample-to-chunk table is not read: GoPro writes one telemetry sample
 * per chunk, so sample i sits at chunk offset i.
 */
export function najdiStopu(moov: Uint8Array): TelemetrickaTabulka | null {
  let vybrana: Kontext | null = null;

  const prejdi = (od: number, po: number, k: Kontext, uroven: number): void => {
    for (const box of boxy(moov, od, po)) {
      const dlzka = box.koniec - box.telo;
      if (box.typ === 'trak' || PRIECHODNE.has(box.typ)) {
        if (uroven >= NAJVIAC_UROVNI) return;
        if (box.typ === 'trak') {
          const vlastny = novyKontext();
          prejdi(box.telo, box.koniec, vlastny, uroven + 1);
          const { format, offsety, velkosti } = vlastny;
          if (
            format === 'gpmd' &&
            offsety &&
            velkosti &&
            Math.min(offsety.pocet, velkosti.pocet) > 0
          ) {
            vybrana = vlastny;
          }
        } else {
          prejdi(box.telo, box.koniec, k, uroven + 1);
        }
      } else if (box.typ === 'stsd') {
        if (dlzka >= 16) k.format = fourcc(moov, box.telo + 12);
      } else if (box.typ === 'stco' || box.typ === 'co64') {
        if (dlzka >= 8) {
          const offsety = zoznamOffsetov(moov, box.telo, box.koniec, box.typ === 'stco' ? 4 : 8);
          if (offsety) k.offsety = offsety;
        }
      } else if (box.typ === 'stsz') {
        if (dlzka >= 12) {
          const velkosti = zoznamVelkosti(moov, box.telo, box.koniec);
          if (velkosti) k.velkosti = velkosti;
        }
      }
    }
  };

  prejdi(0, moov.length, novyKontext(), 1);
  return vybrana ? tabulkaStopy(moov, vybrana) : null;
}
