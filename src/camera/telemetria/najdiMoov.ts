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
 * Top-level headers are read a block at a time: a file of tiny boxes would otherwise cost a
 * read (on the phone a bridge call) for every 8 bytes of it. After a box of a block or more,
 * though, the next header most likely stands alone as well (a camera's media data, or a file
 * of boxes spaced out on purpose), so only that header's own bytes are read.
 */
export const BLOK_HLAVICIEK = 16384;
const HLAVICKA = 16;

/** Finds the movie box reading only the top-level box headers. */
async function hladajMoov(citac: CitacBajtov): Promise<MoovPoloha> {
  const velkost = citac.velkost;
  let blok: Uint8Array = new Uint8Array(0);
  let blokOd = 0;
  let dlzkaCitania = BLOK_HLAVICIEK;
  let p = 0;
  while (p + HLAVICKA <= velkost) {
    if (p < blokOd || p + HLAVICKA > blokOd + blok.length) {
      blok = await citac(p, Math.min(dlzkaCitania, velkost - p));
      blokOd = p;
    }
    const h = blok.subarray(p - blokOd, p - blokOd + HLAVICKA);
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
    dlzkaCitania = dlzkaBoxu >= BLOK_HLAVICIEK ? HLAVICKA : BLOK_HLAVICIEK;
    p += dlzkaBoxu;
  }
  throw new ChybaMp4(VETA_BEZ_MOOV);
}

// The import asks one reader for the telemetry and then for the capture time: the top level
// is walked and the movie box read once per reader. A finding about the file is kept with
// it; a failed read is not, so a later call reads again.
const polohy = new WeakMap<CitacBajtov, Promise<MoovPoloha>>();
const tela = new WeakMap<CitacBajtov, Promise<Uint8Array>>();

function raz<T>(
  mapa: WeakMap<CitacBajtov, Promise<T>>,
  citac: CitacBajtov,
  urob: () => Promise<T>,
): Promise<T> {
  let vysledok = mapa.get(citac);
  if (!vysledok) {
    vysledok = urob();
    mapa.set(citac, vysledok);
    vysledok.catch((e: unknown) => {
      if (!(e instanceof ChybaMp4)) mapa.delete(citac);
    });
  }
  return vysledok;
}

/** Finds the movie box reading only the top-level box headers, once per reader. */
export const najdiMoov = (citac: CitacBajtov): Promise<MoovPoloha> =>
  raz(polohy, citac, () => hladajMoov(citac));

/** Whether a failure is the reader's finding that the file has no movie box at all. */
export const jeBezMoov = (e: unknown): boolean =>
  e instanceof ChybaMp4 && e.message === VETA_BEZ_MOOV;

/**
 * The moov body, read once per reader (its callers only read it); a box that claims more
 * than the file holds simply comes back shorter.
 */
export const precitajMoov = (citac: CitacBajtov): Promise<Uint8Array> =>
  raz(tela, citac, async () => {
    const { od, dlzka } = await najdiMoov(citac);
    return citac(od, dlzka);
  });
