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

/** Finds the movie box reading only the 16-byte header of each top-level box. */
export async function najdiMoov(citac: CitacBajtov): Promise<MoovPoloha> {
  const velkost = citac.velkost;
  let p = 0;
  while (p + 16 <= velkost) {
    const h = await citac(p, 16);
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

/** The moov body; a box that claims more than the file holds simply comes back shorter. */
export async function precitajMoov(citac: CitacBajtov): Promise<Uint8Array> {
  const { od, dlzka } = await najdiMoov(citac);
  return citac(od, dlzka);
}
