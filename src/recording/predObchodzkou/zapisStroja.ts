/*
 * Records the choice of an aircraft in two places, the phone's recent list and the selected
 * organisation's fleet, and hands the chosen entry back to another screen. The phone is written
 * first, because the fleet decision and body of an implicit write come from the entry the phone
 * then holds. Failures on either side are caught and turned into result fields, so a failed fleet
 * write still leaves the phone's outcome usable. A small shared state at the end carries one
 * selected aircraft, which is cleared when it is collected.
 */
import { rememberPlace } from '../../core/miesta';
import { updateOrgAircraft } from '../../core/organizacieApi';
import { useZdielanyStav } from '../../core/useZdielanyStav';
import { zdielanyStav } from '../../core/zdielanyStav';
import {
  PROFIL_NEZNAMEHO_TYPU,
  profilPreVolnuObchodzku,
  VRTULNIKOVE_PROFILY,
} from '../../domain/druhKontroly';
import {
  rememberVysledok,
  type RecentAircraft,
  type TypoveUdaje,
} from '../../domain/nedavneStroje';
import { aircraftFor, currentOrg, refreshOrg } from '../../domain/organizacie';
import { jeProfil } from '../../domain/profily';
import { isValidRegistration, normalizeRegistration } from '../../domain/registracia';
import { typeByName } from '../../domain/typyLietadiel';

// When an aircraft is settled on, the phone's recent list always learns it;
// the organisation's fleet is written only for the user's own type entry, or
// to fill in a profile the fleet lacks while the phone knows one.

/** Least typed characters that count as the user's own type entry. */
export const PRAH_VEDOMEHO_TYPU = 2;
/** Time-out of the fleet write. */
export const STROP_EVIDENCIE_MS = 15_000;

/**
 * With zoZoznamu true, neither a type name nor typed text counts as the user's own entry. The
 * fallback profilNaPouzitie reaches the phone's entry only; it is not put in the body of an
 * explicit fleet write.
 */
export interface MoznostiZapisuStroja {
  typeName?: string | null;
  profileId?: string | null;
  profilNaPouzitie?: string;
  typeQuery?: string;
  noteText?: string;
  zoZoznamu?: boolean;
  cakajNaServer?: boolean;
}

/**
 * The field prijateKlubom has three values: true when the fleet accepted the write, null when a
 * write was started but not awaited, and false when no write was due or an awaited one failed. In
 * the last case chybaKlubu tells them apart if an error was caught.
 */
export interface AircraftWriteResult {
  stroj: RecentAircraft | null;
  ulozeneVTelefone: boolean;
  chybaKlubu: unknown;
  prijateKlubom: boolean | null;
}

export interface TypZParku {
  typeName: string | null;
  profileId: string;
}

/** The selected fleet's type of that aircraft, only while its profile is one of ours. */
export async function serverovyTyp(registration: string): Promise<TypZParku | null> {
  try {
    const a = await aircraftFor(registration);
    if (!a || !jeProfil(a.profile_id)) return null;
    const meno = typeof a.type_name === 'string' ? a.type_name.trim() : '';
    // A blank type name becomes null but the profile is still returned, so callers must accept a
    // result without a name.
    return { typeName: meno || null, profileId: a.profile_id };
  } catch {
    return null;
  }
}

export function profilNapisanehoTypu(text: string): string | null {
  const typ = typeByName(text.trim());
  return typ ? profilPreVolnuObchodzku(typ.profile, (p) => VRTULNIKOVE_PROFILY.has(p)) : null;
}

/**
 * An implicit write needs a loaded organisation, because without one a missing fleet profile says
 * nothing about what the fleet really holds. The user's own type entry passes regardless of the
 * other three flags.
 */
export function smiePoslatImplicitnyPut(s: {
  vedomyTyp: boolean;
  orgLoaded: boolean;
  parkMaProfil: boolean;
  lokalnyProfilZnamy: boolean;
}): boolean {
  return s.vedomyTyp || (s.orgLoaded && !s.parkMaProfil && s.lokalnyProfilZnamy);
}

type VysledokServera = { prijate: boolean; chyba: unknown };

async function zapisDoParku(
  registration: string,
  telo: { type_name: string | null; profile_id: string | null },
): Promise<VysledokServera> {
  try {
    const orgId = (await currentOrg()).primary?.id;
    if (!orgId) return { prijate: false, chyba: null };
    await updateOrgAircraft(orgId, registration, telo, { timeoutMs: STROP_EVIDENCIE_MS });
    // The refresh is not awaited and its failure is swallowed, so an accepted write stays reported
    // as accepted even if the reload fails.
    void refreshOrg({ force: true }).catch(() => undefined);
    return { prijate: true, chyba: null };
  } catch (e) {
    return { prijate: false, chyba: e };
  }
}

export async function zapisStrojVysledok(
  registration: string,
  m: MoznostiZapisuStroja = {},
): Promise<AircraftWriteResult> {
  const typeName = m.typeName ?? null;
  const profileId = m.profileId ?? null;
  const dopyt = (m.typeQuery ?? '').trim();
  // One typed character is not enough, two are: "C" gives false and "C1" gives true, unless a type
  // name was passed or the aircraft came from the list.
  const vedomyTyp =
    m.zoZoznamu !== true && (typeName != null || dopyt.length >= PRAH_VEDOMEHO_TYPU);
  const obaDane = typeName != null && profileId != null;
  const napisanyProfil = vedomyTyp && !obaDane ? profilNapisanehoTypu(dopyt) : null;
  const zParku = await serverovyTyp(registration);

  let typ: TypoveUdaje | undefined;
  // The user's own entry wins over the fleet's type. If neither exists, typ stays undefined and
  // the phone is given no type to store.
  if (vedomyTyp && obaDane) typ = { typeName, profileId };
  else if (vedomyTyp)
    typ = {
      typeName: dopyt,
      profileId: napisanyProfil ?? m.profilNaPouzitie ?? PROFIL_NEZNAMEHO_TYPU,
    };
  else if (zParku) typ = zParku;

  const reg = normalizeRegistration(registration);
  let stroj: RecentAircraft | null = null;
  let ulozeneVTelefone = false;
  try {
    const zapamatane = await rememberVysledok(registration, m.noteText, typ);
    ulozeneVTelefone = zapamatane.ulozene;
    stroj = zapamatane.list.find((s) => s.registration === reg) ?? null;
  } catch {
    // a file failure shows as not stored
  }

  // An unrecognised typed name sends a null profile, although the phone stores a fallback one.
  // This keeps a guessed profile out of the fleet.
  const poslanyProfil = vedomyTyp ? (obaDane ? profileId : napisanyProfil) : null;

  let orgLoaded = false;
  let parkMaProfil = false;
  try {
    const s = await currentOrg();
    orgLoaded = s.primary != null && s.loadedAt != null;
    const a = await aircraftFor(registration);
    parkMaProfil = typeof a?.profile_id === 'string' && a.profile_id !== '';
  } catch {
    // no fleet known
  }

  // The fleet names the aircraft as the phone stored it, and never an invalid one.
  const due =
    isValidRegistration(reg) &&
    smiePoslatImplicitnyPut({
      vedomyTyp,
      orgLoaded,
      parkMaProfil,
      lokalnyProfilZnamy: stroj?.profileId != null,
    });

  let prijateKlubom: boolean | null = false;
  let chybaKlubu: unknown = null;
  if (due) {
    const telo = vedomyTyp
      ? { type_name: typ?.typeName || null, profile_id: poslanyProfil }
      : { type_name: stroj?.typeName ?? null, profile_id: stroj?.profileId ?? null };
    // The write starts here whether or not it is awaited. Since zapisDoParku turns its errors into
    // a result, leaving the promise alone cannot cause an unhandled rejection.
    const beh = zapisDoParku(reg, telo);
    if (m.cakajNaServer) {
      const v = await beh;
      prijateKlubom = v.prijate;
      chybaKlubu = v.chyba;
    } else {
      prijateKlubom = null;
    }
  }

  if (m.noteText?.trim()) void rememberPlace(m.noteText).catch(() => undefined);

  return { stroj, ulozeneVTelefone, chybaKlubu, prijateKlubom };
}

export async function zapisStroj(
  registration: string,
  m?: MoznostiZapisuStroja,
): Promise<RecentAircraft | null> {
  return (await zapisStrojVysledok(registration, m)).stroj;
}

// The chosen aircraft on its way back to the pre-walkaround screen, taken once.
const vybrany = zdielanyStav<RecentAircraft | null>(null);

export function nastavVybranyStroj(stroj: RecentAircraft | null): void {
  vybrany.nastav(stroj);
}

/**
 * Reading also clears the selection, so a second call without a new nastavVybranyStroj in between
 * returns null.
 */
export function prevezmiVyber(): RecentAircraft | null {
  const v = vybrany.daj();
  if (v !== null) vybrany.nastav(null);
  return v;
}

export const useVybranyStroj = (): RecentAircraft | null => useZdielanyStav(vybrany);
export const odoberajVybranyStroj = vybrany.odoberaj;
