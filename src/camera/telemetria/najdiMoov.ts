import { cislo32, cislo64, fourcc } from './boxy';
import { ChybaMp4 } from './chybaMp4';
import type { CitacBajtov } from './citacBajtov';

export interface MoovPoloha {
  /** Offset of the moov body in the file. */
  od: number;
  /** Length of the body in bytes. */
  dlzka: number;
}

export const NAJVIAC_MOOV = 33554432;

export const VETA_BEZ_MOOV = 'Toto nevyzerá na video: v súbore nie je hlavička MP4 (moov).';
export const VETA_POSKODENA_HLAVICKA =
  'Hlavička videa je nezmyselne veľká, súbor je asi poškodený.';

/**
 * Top-level headers are read a block at a time: a camera file has a handful of
 * boxes, each a block apart, while a file of tiny boxes would otherwise cost a
 * read (on the phone a bridge call) for every 8 bytes of it.
 */
export const BLOK_HLAVICIEK = 16384;

/** Finds the movie box reading only the top-level box headers, a block at a time. */
export async function najdiMoov(citac: CitacBajtov): Promise<MoovPoloha> {
  const velkost = citac.velkost;
  let blok: Uint8Array = new Uint8Array(0);
  let blokOd = 0;
  let p = 0;
  while (p + 16 <= velkost) {
    if (p < blokOd || p + 16 > blokOd + blok.length) {
      blok = await citac(p, Math.min(BLOK_HLAVICIEK, velkost - p));
      blokOd = p;
    }
    const h = blok.subarray(p - blokOd, p - blokOd + 16);
    if (h.length < 8) break;
    let dlzkaBoxu = cislo32(h, 0);
    const typ = fourcc(h, 4);
    let telo = p + 8;
    if (dlzkaBoxu === 1) {
      if (h.length < 16) break;
      dlzkaBoxu = cislo64(h, 8);
      telo = p + 16;
    } else if (dlzkaBoxu === 0) {
      dlzkaBoxu = velkost - p;
    }
    if (dlzkaBoxu < telo - p) break;
    if (typ === 'moov') {
      const dlzka = p + dlzkaBoxu - telo;
      if (dlzka > NAJVIAC_MOOV) throw new ChybaMp4(VETA_POSKODENA_HLAVICKA);
      return { od: telo, dlzka };
    }
    p += dlzkaBoxu;
  }
  throw new ChybaMp4(VETA_BEZ_MOOV);
}

/** Whether a failure is the reader's finding that the file has no movie box at all. */
export const jeBezMoov = (e: unknown): boolean =>
  e instanceof ChybaMp4 && e.message === VETA_BEZ_MOOV;

/** The moov body; a box that claims more than the file holds simply comes back shorter. */
export async function precitajMoov(citac: CitacBajtov): Promise<Uint8Array> {
  const { od, dlzka } = await najdiMoov(citac);
  return citac(od, dlzka);
}
