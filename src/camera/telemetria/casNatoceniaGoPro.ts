import { boxy, cislo32, cislo64 } from './boxy';
import type { CitacBajtov } from './citacBajtov';
import { precitajMoov } from './najdiMoov';

/** Seconds between the MP4 epoch (1904-01-01) and 1970-01-01. */
const OD_1904_DO_1970_S = 2082844800;

/** The movie header's creation time in seconds since 1904, or null (0 counts as missing). */
export function casVytvoreniaZMoov(moov: Uint8Array): number | null {
  for (const box of boxy(moov, 0, moov.length)) {
    if (box.typ !== 'mvhd' || box.koniec - box.telo < 12) continue;
    const cas = moov[box.telo] === 1 ? cislo64(moov, box.telo + 4) : cislo32(moov, box.telo + 4);
    return cas > 0 ? cas : null;
  }
  return null;
}

/**
 * Seconds since 1970 of the camera's wall time (its own clock, written as if it were UTC)
 * as that same wall time on the phone's local clock; an invalid date for seconds that name none.
 */
export function stenaKamery(sekundy: number): Date {
  const u = new Date(sekundy * 1000);
  return new Date(
    u.getUTCFullYear(),
    u.getUTCMonth(),
    u.getUTCDate(),
    u.getUTCHours(),
    u.getUTCMinutes(),
    u.getUTCSeconds(),
  );
}

/**
 * The capture start as local wall-clock time, or null. The camera writes its
 * own clock without a zone, so the stored fields are taken as they stand.
 */
export async function casNatoceniaGoPro(citac: CitacBajtov): Promise<Date | null> {
  try {
    const cas = casVytvoreniaZMoov(await precitajMoov(citac));
    if (cas == null) return null;
    const d = stenaKamery(cas - OD_1904_DO_1970_S);
    return Number.isNaN(d.getTime()) ? null : d;
  } catch {
    return null;
  }
}
