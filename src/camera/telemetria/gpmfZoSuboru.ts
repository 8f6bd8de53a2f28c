import { ChybaMp4 } from './chybaMp4';
import type { CitacBajtov } from './citacBajtov';
import { precitajMoov, VETA_POSKODENA_HLAVICKA } from './najdiMoov';
import { najdiStopu } from './najdiStopu';

/**
 * An hour of a camera's telemetry is about 25 MB (the MAX writes 6 KB a
 * second) and a chapter is shorter; more than this is a damaged table, and
 * on a phone a buffer of it would crowd out the app.
 */
export const NAJVIAC_TELEMETRIE = 32 * 1024 * 1024;

/** Samples that lie side by side are read together, up to this many bytes a read. */
export const NAJVIAC_NA_CITANIE = 1024 * 1024;

// The import pipeline tells this failure apart by the stem "telemetrick".
export const VETA_BEZ_TELEMETRIE =
  'Video nemá telemetrickú stopu GoPro. Je to záznam z GoPro? Videá z telefónu telemetriu nemajú.';

/** All telemetry payloads of the video laid end to end, in sample order. */
export async function gpmfZoSuboru(citac: CitacBajtov): Promise<Uint8Array> {
  const tabulka = najdiStopu(await precitajMoov(citac));
  if (!tabulka || tabulka.offsety.length === 0) throw new ChybaMp4(VETA_BEZ_TELEMETRIE);

  // The sizes come from the file: bound them before allocating anything.
  const offsety: number[] = [];
  const velkosti: number[] = [];
  let spolu = 0;
  for (let i = 0; i < tabulka.offsety.length; i++) {
    if (tabulka.offsety[i] >= citac.velkost || tabulka.velkosti[i] === 0) continue;
    offsety.push(tabulka.offsety[i]);
    velkosti.push(tabulka.velkosti[i]);
    spolu += tabulka.velkosti[i];
  }
  if (spolu > citac.velkost || spolu > NAJVIAC_TELEMETRIE) {
    throw new ChybaMp4(VETA_POSKODENA_HLAVICKA);
  }

  const vysledok = new Uint8Array(spolu);
  let p = 0;
  for (let i = 0; i < offsety.length;) {
    // a run of samples each starting where the one before ends: one read
    let j = i + 1;
    let dlzka = velkosti[i];
    while (
      j < offsety.length &&
      offsety[j] === offsety[j - 1] + velkosti[j - 1] &&
      dlzka + velkosti[j] <= NAJVIAC_NA_CITANIE
    ) {
      dlzka += velkosti[j];
      j++;
    }
    const kus = await citac(offsety[i], dlzka);
    // A short read near the end leaves zeros behind, which the GPMF reader passes over.
    const n = Math.min(kus.length, dlzka, spolu - p);
    vysledok.set(kus.subarray(0, n), p);
    p += n;
    i = j;
  }
  return vysledok;
}
