import { ApiError, chybaSlovom } from '../../core/chyby';
import { updateOrgAircraft, type OrgAircraft } from '../../core/organizacieApi';
import { t } from '../../core/texty';
import { PROFIL_NEZNAMEHO_TYPU, profilPreVolnuObchodzku } from '../../domain/druhKontroly';
import { remember } from '../../domain/nedavneStroje';
import { applyAircraftUpdate } from '../../domain/organizacie';
import { jeProfil } from '../../domain/profily';
import { suggestTypes, typeByName, type AircraftType } from '../../domain/typyLietadiel';
import { jeVrtulnik } from '../../ui/druhStroja';
import { PRAH_VEDOMEHO_TYPU } from './zapisStroja';

// The aircraft edit sheet without React: what the typed type means for the
// profile, when the sheet can save, and the save itself (the fleet on the
// server first, then the cached fleet and the phone's recent list).

/** The save body's type: null while the text is unchanged. */
export const typeNamePrePut = (nezmeneny: boolean, napisany: string): string | null =>
  nezmeneny ? null : napisany;

/** The save body's profile: null while unchanged and the fleet already has one (any value). */
export const profilPrePut = (
  nezmeneny: boolean,
  malProfil: boolean,
  profil: string | null,
): string | null => (nezmeneny && malProfil ? null : profil);

export const typeNamePreTelefon = (
  serverovy: string | null | undefined,
  napisany: string | null,
): string | null => (serverovy != null ? serverovy : napisany);

export const profilPreTelefon = (
  serverovy: string | null | undefined,
  profil: string | null,
): string | null => (jeProfil(serverovy) ? serverovy : profil);

export interface OdvodUpravy {
  text: string;
  presnyTyp: AircraftType | null;
  navrhy: AircraftType[];
  nezmeneny: boolean;
  profilParku: string | null;
  /** The profile a save will use. */
  profil: string | null;
  /** A changed text that partly matches: a suggestion must be tapped first. */
  musiVybrat: boolean;
  /** The note that the type is not in the catalogue. */
  neznamyTyp: boolean;
}

export function odvodUpravy(stroj: OrgAircraft, pole: string): OdvodUpravy {
  const text = pole.trim();
  const presny = typeByName(text) ?? null;
  const navrhy = presny ? [] : suggestTypes(pole);
  const nezmeneny = text === (stroj.type_name ?? '').trim();
  const profilParku = jeProfil(stroj.profile_id) ? stroj.profile_id : null;
  let profil: string | null = null;
  if (nezmeneny && profilParku) profil = profilParku;
  else if (presny) profil = profilPreVolnuObchodzku(presny.profile, jeVrtulnik);
  else if (Array.from(text).length >= PRAH_VEDOMEHO_TYPU)
    profil = profilParku ?? PROFIL_NEZNAMEHO_TYPU;
  const musiVybrat = !nezmeneny && !presny && navrhy.length > 0;
  return {
    text,
    presnyTyp: presny,
    navrhy,
    nezmeneny,
    profilParku,
    profil,
    musiVybrat,
    neznamyTyp:
      !nezmeneny && !presny && navrhy.length === 0 && profil != null && !jeVrtulnik(profil),
  };
}

export const mozeUlozit = (
  stroj: OrgAircraft | null | undefined,
  o: OdvodUpravy,
  uklada: boolean,
): boolean => stroj != null && o.profil != null && !o.musiVybrat && !uklada;

/** The fleet record on the server, then the cached fleet, then the phone's record; throws on failure. */
export async function ulozUpravuStroja(
  orgId: string,
  stroj: OrgAircraft,
  o: OdvodUpravy,
): Promise<OrgAircraft> {
  const odpoved = await updateOrgAircraft(orgId, stroj.registration, {
    type_name: typeNamePrePut(o.nezmeneny, o.text),
    profile_id: profilPrePut(o.nezmeneny, stroj.profile_id != null, o.profil),
  });
  await applyAircraftUpdate(orgId, odpoved);
  await remember(stroj.registration, undefined, {
    typeName: typeNamePreTelefon(odpoved.type_name, o.text || null),
    profileId: profilPreTelefon(odpoved.profile_id, o.profil),
  });
  return odpoved;
}

export function vetaChybyUpravy(chyba: unknown): string {
  if (chyba instanceof ApiError && chyba.status === 403) return t('stroj.lenClenMeniStroje');
  return chybaSlovom(chyba);
}
