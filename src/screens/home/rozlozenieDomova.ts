import type { InspectionSummary } from '../../core/inspekcie';
import type { OrgVocabulary } from '../../domain/druhyOrganizacie';
import type { OrgAircraft } from '../../domain/organizacie';
import { predAko } from '../../ui/cas';
import { skutocneMiesto } from '../../ui/stavZaznamu';
import { casZaznamu } from './odvodeneDomova';

// What the home layout writes, as plain functions of the derived values.

/** The aircraft heading in the number form the vocabulary carries. */
export function nadpisStrojov(
  slovnik: Pick<OrgVocabulary, 'strojeNadpis' | 'strojeNadpisTvary'>,
  n: number,
): string {
  const [jeden, dvaAzStyri, viac] = slovnik.strojeNadpisTvary;
  // a vocabulary without forms of its own (English) keeps its one heading
  if (jeden !== slovnik.strojeNadpis) return slovnik.strojeNadpis;
  if (n === 1) return jeden;
  if (n >= 2 && n <= 4) return dvaAzStyri;
  return viac;
}

export const hlavickaStrojov = (
  slovnik: Pick<OrgVocabulary, 'strojeNadpis' | 'strojeNadpisTvary'>,
  n: number,
): string => `${nadpisStrojov(slovnik, n)} · ${n}`;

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
  const neznamy = !last && v.orezane && (stroj.inspections_count ?? 0) > 0;
  const kedyText = last
    ? predAko(casZaznamu(last) || null, v.teraz)
    : neznamy
      ? predAko(stroj.last_inspection_at ?? null, v.teraz)
      : predAko(null, v.teraz);
  const typ = (stroj.type_name ?? '').trim() || null;
  const miesto = last ? skutocneMiesto(last.site) : null;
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

export type StartovaAkcia =
  | { druh: 'pridat' }
  | { druh: 'zablokovany'; dovod: DovodBloku }
  | { druh: 'start'; parametre: { registration: string } | undefined };

/** The pinned action: add the first aircraft, a blocked start with its reason, or the start. */
export function startovaAkcia(v: VstupStartu): StartovaAkcia {
  if (v.pridatPrvyStroj) return { druh: 'pridat' };
  if (v.neznamyDruh) return { druh: 'zablokovany', dovod: 'vysvetlenie' };
  if (!v.obhliadkaPovolena) return { druh: 'zablokovany', dovod: 'email' };
  if (v.pozorovatel) return { druh: 'zablokovany', dovod: 'ibaCitate' };
  if (v.suhlasOdlozeny) return { druh: 'zablokovany', dovod: 'bezSuhlasu' };
  return { druh: 'start', parametre: parametreStartu(v.jedinyStroj) };
}

export const parametreStartu = (
  jediny: OrgAircraft | null,
): { registration: string } | undefined =>
  jediny ? { registration: jediny.registration } : undefined;

/** The spoken state a record row's label ends with, by its status chip key. */
export const hovorenyStav = (klucChipu: string): string =>
  `zaznam.a11y.stavM.${klucChipu.replace(/^stavZaznamu\./, '')}`;
