// The organisation's plan as the server states it, turned into a card of text
// keys and values. Nothing is decided here; the screen resolves the keys.
import type { PlanSummary } from '../core/organizacieApi';
import type { Preklad, PrekladPocet } from '../core/texty';
import { datum } from '../ui/cas';

export type StavPlanu = 'klub' | 'bezplatny' | 'prevadzkovatel' | 'neznamy';

export interface RiadokPlanu {
  kluc: string;
  /** The count as decimal text; null when the server sent no whole number. */
  hodnota: string | null;
  /** Only when the plan has a cap. */
  strop?: number;
}

export interface PlanKarta {
  stav: StavPlanu;
  nazovKarty: string;
  nazovPlanu: string;
  vysvetlenie: string;
  riadky: RiadokPlanu[];
}

export interface ZmluvaPrevadzkovatela {
  meno: string | null;
  od: string | null;
}

const KLUCE: Record<StavPlanu, Omit<PlanKarta, 'stav' | 'riadky'>> = {
  klub: {
    nazovKarty: 'plan.nazovKarty.organizacia',
    nazovPlanu: 'plan.nazov.klub',
    vysvetlenie: 'plan.vysvetlenie.klub',
  },
  bezplatny: {
    nazovKarty: 'plan.nazovKarty.ucet',
    nazovPlanu: 'plan.nazov.bezplatny',
    vysvetlenie: 'plan.vysvetlenie.bezplatny',
  },
  prevadzkovatel: {
    nazovKarty: 'plan.nazovKarty.organizacia',
    nazovPlanu: 'plan.nazov.prevadzkovatel',
    vysvetlenie: 'plan.vysvetlenie.prevadzkovatel',
  },
  neznamy: {
    nazovKarty: 'plan.nazovKarty.organizacia',
    nazovPlanu: 'plan.nazov.neznamy',
    vysvetlenie: 'plan.vysvetlenie.neznamy',
  },
};

export function stavPlanu(kod: unknown): StavPlanu {
  if (kod === 'klub' || kod === 'zavedeny') return 'klub';
  if (kod === 'bezplatny' || kod === 'prevadzkovatel') return kod;
  return 'neznamy';
}

/** Neither null nor missing. */
const je = (x: unknown): boolean => x !== null && x !== undefined;

const celeCislo = (x: unknown): x is number => typeof x === 'number' && Number.isSafeInteger(x);

const text = (x: unknown): string | null => (celeCislo(x) ? String(x) : null);

/** A count row; a cap that is no whole number counts as none rather than a wrong figure. */
export function riadokPoctu(kluc: string, pocet: unknown, strop: unknown): RiadokPlanu {
  return celeCislo(strop) ? { kluc, hodnota: text(pocet), strop } : { kluc, hodnota: text(pocet) };
}

export function planKarta(summary: PlanSummary | null | undefined): PlanKarta | null {
  if (summary == null || typeof summary !== 'object') return null;
  const stav = stavPlanu(summary.plan);
  const dnes = summary.zaznamov_dnes;
  const ramec = summary.ramec_zaznamov_denne;
  const riadky: RiadokPlanu[] = [];
  if (je(dnes) && je(ramec)) riadky.push(riadokPoctu('plan.riadok.dnes', dnes, ramec));
  riadky.push(riadokPoctu('plan.riadok.stroje', summary.stroje, summary.strop_strojov));
  riadky.push(riadokPoctu('plan.riadok.ludia', summary.clenovia, summary.ramec_clenov));
  if (je(ramec) && !je(dnes)) riadky.push(riadokPoctu('plan.riadok.zaznamyDenne', ramec, null));
  return { stav, ...KLUCE[stav], riadky };
}

/** The plan's name in the app language; nothing without a summary (callers show "···"). */
export function hodnotaPlanu(
  summary: PlanSummary | null | undefined,
  t: Preklad,
): string | undefined {
  const karta = planKarta(summary);
  return karta ? t(karta.nazovPlanu) : undefined;
}

export function zmluvaPrevadzkovatela(
  summary: PlanSummary | null | undefined,
  name: unknown,
): ZmluvaPrevadzkovatela | null {
  if (planKarta(summary)?.stav !== 'prevadzkovatel') return null;
  const meno = typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
  const plan_od = summary?.plan_od;
  // a bare date that names no day of the calendar is left out as a missing one
  const od =
    typeof plan_od === 'string' && plan_od !== '' && denNaPoludnie(plan_od) !== null
      ? plan_od
      : null;
  return meno === null && od === null ? null : { meno, od };
}

const HOLY_DATUM = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A bare date as 12:00 local time of that day, so the shown day never moves
 * with the phone's time zone; null for one that is no real day ("2026-02-30"
 * would otherwise roll over into March); any other form unchanged.
 */
export function denNaPoludnie(od: string): string | Date | null {
  if (!HOLY_DATUM.test(od)) return od;
  const [rok, mesiac, den] = od.split('-').map(Number);
  const d = new Date(rok, mesiac - 1, den, 12, 0, 0, 0);
  return d.getFullYear() === rok && d.getMonth() === mesiac - 1 && d.getDate() === den ? d : null;
}

/** The contract line as shown: name and start date joined by " · "; "" when neither shows. */
export function textZmluvy(zmluva: ZmluvaPrevadzkovatela | null, t: Preklad): string {
  if (!zmluva) return '';
  const casti: string[] = [];
  if (zmluva.meno) casti.push(zmluva.meno);
  const poludnie = zmluva.od ? denNaPoludnie(zmluva.od) : null;
  if (poludnie !== null) {
    const den = datum(poludnie);
    if (den !== '') casti.push(t('plan.zmluvaOd', { datum: den }));
  }
  return casti.join(' · ');
}

/** A row's value as shown; "···" where the server sent no whole number. */
export function hodnotaRiadku(riadok: RiadokPlanu, t: Preklad, tPocet: PrekladPocet): string {
  if (riadok.hodnota === null) return t('ucet.nezname');
  if (riadok.strop === undefined) return riadok.hodnota;
  if (riadok.kluc === 'plan.riadok.dnes') {
    return tPocet('plan.dnesZRamca', riadok.strop, { pocet: riadok.hodnota });
  }
  return t('plan.pocetZo', { pocet: riadok.hodnota, strop: riadok.strop });
}
