import { ApiError, chybaSlovom, kodChyby } from '../core/chyby';
import type { Preklad } from '../core/texty';
import type { SectorSpan } from '../domain/sektory';

// The upload's failures: a fixed Slovak sentence (what the queue item keeps
// as its last error, in both languages) and a code that picks the text key a
// screen shows for a live failure.

export const HITY_STROP = 400;
export const MIN_SPAN_OSTRA = 2;
export const JEDEN_SEKTOR =
  'Záznam má len jeden sektor a nedá sa vyhodnotiť. Natočte obchôdzku znova.';
export const ODKAZ_VYPRSAL =
  'Odkaz na odoslanie vypršal, vyžiadali sme nový a záznam sa odošle znova.';
export const SEKTORY_NEULOZENE = 'Sektory sa neuložili, odošlú sa pri ďalšom pokuse';
export const TYP_STROJA_CHYBA =
  'Chýba typ stroja, bez neho sa záznam nedá odoslať. Doplňte ho a odošlite záznam znova.';
export const SPOJENIE_PRESTALO = 'Spojenie prestalo odpovedať, odosielanie videa sa zastavilo.';
export const VIDEO_BEZ_SPOJENIA = 'Odosielanie videa zlyhalo na spojení.';
export const POKRYTIE_ODOSLANIE_ZLYHALO = 'Záznam pohybu sa neodoslal, skúsi sa znova.';
export const POKRYTIE_CHYBA = 'Záznam pohybu sa na serveri nenašiel, odošle sa znova.';
export const ODPOVED_SERVERA_CHYBNA =
  'Odpoveď servera na odoslanie záznamu bola neúplná. Skúste to o chvíľu znova.';

export class ChybaPrenosu extends ApiError {
  readonly kod: string;
  readonly pricina: unknown;

  constructor(status: number, kod: string, message: string, pricina: unknown = null) {
    super(status, message, true);
    this.name = 'ChybaPrenosu';
    this.kod = kod;
    this.pricina = pricina;
  }
}

/** The send of this queue item was cancelled. */
export class ZaznamZrusenyError extends Error {
  constructor() {
    super('zaznam_zruseny');
    this.name = 'ZaznamZrusenyError';
  }
}

const KLUC_KODU: Record<string, string> = {
  spojenie_prestalo: 'chyby.spojenie_prestalo',
  video_bez_spojenia: 'chyby.video_bez_spojenia',
  odkaz_vyprsal: 'chyby.odkaz_vyprsal',
  typ_stroja_chyba: 'chyby.typ_stroja_chyba',
  pokrytie_odoslanie_zlyhalo: 'chyby.pokrytie_odoslanie_zlyhalo',
  pokrytie_chyba: 'chyby.pokrytie_chyba',
  jeden_sektor: 'chyby.jedna_pozicia',
  sektory_chybaju: 'chyby.pozicie_neulozene',
  odpoved_servera_chybna: 'chyby.odpoved_servera_chybna',
};

/** The reason a cause gives: the sentence of a service error, else a non-empty message. */
function dovodPriciny(pricina: unknown): string | null {
  if (pricina == null) return null;
  if (pricina instanceof ApiError) return chybaSlovom(pricina);
  const sprava = pricina instanceof Error ? pricina.message : '';
  return sprava !== '' ? sprava : null;
}

/** The stored message of sectors that never reached the server. */
export function dovodNeulozenychSektorov(chyba: unknown): string {
  const dovod = dovodPriciny(chyba);
  return dovod === null ? SEKTORY_NEULOZENE : `${SEKTORY_NEULOZENE}: ${dovod}`;
}

/** The sentence a screen shows for a live upload failure; null for other errors. */
export function vetaChybyPrenosu(chyba: unknown, t: Preklad): string | null {
  if (!(chyba instanceof ChybaPrenosu)) return null;
  if (chyba.kod === 'sektory_chybaju') {
    const dovod = dovodPriciny(chyba.pricina);
    if (dovod !== null) return t('chyby.pozicie_neulozene_dovod', { dovod });
  }
  const kluc = KLUC_KODU[chyba.kod];
  return kluc ? t(kluc) : chyba.message;
}

export function kodChybyPrenosu(chyba: unknown): string {
  return chyba instanceof ChybaPrenosu ? chyba.kod : kodChyby(chyba);
}

/** A refusal that another attempt will not change. */
export function jeTrvalaChyba(chyba: unknown): boolean {
  if (!(chyba instanceof ApiError)) return false;
  if (chyba.ludska && chyba.message === JEDEN_SEKTOR) return true;
  // a registration answer the app cannot use is the server's fault, like a refusal
  if (chyba instanceof ChybaPrenosu && chyba.kod === 'odpoved_servera_chybna') return true;
  if (chyba.status === 403) return !(chyba.ludska && chyba.message === ODKAZ_VYPRSAL);
  // 400 is what storage answers a video that does not match its fingerprint
  // even after hashing it again; sending the same bytes again cannot help.
  return chyba.status === 400 || chyba.status === 422 || chyba.status === 404;
}

/**
 * A failure of this item alone: its own upload address gave no answer, or
 * the server's answer for it could not be used. The queue run goes on to the
 * other items, whose own requests tell whether the phone is offline.
 */
export const jeChybaLenPolozky = (chyba: unknown): boolean =>
  chyba instanceof ChybaPrenosu &&
  (chyba.kod === 'video_bez_spojenia' ||
    chyba.kod === 'spojenie_prestalo' ||
    chyba.kod === 'odpoved_servera_chybna');

export const jeChybaPozicii = (kod: string | null | undefined): boolean =>
  kod === 'sektory_chybaju' || kod === 'jeden_sektor';

export const maJedenSektor = (timeline: readonly SectorSpan[] | null | undefined): boolean =>
  (timeline?.length ?? 0) < MIN_SPAN_OSTRA;
