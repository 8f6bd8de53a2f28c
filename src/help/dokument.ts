import type { Preklad } from '../core/texty';
import { datumSuhlasu, stavUctu, VERZIA_PODMIENOK } from '../core/ucet';
import { dokumentySk } from '../texts/dokumenty';
import { datum } from '../ui/cas';

// One legal document as the packs carry it, and when the signed-in account
// agreed to its current wording.

export type DruhDokumentu = 'podmienky' | 'ochrana';

const PREDPONA: Record<DruhDokumentu, string> = {
  podmienky: 'dok.podmienky',
  ochrana: 'dok.ochrana',
};

const SEKCIE = [1, 2, 3, 4, 5] as const;

export interface ObsahDokumentu {
  nazov: string;
  /** The two items of the meta line: the version and the valid-from date. */
  verzia: string;
  platiOd: string;
  sekcie: { nadpis: string; text: string }[];
}

/** The document's texts in the lookup's language. */
export function obsahDokumentu(druh: DruhDokumentu, t: Preklad): ObsahDokumentu {
  const p = PREDPONA[druh];
  return {
    nazov: t(`${p}.nazov`),
    verzia: t('dok.verzia', { verzia: t(`${p}.verzia`) }),
    platiOd: t('dok.platiOd', { kedy: t(`${p}.platiOd`) }),
    sekcie: SEKCIE.map((i) => ({ nadpis: t(`${p}.h${i}`), text: t(`${p}.t${i}`) })),
  };
}

/**
 * The versions an agreement is measured against. They come from the Slovak
 * pack, as the consent sent and the home screen's check do, so the app
 * language can never make the three disagree.
 */
export function verziePorovnania(druh: DruhDokumentu): {
  podmienky: string;
  ochrana: string | null;
} {
  return {
    podmienky: VERZIA_PODMIENOK,
    ochrana: druh === 'ochrana' ? dokumentySk['dok.ochrana.verzia'] : null,
  };
}

/** When the account agreed to this document's wording; null when it did not or nobody knows. */
export async function nacitajSuhlasDokumentu(druh: DruhDokumentu): Promise<string | null> {
  const { podmienky, ochrana } = verziePorovnania(druh);
  try {
    return datumSuhlasu(await stavUctu(), podmienky, ochrana);
  } catch {
    // no sign-in, no answer or a refusal: the document shows without the line
    return null;
  }
}

/**
 * Asks once for the agreement and tells `naSuhlas` only of a known date, and
 * only until the returned stop is called (the view closed).
 */
export function sledujSuhlasDokumentu(
  druh: DruhDokumentu,
  naSuhlas: (kedy: string) => void,
): () => void {
  let zivy = true;
  void nacitajSuhlasDokumentu(druh).then((kedy) => {
    if (zivy && kedy !== null) naSuhlas(kedy);
  });
  return () => {
    zivy = false;
  };
}

/** The agreed line under the last section. */
export const riadokSuhlasu = (kedy: string, t: Preklad): string =>
  t('dok.odsuhlaseneDna', { kedy: datum(kedy) });
