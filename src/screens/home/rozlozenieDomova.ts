/*
 * Works out what the home screen writes and how it groups aircraft, without drawing or keeping
 * state. The current time and the translator come in as arguments, so a caller passes one moment
 * to the related calls and gets consistent texts. Missing values are turned into null, which the
 * row code filters out of its labels. The rental layout reads both the listed records and the
 * waiting queue to decide which aircraft are out, then builds a sentence for the rest from the
 * listed records.
 */
import type { InspectionSummary } from '../../core/inspekcie';
import type { Preklad } from '../../core/texty';
import { druhZaznamu } from '../../core/zaznamInspekcie';
import type { CaptureRecord } from '../../domain/captureTypes';
import { popisDruhu } from '../../domain/popisy';
import { SECTOR_ORDER } from '../../domain/sektory';
import {
  naParovanie,
  predvolbaLokalne,
  referenciaZ,
  sparujVypozicky,
} from '../../domain/vypozicky';
import type { OrgVocabulary } from '../../domain/druhyOrganizacie';
import type { OrgAircraft } from '../../domain/organizacie';
import { predAko, trvanie } from '../../ui/cas';
import { ktoNatocil, pokrytieDoRiadku, skutocneMiesto } from '../../ui/stavZaznamu';
import { casZaznamu } from './odvodeneDomova';

// What the home layout writes, as plain functions of the derived values.

/** The aircraft heading in the number form the vocabulary carries. */
export function nadpisStrojov(
  slovnik: Pick<OrgVocabulary, 'strojeNadpis' | 'strojeNadpisTvary'>,
  n: number,
): string {
  // The three forms are for 1, for 2 to 4, and for the rest. They are used only when the first
  // equals the plain heading.
  const [jeden, dvaAzStyri, viac] = slovnik.strojeNadpisTvary;
  // a vocabulary without forms of its own (English) keeps its one heading
  if (jeden !== slovnik.strojeNadpis) return slovnik.strojeNadpis;
  // The whole number decides, not its last digit: 3 gives the second form, while 0, 5 and 22 all
  // give the third.
  if (n === 1) return jeden;
  if (n >= 2 && n <= 4) return dvaAzStyri;
  return viac;
}

export const hlavickaStrojov = (
  slovnik: Pick<OrgVocabulary, 'strojeNadpis' | 'strojeNadpisTvary'>,
  n: number,
): string => `${nadpisStrojov(slovnik, n)} · ${n}`;

/**
 * A null last is ambiguous by itself. neznamy tells an aircraft whose records did not fit into the
 * trimmed list from one that has none there for another reason.
 */
export interface UdajeStroja {
  last: InspectionSummary | null;
  neznamy: boolean;
  kedyText: string;
  typ: string | null;
  miesto: string | null;
  kedyHodnota: string | null;
}

export interface VstupStroja {
  posledne: ReadonlyMap<string, InspectionSummary>;
  orezane: boolean;
  zoznamNacitany: number | null;
  bezZaznamu: string;
  teraz: number;
}

export function udajeStroja(stroj: OrgAircraft, v: VstupStroja): UdajeStroja {
  const last = v.posledne.get(stroj.registration) ?? null;
  // With a trimmed list, no entry for the aircraft and inspections_count 4, this is true; with an
  // untrimmed list or a count of 0 or null it is false.
  const neznamy = !last && v.orezane && (stroj.inspections_count ?? 0) > 0;
  const kedyText = last
    ? predAko(casZaznamu(last) || null, v.teraz)
    : neznamy
      ? predAko(stroj.last_inspection_at ?? null, v.teraz)
      : predAko(null, v.teraz);
  const typ = (stroj.type_name ?? '').trim() || null;
  const miesto = last ? skutocneMiesto(last.site) : null;
  // The order matters: a known time comes first, from the record or from the aircraft's own
  // last_inspection_at. Before the first load the value stays null, so the row does not claim "no
  // record" too early; bezZaznamu appears only after the list has loaded. An empty text also ends
  // as null in the return below.
  const kedyHodnota = last
    ? kedyText
    : neznamy
      ? kedyText
      : v.zoznamNacitany == null
        ? null
        : v.bezZaznamu;
  return { last, neznamy, kedyText, typ, miesto, kedyHodnota: kedyHodnota || null };
}

export type DovodBloku = 'vysvetlenie' | 'email' | 'ibaCitate' | 'bezSuhlasu';

export interface VstupStartu {
  neznamyDruh: boolean;
  obhliadkaPovolena: boolean;
  pozorovatel: boolean;
  suhlasOdlozeny: boolean;
  pridatPrvyStroj: boolean;
  jedinyStroj: OrgAircraft | null;
}

/**
 * dovod and parametre exist on one variant each, so a reader has to check druh before using them.
 */
export type StartovaAkcia =
  | { druh: 'pridat' }
  | { druh: 'zablokovany'; dovod: DovodBloku }
  | { druh: 'start'; parametre: { registration: string } | undefined };

/** The pinned action: add the first aircraft, a blocked start with its reason, or the start. */
export function startovaAkcia(v: VstupStartu): StartovaAkcia {
  // The first true condition wins. An unknown kind together with an observer role gives
  // 'vysvetlenie', not 'ibaCitate', and adding the first aircraft comes before any block.
  // Reordering these lines changes the reason the user is given.
  if (v.pridatPrvyStroj) return { druh: 'pridat' };
  if (v.neznamyDruh) return { druh: 'zablokovany', dovod: 'vysvetlenie' };
  if (!v.obhliadkaPovolena) return { druh: 'zablokovany', dovod: 'email' };
  if (v.pozorovatel) return { druh: 'zablokovany', dovod: 'ibaCitate' };
  if (v.suhlasOdlozeny) return { druh: 'zablokovany', dovod: 'bezSuhlasu' };
  return { druh: 'start', parametre: parametreStartu(v.jedinyStroj) };
}

/**
 * Without a single aircraft to preselect the parameters are undefined, not an object with an empty
 * registration.
 */
export const parametreStartu = (
  jediny: OrgAircraft | null,
): { registration: string } | undefined =>
  jediny ? { registration: jediny.registration } : undefined;

/** The spoken state a record row's label ends with, by its status chip key. */
export const hovorenyStav = (klucChipu: string): string =>
  `zaznam.a11y.stavM.${klucChipu.replace(/^stavZaznamu\./, '')}`;

export interface MetaZaznamu {
  druh: string | null;
  pokrytie: string | null;
  polozky: string | null;
  trvanie: string | null;
  kto: string | null;
}

/** The values of a record row's meta line, in its order; absent ones are null. */
export function metaZaznamu(
  z: InspectionSummary,
  v: { vypozicky: boolean; t: Preklad; teraz?: number },
): MetaZaznamu {
  const druh = druhZaznamu(z);
  // Loan wording needs both the rental setting and a handover or return; for other records the
  // kind and the reference are left out and the checklist name stands alone.
  const vypozicka = v.vypozicky && (druh === 'handover' || druh === 'return');
  const ref = vypozicka ? referenciaZ(z.contract_ref) : null;
  const checklist = typeof z.checklist_nazov === 'string' ? z.checklist_nazov.trim() : '';
  // Up to three parts joined in this order. With no reference the result is "kind · checklist";
  // with none of them it is an empty string, which the return turns into null.
  const druhRiadok = [
    vypozicka ? popisDruhu(druh) : null,
    ref ? v.t('domov.referencia', { ref }) : null,
    checklist || null,
  ]
    .filter(Boolean)
    .join(' · ');
  // The typeof test lets 0 visited sectors through, where a truthiness test would hide it. Missing
  // manual or unknown counts are taken as 0.
  const pokrytie =
    typeof z.sectors_visited === 'number'
      ? pokrytieDoRiadku(
          z.sectors_visited,
          z.sectors_manual ?? 0,
          z.sectors_source_unknown ?? 0,
          SECTOR_ORDER.length,
          v.t,
        )
      : '';
  // Both counts must be numbers: 0 confirmed of 12 is still written, but a count without its total
  // is not.
  const polozky =
    typeof z.potvrdene_pocet === 'number' && typeof z.checklist_poloziek === 'number'
      ? v.t('domov.polozkyZ', { n: z.potvrdene_pocet, z: z.checklist_poloziek })
      : null;
  return {
    druh: druhRiadok || null,
    pokrytie: pokrytie || null,
    polozky,
    trvanie: trvanie(z.started_at, z.finished_at),
    kto: ktoNatocil(z as unknown as Record<string, unknown>) || null,
  };
}

export interface RozlozenieVypoziciek {
  /** Fleet aircraft out on an open loan, in fleet order. */
  otvorene: OrgAircraft[];
  ostatne: OrgAircraft[];
  /** The line an aircraft row shows in place of its time and place. */
  vetaV: ReadonlyMap<string, string>;
}

/** The rental layout's two groups and each aircraft's loan line. */
export function rozlozenieVypoziciek(v: {
  flotila: readonly OrgAircraft[];
  zaznamy: readonly InspectionSummary[];
  fronta: readonly CaptureRecord[];
  teraz: number;
  t: Preklad;
}): RozlozenieVypoziciek {
  // The queue takes part here, so a capture still waiting to be sent can already affect whether
  // its aircraft counts as out.
  const otvoreneSet = new Set(
    v.flotila
      .filter((s) => predvolbaLokalne(s.registration, null, v.zaznamy, v.fronta) != null)
      .map((s) => s.registration),
  );
  const pary = sparujVypozicky(v.zaznamy.map(naParovanie));
  const vetaV = new Map<string, string>();
  for (const s of v.flotila) {
    // An aircraft that is out gets an empty sentence, so the map still has an entry for each
    // registration in the fleet.
    if (otvoreneSet.has(s.registration)) {
      vetaV.set(s.registration, '');
      continue;
    }
    // Finds the latest return without relying on the order of the pairs. Pairs with no return time
    // are skipped, and so are unreadable dates, since Date.parse gives NaN for them. Returns at
    // 1000 and 3000 leave 3000 whichever comes first.
    let posledny: number | null = null;
    for (const p of pary) {
      if (p.registration !== s.registration || !p.vratenie?.at) continue;
      const at = Date.parse(p.vratenie.at);
      if (Number.isFinite(at) && (posledny == null || at > posledny)) posledny = at;
    }
    vetaV.set(
      s.registration,
      posledny == null
        ? v.t('domov.bezPrevzatia')
        : v.t('domov.vrateny', { kedy: predAko(posledny, v.teraz) }),
    );
  }
  // Both groups filter the same fleet, so they keep its order, do not overlap and hold the
  // original objects, which the identity check in riadkyDomova depends on.
  return {
    otvorene: v.flotila.filter((s) => otvoreneSet.has(s.registration)),
    ostatne: v.flotila.filter((s) => !otvoreneSet.has(s.registration)),
    vetaV,
  };
}
