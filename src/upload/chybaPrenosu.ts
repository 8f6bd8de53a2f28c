import {
  ApiError,
  AuthRequiredError,
  bezSpojenia,
  chybaSlovom,
  kodChyby,
  spravaZoServera,
} from '../core/chyby';
import type { Preklad } from '../core/texty';
import type { UlozenaChyba } from '../domain/captureTypes';
import type { SectorSpan } from '../domain/sektory';

// The upload's failures: a code that picks the text key a screen shows, kept
// with the queue item as that code, and the fixed Slovak sentence that earlier
// builds kept there instead (still written beside the code and still read).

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

// Sentences that promise the queue will send again, which it no longer does
// for an item that waits for the user: that item's line says what happened.
const KLUC_PRI_ZASAHU: Readonly<Record<string, string>> = {
  pokrytie_odoslanie_zlyhalo: 'chyby.pokrytie_odmietnute',
};

// failures without a status whose sentence is the pack's own "chyby." key
const KODY_BALIKA = new Set(['auth_vyprsalo', 'bez_spojenia', 'neznama']);

/**
 * Any failure of an attempt as the queue item keeps it. A message of the
 * platform or the server's raw answer never becomes part of it: what cannot be
 * told by a code is an unknown failure.
 */
export function ulozenaChyba(chyba: unknown): UlozenaChyba {
  if (chyba instanceof AuthRequiredError) return { kod: 'auth_vyprsalo' };
  if (chyba instanceof ChybaPrenosu) {
    const pricina = chyba.kod === 'sektory_chybaju' ? ulozenaPricina(chyba.pricina) : null;
    return pricina ? { kod: chyba.kod, pricina } : { kod: chyba.kod };
  }
  if (chyba instanceof ApiError) {
    if (chyba.status === 0) return { kod: 'bez_spojenia' };
    const sprava = spravaZoServera(chyba);
    return { kod: kodChyby(chyba), status: chyba.status, ...(sprava ? { sprava } : {}) };
  }
  return { kod: bezSpojenia(chyba) ? 'bez_spojenia' : 'neznama' };
}

// a cause gives a reason when the server answered, or when the connection failed and said so
function ulozenaPricina(pricina: unknown): UlozenaChyba | null {
  if (pricina instanceof ApiError) return ulozenaChyba(pricina);
  const sprava = pricina instanceof Error ? pricina.message : '';
  return sprava !== '' && bezSpojenia(pricina) ? { kod: 'bez_spojenia' } : null;
}

/**
 * The sentence of a kept failure in the language of `t`; `zasah`: the item
 * waits for the user and is no longer sent by itself.
 */
export function vetaUlozenejChyby(u: UlozenaChyba, t: Preklad, zasah = false): string {
  if (typeof u.status === 'number') {
    // a refusal: the request layer's own sentence, as it words one for the live error
    const detail = { ...(u.kod.startsWith('http_') ? {} : { kod: u.kod }), sprava: u.sprava };
    return chybaSlovom(new ApiError(u.status, JSON.stringify({ detail })));
  }
  if (u.kod === 'sektory_chybaju' && u.pricina) {
    return t('chyby.pozicie_neulozene_dovod', { dovod: vetaUlozenejChyby(u.pricina, t) });
  }
  // a code read back from the index may be any word: only the tables' own entries count
  if (zasah && Object.prototype.hasOwnProperty.call(KLUC_PRI_ZASAHU, u.kod)) {
    return t(KLUC_PRI_ZASAHU[u.kod]);
  }
  if (Object.prototype.hasOwnProperty.call(KLUC_KODU, u.kod)) return t(KLUC_KODU[u.kod]);
  return t(KODY_BALIKA.has(u.kod) ? `chyby.${u.kod}` : 'chyby.neznama');
}

const KOD = /^[a-z0-9_]{1,64}$/;

/** A kept failure read back from the index; null for anything else. */
export function citajUlozenuChybu(x: unknown, hlbka = 0): UlozenaChyba | null {
  if (typeof x !== 'object' || x === null) return null;
  const { kod, status, sprava, pricina } = x as Record<string, unknown>;
  if (typeof kod !== 'string' || !KOD.test(kod)) return null;
  const u: UlozenaChyba = { kod };
  if (Number.isInteger(status) && (status as number) > 0 && (status as number) < 1000) {
    u.status = status as number;
  }
  if (typeof sprava === 'string' && sprava.trim() !== '') u.sprava = sprava;
  const p = hlbka === 0 ? citajUlozenuChybu(pricina, 1) : null;
  if (p) u.pricina = p;
  return u;
}

// The sentences earlier builds kept as an item's last error, and their codes.
const STARE_VETY: Readonly<Record<string, string>> = {
  [JEDEN_SEKTOR]: 'jeden_sektor',
  [ODKAZ_VYPRSAL]: 'odkaz_vyprsal',
  [SEKTORY_NEULOZENE]: 'sektory_chybaju',
  [TYP_STROJA_CHYBA]: 'typ_stroja_chyba',
  [SPOJENIE_PRESTALO]: 'spojenie_prestalo',
  [VIDEO_BEZ_SPOJENIA]: 'video_bez_spojenia',
  [POKRYTIE_ODOSLANIE_ZLYHALO]: 'pokrytie_odoslanie_zlyhalo',
  [POKRYTIE_CHYBA]: 'pokrytie_chyba',
  [ODPOVED_SERVERA_CHYBNA]: 'odpoved_servera_chybna',
  'Server poslal neúplnú odpoveď na odoslanie záznamu, skúsi sa to znova.':
    'odpoved_servera_chybna',
};

/**
 * The last error an earlier build stored as a sentence: one of the upload's
 * own sentences is told in the language of `t`, any other is shown as stored.
 */
export function vetaStarejChyby(veta: string, t: Preklad, zasah = false): string {
  const kod = Object.prototype.hasOwnProperty.call(STARE_VETY, veta) ? STARE_VETY[veta] : null;
  if (kod) return vetaUlozenejChyby({ kod }, t, zasah);
  const dovod = veta.startsWith(`${SEKTORY_NEULOZENE}: `)
    ? veta.slice(SEKTORY_NEULOZENE.length + 2)
    : '';
  return dovod !== '' ? t('chyby.pozicie_neulozene_dovod', { dovod }) : veta;
}

/** The sentence a screen shows for a live upload failure; null for other errors. */
export function vetaChybyPrenosu(chyba: unknown, t: Preklad): string | null {
  return chyba instanceof ChybaPrenosu ? vetaUlozenejChyby(ulozenaChyba(chyba), t) : null;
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
