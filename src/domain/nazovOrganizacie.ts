import type { Org } from '../core/organizacieApi';
import { t as tAktualne, type Preklad } from '../core/texty';
import { sk } from '../texts/zaklad';

// The service may list an organisation without a usable name (null, "" or a
// number); it is kept all the same, so its fleet can be shown and walked, and
// every screen draws it under one neutral name.

const BEZ_NAZVU = 'spolu.organizaciaBezNazvu';

/** The organisation's own name, trimmed, or null when it has none to show. */
export function vlastnyNazov(org: Pick<Org, 'name'> | null | undefined): string | null {
  const nazov = typeof org?.name === 'string' ? org.name.trim() : '';
  return nazov === '' ? null : nazov;
}

/** The name a screen draws: the organisation's own, else the neutral one in the app language. */
export const nazovOrganizacie = (org: Pick<Org, 'name'>, t: Preklad = tAktualne): string =>
  vlastnyNazov(org) ?? t(BEZ_NAZVU);

/** The same for the screens whose texts stay Slovak in every language. */
export const nazovOrganizacieSk = (org: Pick<Org, 'name'>): string =>
  vlastnyNazov(org) ?? sk[BEZ_NAZVU];
