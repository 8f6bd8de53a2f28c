/*
 * Turns the start screen's state into the values and texts it shows, in plain functions that keep
 * nothing between calls. odvodUvodu takes the whole input at once, with the current time passed
 * in, and settles the selected aircraft, the user's rights, the place and whether a start is
 * possible. The profile id it returns can then go to riadokVedenia together with the checklist
 * flag. zhrnutiePripravenosti works apart from both and looks only at the phone's readiness.
 */
import type { LastInspection } from '../../core/poslednaObhliadka';
import type { InspectionSummary } from '../../core/inspekcie';
import type { OrgAircraft } from '../../core/organizacieApi';
import { isTraining } from '../../core/zaznamInspekcie';
import { slovnik, type NormalizovanyDruh, type OrgVocabulary } from '../../domain/druhyOrganizacie';
import type { RecentAircraft } from '../../domain/nedavneStroje';
import type { OrgState } from '../../domain/organizacie';
import { jeVedenyProfil } from '../../domain/profily';
import { naParovanie, zlucVypozicky, type RentalPair } from '../../domain/vypozicky';
import type { Tone } from '../../ui/tone';
import type { DeviceReadiness } from '../motor/pripravenostZariadenia';
import { trebaPotvrdenieStroja } from '../predObchodzkou/rovnakyMiestnyDen';

// What the unlinked start screen works out from its state. Its texts are
// fixed Slovak in every language.

const cas = (z: InspectionSummary): string => z.started_at ?? z.created_at ?? '';

/** The aircraft's records without training, newest first by their time as text. */
export function zaznamyStroja(
  zaznamy: readonly InspectionSummary[],
  registracia: string,
): InspectionSummary[] {
  // The filter makes a new array, so the sort leaves the caller's readonly list in its order.
  return zaznamy
    .filter((z) => z.registration === registracia && !isTraining(z))
    .map((z, i) => ({ z, i }))
    .sort((a, b) => {
      const x = cas(a.z);
      const y = cas(b.z);
      // Times are compared as strings, which follows real time only while they share one format.
      // With '2024-05-01' and '2024-05-02' the later one comes first. Equal times keep their input
      // order through the saved index, and a record with neither time counts as '' and goes last.
      return x === y ? a.i - b.i : x < y ? 1 : -1;
    })
    .map(({ z }) => z);
}

export interface ReadinessSummary {
  tone: Tone;
  veta: string;
  pod: string;
}

export function zhrnutiePripravenosti(
  r: Pick<DeviceReadiness, 'cameraGranted' | 'gyro' | 'storage' | 'storageMinutes' | 'server'>,
): ReadinessSummary {
  const minuty = r.storageMinutes;
  // The checks run from the most to the least serious and the first hit returns, so one problem is
  // shown at a time. Without camera permission and with bad storage, the user reads only about the
  // camera.
  if (!r.cameraGranted) {
    return {
      tone: 'warn',
      veta: 'Kamera nie je povolená',
      pod: 'Bez nej nemá obchôdzka čo natočiť. Otvorte prípravu.',
    };
  }
  // Strictly false: a gyro value that is merely not known yet must not raise this warning.
  if (r.gyro === false) {
    return {
      tone: 'warn',
      veta: 'Sektory sa nebudú posúvať samy',
      pod: 'Tento telefón nevie merať otáčanie. Natáčať sa dá, sektory budete klikať.',
    };
  }
  if (r.storage === 'bad') {
    return {
      tone: 'warn',
      veta: 'Málo úložiska v telefóne',
      pod:
        minuty == null
          ? 'Uvoľnite úložisko skôr, než začnete.'
          : 'Zmestí sa asi ' + minuty + ' min záznamu.',
    };
  }
  if (r.server === 'bad') {
    return {
      tone: 'warn',
      veta: 'Ste bez signálu',
      pod: 'Natáčať to nebráni. Záznam počká v telefóne a odíde sám.',
    };
  }
  // Reached by whatever the checks above did not name, so a server value other than 'bad' still
  // counts as ready. Minutes are tested against null, so 0 would be printed as a number and not
  // dropped.
  return {
    tone: 'ok',
    veta: 'Pripravené',
    pod:
      minuty == null
        ? 'Telefón v ruke.'
        : 'Telefón v ruke, úložisko na ' + minuty + ' min záznamu.',
  };
}

export interface RiadokVedenia {
  nazov: string;
  veta: string;
}

export function riadokVedenia(
  profil: string | null | undefined,
  checklistJe: boolean,
): RiadokVedenia | null {
  // No profile, null or empty, means no guidance line at all. The checklist flag matters only for
  // a guided profile; a free walkaround gets the same text either way.
  if (!profil) return null;
  if (jeVedenyProfil(profil)) {
    return checklistJe
      ? {
          nazov: 'Vedená podľa checklistu',
          veta: 'Hlas číta položky checklistu organizácie, potvrdzujete tlačidlom.',
        }
      : {
          nazov: 'Vedená podľa bodov profilu',
          veta: 'Checklist organizácie nie je stiahnutý, ide sa podľa bodov profilu.',
        };
  }
  return { nazov: 'Voľná obchôdzka', veta: 'Idete okolo stroja, appka drží sektory a čas.' };
}

export const DOVOD_INY_STROJ = 'iný stroj než naposledy';
export const DOVOD_PRVA_DNA = 'prvá obchôdzka dňa';

export interface VstupOdvodu {
  vybrany: RecentAircraft | null;
  org: OrgState | null;
  zaznamy: readonly InspectionSummary[];
  /**
   * Null means there is no list from the server, which differs from an empty list; it is handed on
   * to zlucVypozicky as null.
   */
  otvorenePrevzatia: readonly InspectionSummary[] | null;
  posledna: LastInspection | null;
  mojeMiesto: string | null;
  navrhMiesta: string | null;
  cameraGranted: boolean;
  teraz: number;
}

export interface OdvodeneUvodu {
  registracia: string | null;
  typeName: string | null;
  profileId: string | null;
  druh: NormalizovanyDruh;
  slovnik: Readonly<OrgVocabulary>;
  mozeUpravovat: boolean;
  /**
   * Not the opposite of mozeUpravovat: without a primary organisation both are false, so such a
   * user may start but not edit.
   */
  lenCitanie: boolean;
  ostatneStroje: OrgAircraft[];
  vypozicky: RentalPair[];
  trebaPotvrdenie: boolean;
  dovodPotvrdenia: string;
  chybaTyp: boolean;
  pripravene: boolean;
  /**
   * Text for display only. It may fall back to the aircraft's note, while site never does, so the
   * two can differ.
   */
  miestoText: string;
  /** The site parameter; none when empty. */
  site: string | null;
  miestoZPolohy: boolean;
  /** The place proposal for the finish: the aircraft's note. */
  siteNavrh: string | null;
}

/**
 * Trims the text and turns a blank one into null, so '  ' and undefined end up the same.
 */
const alebo = (x: string | null | undefined): string | null => {
  const t = (x ?? '').trim();
  return t === '' ? null : t;
};

export function odvodUvodu(v: VstupOdvodu): OdvodeneUvodu {
  // The || also turns an empty registration into null, so the checks below need to test for null
  // only.
  const registracia = v.vybrany?.registration || null;
  // Until an organisation is known the screen behaves as for an 'aeroklub', so the vocabulary has
  // a kind to work with.
  const druh = v.org?.kind ?? 'aeroklub';
  const primary = v.org?.primary ?? null;
  const rola = primary?.my_role;
  const flotila = v.org?.aircraft ?? [];
  const profileId = v.vybrany?.profileId || null;
  const lenCitanie = primary != null && rola === 'viewer';
  // The first value that is not null wins: with mojeMiesto null, navrhMiesta 'Nitra' and the note
  // 'Hangár 2' the text is 'Nitra', site is 'Nitra', miestoZPolohy is true and siteNavrh is
  // 'Hangár 2'.
  const miestoText = (v.mojeMiesto ?? v.navrhMiesta ?? v.vybrany?.note ?? '').trim();
  return {
    registracia,
    typeName: v.vybrany?.typeName || null,
    profileId,
    druh,
    slovnik: slovnik(druh),
    mozeUpravovat: primary != null && rola !== 'viewer',
    lenCitanie,
    ostatneStroje: flotila.filter((a) => a.registration !== registracia),
    vypozicky:
      druh === 'pozicovna'
        ? zlucVypozicky(v.otvorenePrevzatia?.map(naParovanie) ?? null, v.zaznamy.map(naParovanie))
        : [],
    trebaPotvrdenie: registracia != null && trebaPotvrdenieStroja(registracia, v.posledna, v.teraz),
    dovodPotvrdenia:
      v.posledna?.registration && v.posledna.registration !== registracia
        ? DOVOD_INY_STROJ
        : DOVOD_PRVA_DNA,
    chybaTyp: v.vybrany != null && !v.vybrany.profileId,
    pripravene: registracia != null && v.cameraGranted && !!profileId && !lenCitanie,
    miestoText,
    site: alebo(v.mojeMiesto ?? v.navrhMiesta),
    miestoZPolohy: v.mojeMiesto == null && v.navrhMiesta != null,
    siteNavrh: alebo(v.vybrany?.note),
  };
}
