// Relative times, dates and durations as screens show them, always in the
// phone's local time. "Now" is injectable so that tables of cases can pin it.
import { aktualnyJazyk } from '../core/jazykStav';
import { t, tPocet } from '../core/texty';
import { now } from '../platform/clock';

/** A time as the server or a store gives it: ISO text, ms number or a date. */
export type CasVstup = string | number | Date | null | undefined;

export interface ElapsedTime {
  jednotka: 'teraz' | 'min' | 'h' | 'd';
  /** Whole number of that unit; 0 for "teraz". */
  pocet: number;
}

const MESIACE_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const TYZDEN_MS = 7 * 24 * 3600 * 1000;

/**
 * The time in ms, or null when it is missing or does not parse. Only text,
 * numbers and dates are read: any other value from a server (an object whose
 * `toString` is no function) would throw while a screen draws.
 */
function ms(cas: CasVstup): number | null {
  let hodnota: number;
  if (cas instanceof Date) hodnota = cas.getTime();
  else if (typeof cas === 'string' || typeof cas === 'number') hodnota = new Date(cas).getTime();
  else return null;
  return Number.isFinite(hodnota) ? hodnota : null;
}

const dve = (n: number): string => String(n).padStart(2, '0');
const hodinyMinuty = (d: Date): string => `${dve(d.getHours())}:${dve(d.getMinutes())}`;

/** Time since `cas` in whole minutes, hours or days; null for a missing or future time. */
export function casOd(cas: CasVstup, teraz: number = now()): ElapsedTime | null {
  const od = ms(cas);
  if (od === null) return null;
  const uplynulo = teraz - od;
  if (!Number.isFinite(uplynulo) || uplynulo < 0) return null;
  const minuty = Math.round(uplynulo / 60000);
  if (minuty < 1) return { jednotka: 'teraz', pocet: 0 };
  if (minuty < 60) return { jednotka: 'min', pocet: minuty };
  const hodiny = Math.round(minuty / 60);
  if (hodiny < 24) return { jednotka: 'h', pocet: hodiny };
  return { jednotka: 'd', pocet: Math.round(hodiny / 24) };
}

/** Relative time in words: "pred 5 min", "včera", "pred 3 dňami". */
export function predAko(cas: CasVstup, teraz: number = now()): string {
  const e = casOd(cas, teraz);
  if (!e) return '';
  switch (e.jednotka) {
    case 'teraz':
      return t('cas.praveTeraz');
    case 'min':
      return t('cas.predMin', { n: e.pocet });
    case 'h':
      return t('cas.predH', { n: e.pocet });
    case 'd':
      return e.pocet === 1 ? t('cas.vcera') : tPocet('cas.predDnami', e.pocet);
  }
}

/** Short relative time for narrow columns: "5 min", "3 d", "1 r". */
export function predAkoKratko(cas: CasVstup, teraz: number = now()): string {
  const e = casOd(cas, teraz);
  if (!e) return '';
  switch (e.jednotka) {
    case 'teraz':
      return t('cas.kratko.teraz');
    case 'min':
      return t('cas.kratko.min', { n: e.pocet });
    case 'h':
      return t('cas.kratko.h', { n: e.pocet });
    case 'd':
      return e.pocet >= 365
        ? t('cas.kratko.r', { n: Math.floor(e.pocet / 365) })
        : t('cas.kratko.d', { n: e.pocet });
  }
}

/** Relative within a week, else day and time of day. */
export function kedy(cas: CasVstup, teraz: number = now()): string {
  const od = ms(cas);
  if (od === null) return '';
  if (teraz - od < TYZDEN_MS) return predAko(cas, teraz);
  return `${den(od)} ${hodinyMinuty(new Date(od))}`;
}

/** A month as a date shows it: "Mar" in English, "3." otherwise. */
export function mesiacSkratka(mesiac: number, jazyk: string): string {
  const m = Math.trunc(mesiac);
  if (jazyk === 'en') return MESIACE_EN[m - 1] ?? String(m);
  return `${m}.`;
}

function denZ(d: Date): string {
  const jazyk = aktualnyJazyk();
  const mesiac = mesiacSkratka(d.getMonth() + 1, jazyk);
  return jazyk === 'en' ? `${d.getDate()} ${mesiac}` : `${d.getDate()}. ${mesiac}`;
}

/** Day and month: "5. 3." or "5 Mar". */
export function den(cas: CasVstup): string {
  const od = ms(cas);
  return od === null ? '' : denZ(new Date(od));
}

/** Day, month and year: "5. 3. 2026" or "5 Mar 2026". */
export function datum(cas: CasVstup): string {
  const od = ms(cas);
  if (od === null) return '';
  const d = new Date(od);
  return `${denZ(d)} ${d.getFullYear()}`;
}

/** Day, month and time of day: "5. 3. · 09:07". */
export function denCas(cas: CasVstup): string {
  const od = ms(cas);
  if (od === null) return '';
  const d = new Date(od);
  return `${denZ(d)} · ${hodinyMinuty(d)}`;
}

/** As `denCas`, with the word for today in place of today's date. */
export function denCasSDnes(cas: CasVstup, teraz: number = now()): string {
  const od = ms(cas);
  if (od === null) return '';
  const d = new Date(od);
  const dnes = new Date(teraz);
  const rovnakyDen =
    d.getFullYear() === dnes.getFullYear() &&
    d.getMonth() === dnes.getMonth() &&
    d.getDate() === dnes.getDate();
  return rovnakyDen ? `${t('cas.dnes')} · ${hodinyMinuty(d)}` : denCas(od);
}

/** Date and time of day, seconds on request: "5. 3. 2026 · 09:07:42". */
export function datumCas(cas: CasVstup, moznosti?: { sekundy?: boolean }): string {
  const od = ms(cas);
  if (od === null) return '';
  const d = new Date(od);
  const sekundy = moznosti?.sekundy === true ? `:${dve(d.getSeconds())}` : '';
  return `${datum(od)} · ${hodinyMinuty(d)}${sekundy}`;
}

/** The length of a walkaround, "12:34 min"; null unless the end comes after the start. */
export function trvanie(zaciatok: CasVstup, koniec: CasVstup): string | null {
  const od = ms(zaciatok);
  const po = ms(koniec);
  if (od === null || po === null || po <= od) return null;
  const sekundy = Math.round((po - od) / 1000);
  return `${Math.floor(sekundy / 60)}:${dve(sekundy % 60)} min`;
}
