/*
 * Turns the data the home screen holds into the values it draws. odvodDomova is the entry: it
 * first narrows the records to the selected organisation and sorts the fleet, then passes both to
 * the smaller functions, which pick the last record per aircraft, the latest aircraft and the
 * recent list. The strip state and the blocking flags come from the queue, the snapshot and the
 * organisation. Nothing here changes its input, and the current time is passed in.
 */
import type { InspectionSummary } from '../../core/inspekcie';
import type { ListTruncation } from '../../core/orezZoznamu';
import { vetaRamcaPreObrazovku, type AllowanceMemo } from '../../core/ramec';
import { casZaznamu, odNajnovsieho } from '../../domain/casZaznamu';
import type { CaptureRecord } from '../../domain/captureTypes';
import { slovnikDruhu, type OrgVocabulary } from '../../domain/druhyOrganizacie';
import {
  smiemMenitStroje,
  somPozorovatel,
  type OrgAircraft,
  type OrgState,
} from '../../domain/organizacie';
import { zaznamyOrganizacie } from '../../domain/strojeNaVyber';
import type { WalkSnapshot } from '../../recording/motor/zabudniRozpracovanu';
import { rovnakyMiestnyDen } from '../../recording/predObchodzkou/rovnakyMiestnyDen';
import { frontaDomova, type HomeQueueView } from '../../upload/frontaDomova';

// What the home screen shows, derived from what it holds: pure functions, so
// the layout draws only from these.

export const NEDAVNYCH_NAJVIAC = 10;

/**
 * One value at a time: the strongest reason hides the weaker ones, and null means none applies.
 */
export type StavPasu = 'zlyhane' | 'nepotvrdena' | 'nedokoncena' | 'caka' | null;

/**
 * Either mark alone is enough.
 */
export const jeTreningovy = (z: InspectionSummary): boolean =>
  z.profile_id === 'training' || z.vehicle_id === 'TRAINING';

export { casZaznamu, odNajnovsieho };

/**
 * Sorts a copy, because sort works in place and the array belongs to the shared organisation
 * state. Without an organisation the fleet is empty.
 */
export const flotila = (org: OrgState | null): OrgAircraft[] =>
  [...(org?.aircraft ?? [])].sort((a, b) => a.registration.localeCompare(b.registration));

/** Per registration the newest organisation record that is not a training one. */
export function poslednyZaznam(
  zaznamy: readonly InspectionSummary[],
): Map<string, InspectionSummary> {
  const posledne = new Map<string, InspectionSummary>();
  for (const z of zaznamy) {
    if (jeTreningovy(z) || !z.registration) continue;
    const doterajsi = posledne.get(z.registration);
    // Only a strictly newer record replaces the one held, so of two with equal times the first in
    // the list stays.
    if (!doterajsi || casZaznamu(z) > casZaznamu(doterajsi)) posledne.set(z.registration, z);
  }
  return posledne;
}

export function najnovsiStroj(
  stroje: readonly OrgAircraft[],
  posledne: ReadonlyMap<string, InspectionSummary>,
): OrgAircraft | null {
  let vybrany: OrgAircraft | null = null;
  let najCas: string | null = null;
  for (const s of stroje) {
    const z = posledne.get(s.registration);
    // Aircraft without a last record are passed over, and records of aircraft outside the fleet
    // are never looked up.
    if (!z) continue;
    // strictly greater: on a tie the earlier aircraft stays
    if (najCas === null || casZaznamu(z) > najCas) {
      vybrany = s;
      najCas = casZaznamu(z);
    }
  }
  // Without any record the first aircraft of the fleet is taken, and an empty fleet gives null.
  return vybrany ?? stroje[0] ?? null;
}

export function nedavneZaznamy(zaznamy: readonly InspectionSummary[]): InspectionSummary[] {
  const videne = new Set<string | undefined>();
  const vysledok: InspectionSummary[] = [];
  // Sorting before the duplicates are dropped makes the first record met for a registration its
  // newest. filter has already made a new array, so the caller's order stays.
  for (const z of zaznamy.filter((x) => !jeTreningovy(x)).sort(odNajnovsieho)) {
    // Records without a registration share the key undefined, so at most one of them gets in.
    if (videne.has(z.registration)) continue;
    videne.add(z.registration);
    vysledok.push(z);
    if (vysledok.length === NEDAVNYCH_NAJVIAC) break;
  }
  return vysledok;
}

export function chybajuciPoslednyPocet(
  orez: ListTruncation | null,
  stroje: readonly OrgAircraft[],
  posledne: ReadonlyMap<string, InspectionSummary>,
): number {
  // When the list is complete, an aircraft without a record is not missing one because of the cut.
  if (!orez?.orezane) return 0;
  // An unknown count is taken as zero, so such an aircraft is not reported.
  return stroje.filter((s) => (s.inspections_count ?? 0) > 0 && !posledne.has(s.registration))
    .length;
}

export function stavPasu(
  pohlad: HomeQueueView,
  snapshot: WalkSnapshot | null,
  pocetVoFronte: number,
): StavPasu {
  // The order of these checks is the precedence. With one flagged item and a lost walkaround the
  // result is 'zlyhane', and the walkaround shows once no flagged or unconfirmed item is left.
  if (pohlad.zlyhane.length > 0) return 'zlyhane';
  if (pohlad.nepotvrdene.length > 0) return 'nepotvrdena';
  if (snapshot) return 'nedokoncena';
  if (pocetVoFronte > 0) return 'caka';
  return null;
}

export function krstneMeno(meno: string | null | undefined): string | null {
  // Splitting an empty string still gives one empty piece, which the next line turns into null.
  const prve = (meno ?? '').trim().split(/\s+/)[0];
  return prve ? prve : null;
}

/** What the screen holds that the derived values read. */
export interface VstupOdvodenia {
  org: OrgState | null;
  obnovaOrgZlyhala: boolean;
  zaznamy: readonly InspectionSummary[];
  orez: ListTruncation | null;
  /** Local time (ms) of the last successful list load; null before one. */
  zoznamNacitany: number | null;
  zoznamZlyhal: boolean;
  fronta: readonly CaptureRecord[];
  snapshot: WalkSnapshot | null;
  ramec: AllowanceMemo | null;
  obhliadkaPovolena: boolean;
  suhlasOdlozeny: boolean;
  pouzivatel: string | null;
  meno: string | null;
  poslednaChyba: (id: string) => unknown;
  teraz: number;
}

export interface OdvodeneDomova {
  zaznamyOrganizacie: InspectionSummary[];
  flotila: OrgAircraft[];
  poslednyZaznam: ReadonlyMap<string, InspectionSummary>;
  najnovsiStroj: OrgAircraft | null;
  jedinyStroj: OrgAircraft | null;
  nedavne: InspectionSummary[];
  /**
   * The recent section shows: the list has loaded once, the fleet is not empty
   * and there are records or queue items. Before the list is known nothing
   * says there are no walkarounds.
   */
  nedavneSekcia: boolean;
  chybajuciPosledny: number;
  pohladFronty: HomeQueueView;
  stavPasu: StavPasu;
  slovnik: Readonly<OrgVocabulary>;
  bezOrganizacie: boolean;
  nacitava: boolean;
  smiemMenitStroje: boolean;
  pozorovatel: boolean;
  neznamyDruh: boolean;
  startZablokovany: boolean;
  pridatPrvyStroj: boolean;
  vetaRamca: string | null;
  krstneMeno: string | null;
  offline: boolean;
  nieCoCaka: boolean;
  /**
   * Queue items that name no organisation are kept along with those of the selected one.
   */
  frontaOrganizacie: CaptureRecord[];
}

export function odvodDomova(v: VstupOdvodenia): OdvodeneDomova {
  const orgId = v.org?.primary?.id ?? null;
  const zaznamy = zaznamyOrganizacie(v.zaznamy, orgId);
  const stroje = flotila(v.org);
  const posledne = poslednyZaznam(zaznamy);
  const pohladFronty = frontaDomova(v.fronta, v.pouzivatel, v.poslednaChyba);
  // True only once the list of organisations has been loaded; before that a null primary means not
  // known yet.
  const bezOrganizacie = !!v.org && v.org.primary === null && v.org.orgsLoadedAt != null;
  const smiem = smiemMenitStroje(v.org);
  const pozorovatel = somPozorovatel(v.org);
  // A missing org does not count as an unrecognised kind, so this alone does not block the start
  // while loading.
  const neznamyDruh = !!v.org && !v.org.mozeNatacat;
  const offline = v.zoznamZlyhal || v.obnovaOrgZlyhala;
  // Loading ends when the organisation has loaded, when its refresh failed or when there is none,
  // so it cannot go on for ever offline. For the strip state the taken-back videos are subtracted:
  // a queue of three with one taken back counts as two, and a queue of only taken-back ones gives
  // no waiting strip.
  return {
    zaznamyOrganizacie: zaznamy,
    flotila: stroje,
    poslednyZaznam: posledne,
    najnovsiStroj: najnovsiStroj(stroje, posledne),
    jedinyStroj: stroje.length === 1 ? stroje[0] : null,
    nedavne: nedavneZaznamy(zaznamy),
    nedavneSekcia:
      v.zoznamNacitany != null && stroje.length > 0 && (zaznamy.length > 0 || v.fronta.length > 0),
    chybajuciPosledny: chybajuciPoslednyPocet(v.orez, stroje, posledne),
    pohladFronty,
    // a taken-back video waits for its aircraft in its own strip, not as a send
    stavPasu: stavPasu(pohladFronty, v.snapshot, v.fronta.length - pohladFronty.obnovene.length),
    slovnik: slovnikDruhu(v.org?.kind),
    bezOrganizacie,
    nacitava: v.org?.loadedAt == null && !v.obnovaOrgZlyhala && !bezOrganizacie,
    smiemMenitStroje: smiem,
    pozorovatel,
    neznamyDruh,
    startZablokovany: !v.obhliadkaPovolena || v.suhlasOdlozeny || neznamyDruh || pozorovatel,
    pridatPrvyStroj: v.org?.loadedAt != null && stroje.length === 0 && smiem,
    vetaRamca: vetaRamcaPreObrazovku(v.ramec, orgId, v.teraz, rovnakyMiestnyDen),
    krstneMeno: krstneMeno(v.meno),
    offline,
    nieCoCaka: v.fronta.length > 0 || offline,
    frontaOrganizacie: v.fronta.filter((z) => z.orgId == null || z.orgId === orgId),
  };
}
