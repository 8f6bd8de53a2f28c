import type { InspectionSummary } from '../../core/inspekcie';
import { pocetNaZobrazenie, type ListTruncation } from '../../core/orezZoznamu';
import { druhZaznamu, jeZber } from '../../core/zaznamInspekcie';
import { ktoNatocil } from '../../ui/stavZaznamu';

// The walkaround list's filter value and the pure rules around it: which
// records pass, how they group by aircraft and what the sheet offers.

export type RozsahCasu = 'all' | 'today' | '7d' | '30d';
export type DruhFiltra = 'all' | 'regular' | 'handover' | 'return';

export interface HistoryFilters {
  range: RozsahCasu;
  kind: DruhFiltra;
  aircraft: string | null;
  operator: string | null;
}

export const EMPTY_FILTERS: HistoryFilters = Object.freeze({
  range: 'all',
  kind: 'all',
  aircraft: null,
  operator: null,
}) as HistoryFilters;

export interface OperatorChoice {
  email: string;
  meno: string;
}

const neprazdny = (x: unknown): x is string => typeof x === 'string' && x !== '';

export function activeCount(f: HistoryFilters): number {
  return (
    (f.range !== 'all' ? 1 : 0) +
    (f.kind !== 'all' ? 1 : 0) +
    (neprazdny(f.aircraft) ? 1 : 0) +
    (neprazdny(f.operator) ? 1 : 0)
  );
}

const DNI_SPAT: Record<Exclude<RozsahCasu, 'all'>, number> = { today: 0, '7d': 6, '30d': 29 };

/** Local midnight, counted back in calendar days so a clock change never shifts it. */
export function rangeStart(range: RozsahCasu): Date | null {
  if (range === 'all') return null;
  const dnes = new Date();
  return new Date(
    dnes.getFullYear(),
    dnes.getMonth(),
    dnes.getDate() - DNI_SPAT[range],
    0,
    0,
    0,
    0,
  );
}

const casZaznamu = (z: InspectionSummary): string | undefined =>
  [z.started_at, z.created_at, z.received_at].find(neprazdny);

/** The text the search looks in: registration, site and who filmed it. */
function textHladania(z: InspectionSummary): string {
  const meno = typeof z.operator_name === 'string' ? z.operator_name : '';
  return [z.registration, z.site, z.operator_email, meno]
    .map((x) => (typeof x === 'string' ? x : ''))
    .join(' ')
    .toLowerCase();
}

/** A filter value with the search text, ready to test records against. */
export function testZhody(hladanie: string, f: HistoryFilters): (z: InspectionSummary) => boolean {
  const co = hladanie.trim().toLowerCase();
  const od = rangeStart(f.range);
  return (z) => {
    if (co !== '' && !textHladania(z).includes(co)) return false;
    if (od) {
      const cas = casZaznamu(z);
      const t = cas ? Date.parse(cas) : NaN;
      if (!Number.isFinite(t) || t < od.getTime()) return false;
    }
    if (f.kind !== 'all' && druhZaznamu(z) !== f.kind) return false;
    if (neprazdny(f.aircraft) && z.registration !== f.aircraft) return false;
    if (neprazdny(f.operator) && z.operator_email !== f.operator) return false;
    return true;
  };
}

/** The records that pass, in the order the server listed them. */
export function vyfiltruj(
  zoznam: readonly InspectionSummary[],
  hladanie: string,
  f: HistoryFilters,
): InspectionSummary[] {
  return zoznam.filter(testZhody(hladanie, f));
}

export interface SkupinaStroja {
  registration: string;
  count: number;
}

const jeTrening = (z: InspectionSummary): boolean =>
  z.profile_id === 'training' || z.vehicle_id === 'TRAINING';

/** One group per registration in first-seen order; collection and training records do not count. */
export function groupByAircraft(zaznamy: readonly InspectionSummary[]): SkupinaStroja[] {
  const skupiny = new Map<string, SkupinaStroja>();
  for (const z of zaznamy) {
    const reg = typeof z.registration === 'string' ? z.registration : '';
    let s = skupiny.get(reg);
    if (!s) {
      s = { registration: reg, count: 0 };
      skupiny.set(reg, s);
    }
    if (jeZber(z) || jeTrening(z)) continue;
    s.count += 1;
  }
  return [...skupiny.values()];
}

const odNajnovsieho = (zoznam: readonly InspectionSummary[]): InspectionSummary[] => {
  const kluc = (z: InspectionSummary): string => [z.started_at, z.created_at].find(neprazdny) ?? '';
  return [...zoznam].sort((a, b) => {
    const x = kluc(a);
    const y = kluc(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
};

export interface VolbyFiltra {
  aircraft: string[];
  operators: OperatorChoice[];
  vypozicky: boolean;
}

/** What the sheet offers, from the whole loaded list (search and filter ignored). */
export function volbyFiltra(zoznam: readonly InspectionSummary[]): VolbyFiltra {
  const zoradene = odNajnovsieho(zoznam);
  const aircraft: string[] = [];
  const mena = new Map<string, string>();
  for (const z of zoradene) {
    if (neprazdny(z.registration) && !aircraft.includes(z.registration)) {
      aircraft.push(z.registration);
    }
    if (neprazdny(z.operator_email)) {
      const doteraz = mena.get(z.operator_email);
      if (doteraz === undefined || doteraz === '') mena.set(z.operator_email, ktoNatocil(z));
    }
  }
  const operators = [...mena].map(([email, meno]) => ({ email, meno: meno || email }));
  // The stored field only: a kind read from the contract reference does not count.
  const vypozicky = zoznam.some((z) => z.kind === 'handover' || z.kind === 'return');
  return { aircraft, operators, vypozicky };
}

export interface StavZoznamu {
  searching: boolean;
  narrowed: boolean;
  prvaObchodzka: boolean;
  prazdny: boolean;
}

/** The list's flags; `zoznam` is null until a load succeeded. */
export function stavZoznamu(
  zoznam: readonly InspectionSummary[] | null,
  zobrazene: readonly InspectionSummary[],
  hladanie: string,
  f: HistoryFilters,
): StavZoznamu {
  const searching = hladanie.trim() !== '';
  const narrowed = searching || activeCount(f) > 0;
  const skupiny = zoznam ? groupByAircraft(zoznam) : [];
  return {
    searching,
    narrowed,
    prvaObchodzka:
      !narrowed && zoznam?.length === 1 && skupiny.length === 1 && skupiny[0].count === 1,
    prazdny: zoznam !== null && zobrazene.length === 0 && !narrowed,
  };
}

export type CielRiadku = {
  trasa: 'Result' | 'DokazPozicie';
  inspectionId: string;
  registration: string;
};

/** Where a server row leads: the proof once the record is on the server, else its video. */
export function cielServerovehoRiadku(
  z: InspectionSummary,
  naServeri: (z: InspectionSummary) => boolean,
): CielRiadku {
  const inspectionId = z.inspection_id ?? '';
  // the proof names its aircraft from the row before its own answer comes
  if (naServeri(z) && !jeZber(z))
    return { trasa: 'Result', inspectionId, registration: z.registration ?? '' };
  return { trasa: 'DokazPozicie', inspectionId, registration: z.registration ?? '' };
}

export type PocetHlavicky =
  | { druh: 'vysledky'; n: number }
  | { druh: 'zoZ'; n: number; z: number }
  | { druh: 'celkom'; celkom: string; stroje: number };

/** The header's count: found records, "n of z", or the total with the number of aircraft. */
export function pocetHlavicky(
  zoznam: readonly InspectionSummary[],
  zobrazene: readonly InspectionSummary[],
  orez: ListTruncation | null,
  stav: Pick<StavZoznamu, 'searching' | 'narrowed'>,
): PocetHlavicky {
  if (stav.searching) return { druh: 'vysledky', n: zobrazene.length };
  if (stav.narrowed) return { druh: 'zoZ', n: zobrazene.length, z: zoznam.length };
  return {
    druh: 'celkom',
    celkom: orez ? pocetNaZobrazenie(orez) : String(zoznam.length),
    stroje: groupByAircraft(zobrazene).length,
  };
}
