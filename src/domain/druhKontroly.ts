import { ponukaTechnickuKontrolu, type DruhVstup } from './druhyOrganizacie';
import { HELI_PROFILES } from './profily';

/**
 * The check level of a walk (pre-flight or technical) and the profile that
 * goes with it, from the organisation kind and the aircraft's profile. The
 * start flows ask these rules, and the start gate asks them once more, so a
 * level the organisation does not offer never reaches the recording.
 */

export type DruhKontroly = 'predletova' | 'technicka';

export const DRUH_PRVEHO_VYDANIA: DruhKontroly = 'predletova';
export const PROFIL_NEZNAMEHO_TYPU = 'smallplane';
/** Every helicopter walks this profile for a pre-flight check. */
export const PROFIL_VRTULNIKA = 'heli-twin-tailrotor-wheel';
export const PROFIL_TECHNICKEJ_VRTULNIKA = 'heli-technik';
export const TECHNICKA_KONTROLA_ZAPNUTA = true;
export const VRTULNIKOVE_PROFILY: ReadonlySet<string> = HELI_PROFILES;

type Profil = string | null | undefined;
type TestProfilu = (profil: string) => boolean;

const jeVrtulnikovy = (profil: Profil): profil is string =>
  profil != null && VRTULNIKOVE_PROFILY.has(profil);

/** The levels to offer: the technical one only for a helicopter of an operator. */
export function druhyNaVyber(druh: DruhVstup, profil: Profil): DruhKontroly[] {
  return TECHNICKA_KONTROLA_ZAPNUTA && ponukaTechnickuKontrolu(druh) && jeVrtulnikovy(profil)
    ? ['predletova', 'technicka']
    : ['predletova'];
}

/** Guided is every level but the pre-flight one; callers pass "predletova" for a missing level. */
export function vedenaObchodzka(uroven: string): boolean {
  return uroven !== 'predletova';
}

export function profilPreDruh<P extends Profil>(profil: P, uroven: string): P | string {
  return uroven === 'technicka' && jeVrtulnikovy(profil) ? PROFIL_TECHNICKEJ_VRTULNIKA : profil;
}

/** The profile of a pre-flight walk; the guided-profile test is taken and not used. */
export function profilPreVolnuObchodzku(
  profil: Profil,
  jeVrtulnik: TestProfilu,
  _jeVedeny?: TestProfilu,
): string {
  if (!profil) return PROFIL_NEZNAMEHO_TYPU;
  return jeVrtulnik(profil) ? PROFIL_VRTULNIKA : profil;
}

interface SDruhom {
  druh?: string | null;
  profileId?: string | null;
}

/** A copy whose `druh` stays "technicka" only while it is offered; anything else is "predletova". */
export function sPovolenymDruhom<T extends SDruhom>(
  parametre: T,
  druh: DruhVstup,
): T & { druh: DruhKontroly } {
  const technicka =
    parametre.druh === 'technicka' && druhyNaVyber(druh, parametre.profileId).includes('technicka');
  return { ...parametre, druh: technicka ? 'technicka' : 'predletova' };
}

export function sDruhomPrvehoVydania<T extends SDruhom>(parametre: T): T & { druh: DruhKontroly } {
  return { ...parametre, druh: DRUH_PRVEHO_VYDANIA };
}

/** The text key of the aircraft kind, for a helicopter or (when tested) a glider. */
export function druhStrojaSlovom(
  profil: Profil,
  jeVrtulnik: TestProfilu,
  jeVetron?: TestProfilu,
): 'stroj.vrtulnik' | 'stroj.vetron' | null {
  if (!profil) return null;
  if (jeVrtulnik(profil)) return 'stroj.vrtulnik';
  if (jeVetron?.(profil)) return 'stroj.vetron';
  return null;
}

/** The text key of the sentence about that kind's own profile. */
export function vetaOProfileStroja(
  kluc: string | null | undefined,
): 'stroj.vrtulnikProfil' | 'stroj.vetronProfil' | null {
  if (kluc === 'stroj.vrtulnik') return 'stroj.vrtulnikProfil';
  if (kluc === 'stroj.vetron') return 'stroj.vetronProfil';
  return null;
}
