import { jeChybaSiete } from '../platform/http';
import { aktualnyJazyk, type AppLanguage } from './jazykStav';
import { jeObjekt } from './lokalnySubor';
import { orezTextChyby } from './teloOdpovede';
import { kopirujPolia } from './tvarZaznamu';

// The app's vocabulary for failures of service requests: the error classes,
// a machine code for any failure, one sentence for people in the app
// language, and the three kinds every screen keeps apart (the server
// answered, no connection, cause unknown).

/** A refused service request: the HTTP status (0: no usable token), the answer body and its detail. */
export class ApiError extends Error {
  readonly status: number;
  /** The message is already a sentence for people and is shown as it stands. */
  readonly ludska: boolean;
  /** The "detail" member of the body parsed as JSON; absent when there is none. */
  readonly detail?: unknown;

  constructor(status: number, message: string, ludska = false) {
    // The detail is read from the whole body; what is kept of its texts is cut to a sentence.
    super(orezTextChyby(message));
    this.name = 'ApiError';
    this.status = status;
    this.ludska = ludska;
    try {
      const telo: unknown = JSON.parse(message);
      if (jeObjekt(telo) && 'detail' in telo) this.detail = orezanyDetail(telo.detail);
    } catch {
      // not JSON: no detail
    }
  }
}

function orezanyDetail(detail: unknown): unknown {
  if (!jeObjekt(detail) || typeof detail.sprava !== 'string') return detail;
  // copied key by key: a spread of a received object can carry its "__proto__" along
  return { ...kopirujPolia(detail, Object.keys(detail)), sprava: orezTextChyby(detail.sprava) };
}

/** The user must sign in again; raised only after the session was dropped. */
export class AuthRequiredError extends Error {
  constructor() {
    super('Prihlásenie vypršalo, prihláste sa znova.');
    this.name = 'AuthRequiredError';
  }
}

/** The offline sentence of a signed-in user without a usable token (Slovak in both languages). */
export const VETA_BEZ_TOKENU = 'Bez spojenia. Prihlásenie sa obnoví, keď bude sieť.';

/** A sealed record can only be removed through a deletion request. */
export const KOD_LEN_ZIADOST = 'zapecateny_len_ziadost';

export const KLUCE_VIET_CHYB = [
  'auth_vyprsalo',
  'bez_spojenia',
  'sektory_chybaju',
  'viewer_nesmie_pisat',
  'video_vo_worm_ulozisku',
  'dotocenie_ineho_stroja',
  'par_nesedi',
  'zdielat_smie_spravca',
  'video_nedostupne_zakaz',
  'ulozisko_sa_neda_overit',
  'odkaz_sa_neda_obnovit',
  'nie_tvoj_zaznam',
  'http_401',
  'http_403',
  'http_404',
  'http_409',
  'http_413',
  'http_422',
  'http_503',
  'http_iny',
] as const;

export type KlucVetyChyby = (typeof KLUCE_VIET_CHYB)[number];

const VETY: Record<KlucVetyChyby, Record<AppLanguage, string>> = {
  auth_vyprsalo: {
    sk: 'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
    en: 'Your session expired. Sign in again and try once more.',
  },
  bez_spojenia: {
    sk: 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    en: 'Could not reach the server. Try again once you have a signal.',
  },
  sektory_chybaju: {
    sk: 'Pozície sa neuložili, odošlú sa pri ďalšom pokuse.',
    en: 'The positions were not saved, they will be sent on the next attempt.',
  },
  viewer_nesmie_pisat: {
    sk: 'Váš účet v klube iba číta. Natáčať a odosielať môže člen alebo správca.',
    en: 'Your account in the club is read-only. A member or an administrator can record and upload.',
  },
  video_vo_worm_ulozisku: {
    sk: 'Video tohto testu leží v dôkazovom úložisku a nedá sa zmazať, len archivovať.',
    en: 'The video of this test is in the proof storage and cannot be deleted, only archived.',
  },
  dotocenie_ineho_stroja: {
    sk: 'Dotočenie sa viaže na iný stroj než pôvodný záznam.',
    en: 'The follow-up recording belongs to a different aircraft than the original record.',
  },
  par_nesedi: {
    sk: 'Vrátenie sa nedá spárovať s týmto prevzatím: iný stroj, iná organizácia alebo prevzatie už je uzavreté.',
    en: 'The return cannot be paired with this handover: a different aircraft, a different organisation, or the handover is already closed.',
  },
  zdielat_smie_spravca: {
    sk: 'Odkaz na dôkaz vydáva ten, kto obchôdzku natočil, správca organizácie alebo dohľad.',
    en: 'A link to the proof is issued by whoever recorded the walkaround, an administrator of the organisation, or supervision.',
  },
  video_nedostupne_zakaz: {
    sk: 'K videu nie je prístup.',
    en: 'You do not have access to the video.',
  },
  ulozisko_sa_neda_overit: {
    sk: 'Úložisko sa teraz nedá overiť. Skúste to o chvíľu.',
    en: 'The storage cannot be verified right now. Try again in a moment.',
  },
  odkaz_sa_neda_obnovit: {
    sk: 'Odkaz na odoslanie sa už nedá obnoviť, záznam nie je v stave čakania na video.',
    en: 'The upload link can no longer be renewed, the record is not waiting for its video.',
  },
  nie_tvoj_zaznam: {
    sk: 'Tento záznam vytvoril niekto iný, odoslať ho môže len on.',
    en: 'Someone else created this record, only they can upload it.',
  },
  http_401: {
    sk: 'Prihlásenie vypršalo. Prihláste sa znova.',
    en: 'Your session expired. Sign in again.',
  },
  http_403: {
    sk: 'Na toto nemáte oprávnenie. Rolu prideľuje správca klubu.',
    en: 'You do not have permission for this. The club administrator assigns roles.',
  },
  http_404: {
    sk: 'To, čo hľadáte, na serveri nie je alebo k tomu nemáte prístup.',
    en: 'What you are looking for is not on the server, or you do not have access to it.',
  },
  http_409: {
    sk: 'Server túto akciu odmietol, stav záznamu to nedovoľuje.',
    en: 'The server refused this action, the state of the record does not allow it.',
  },
  http_413: {
    sk: 'Záznam je pre server príliš veľký.',
    en: 'The record is too large for the server.',
  },
  http_422: {
    sk: 'Server odmietol údaje záznamu. Aktualizujte aplikáciu.',
    en: 'The server refused the record data. Update the app.',
  },
  http_503: {
    sk: 'Server je dočasne nedostupný. Skúste to o chvíľu.',
    en: 'The server is temporarily unavailable. Try again in a moment.',
  },
  http_iny: {
    sk: 'Server odmietol požiadavku (chyba {status}). Skúste to o chvíľu.',
    en: 'The server refused the request (error {status}). Try again in a moment.',
  },
};

/** The sentence of a table key in the app language, with `{name}` placeholders filled where a value is given. */
export function vetaChybyPodlaKluca(
  kluc: KlucVetyChyby,
  hodnoty?: Record<string, string | number>,
): string {
  const veta = VETY[kluc][aktualnyJazyk()];
  if (!hodnoty) return veta;
  return veta.replace(/\{(\w+)\}/g, (cele, meno: string) =>
    Object.prototype.hasOwnProperty.call(hodnoty, meno) ? String(hodnoty[meno]) : cele,
  );
}

function kodASprava(detail: unknown): { kod: string | null; sprava: string | null } {
  if (!jeObjekt(detail)) return { kod: null, sprava: null };
  return {
    kod: typeof detail.kod === 'string' ? detail.kod : null,
    // an empty sentence is no sentence: the table speaks instead
    sprava: typeof detail.sprava === 'string' && detail.sprava !== '' ? detail.sprava : null,
  };
}

/** Codes whose table sentence says it better than the server would. */
const VLASTNA_VETA = new Set<string>([
  'sektory_chybaju',
  'viewer_nesmie_pisat',
  'dotocenie_ineho_stroja',
]);
/** Codes where the server's own sentence wins when it sends one. */
const VETA_SERVERA = new Set<string>([
  'video_vo_worm_ulozisku',
  'par_nesedi',
  'zdielat_smie_spravca',
  'video_nedostupne_zakaz',
  'odkaz_sa_neda_obnovit',
  'nie_tvoj_zaznam',
]);

const VETY_STAVOV: Partial<Record<number, KlucVetyChyby>> = {
  401: 'http_401',
  403: 'http_403',
  404: 'http_404',
  409: 'http_409',
  413: 'http_413',
  422: 'http_422',
  503: 'http_503',
};

/** One sentence in the app language for any failure. */
export function chybaSlovom(chyba: unknown): string {
  if (chyba instanceof AuthRequiredError) return vetaChybyPodlaKluca('auth_vyprsalo');
  if (!(chyba instanceof ApiError)) return vetaChybyPodlaKluca('bez_spojenia');
  if (chyba.ludska) return chyba.message;
  const { kod, sprava } = kodASprava(chyba.detail);
  if (kod !== null && VLASTNA_VETA.has(kod)) return vetaChybyPodlaKluca(kod as KlucVetyChyby);
  if (kod !== null && VETA_SERVERA.has(kod))
    return sprava ?? vetaChybyPodlaKluca(kod as KlucVetyChyby);
  if (kod === 'ulozisko_sa_neda_overit' || kod === 'ulozisko_neoverene_bez_pristupu') {
    return sprava ?? vetaChybyPodlaKluca('ulozisko_sa_neda_overit');
  }
  if (sprava) return sprava;
  if (chyba.status === 0) return chyba.message || vetaChybyPodlaKluca('bez_spojenia');
  const kluc = VETY_STAVOV[chyba.status];
  return kluc
    ? vetaChybyPodlaKluca(kluc)
    : vetaChybyPodlaKluca('http_iny', { status: chyba.status });
}

/** The machine code of a failure. */
export function kodChyby(chyba: unknown): string {
  if (chyba instanceof AuthRequiredError) return 'auth_vyprsalo';
  if (!(chyba instanceof ApiError) || chyba.status === 0) return 'bez_spojenia';
  return kodASprava(chyba.detail).kod ?? `http_${chyba.status}`;
}

/** The text the server (or an error that carries a sentence) gave, or null. */
export function spravaZoServera(chyba: unknown): string | null {
  if (!(chyba instanceof ApiError)) return null;
  if (chyba.ludska) return chyba.message;
  return kodASprava(chyba.detail).sprava;
}

const DOVODY_ZLYHANIA: Record<string, string> = {
  sektory_chybaju: 'Chýbala sektorová os obchôdzky, natočte znova',
  video_hash_nesedi: 'Video sa po ceste zmenilo',
  model_nenacitany: 'Vyhodnotenie na serveri zlyhalo, skúsi sa znova',
  anonymizacia_zlyhala: 'Rozmazanie osôb na videu neprebehlo, spracovanie sa zopakuje',
};

/** The sentence of a record's "failure_reason" (Slovak in both languages). */
export function dovodZlyhaniaSlovom(kod: string | null | undefined): string {
  return (
    (kod != null && Object.prototype.hasOwnProperty.call(DOVODY_ZLYHANIA, kod)
      ? DOVODY_ZLYHANIA[kod]
      : undefined) ?? 'Spracovanie zlyhalo'
  );
}

/**
 * The server still expects the older checkpoint body (a plain list of hits):
 * its validation refuses the whole body as "list_type".
 */
export function serverNepoznaPreskocene(chyba: unknown): boolean {
  if (!(chyba instanceof ApiError) || chyba.status !== 422 || !Array.isArray(chyba.detail)) {
    return false;
  }
  return chyba.detail.some(
    (p) =>
      jeObjekt(p) &&
      p.type === 'list_type' &&
      Array.isArray(p.loc) &&
      p.loc.length === 1 &&
      p.loc[0] === 'body',
  );
}

/* The three kinds. */

/** No connection: a request without a usable token, or a transport failure. A time-out is not one. */
export function bezSpojenia(chyba: unknown): boolean {
  if (chyba instanceof ApiError) return chyba.status === 0;
  return jeChybaSiete(chyba);
}

/** `bezSpojenia`, also for a failure whose `pricina` (cause) is one. */
export function bezSpojeniaVratanePriciny(chyba: unknown): boolean {
  if (bezSpojenia(chyba)) return true;
  const pricina =
    typeof chyba === 'object' && chyba !== null ? (chyba as { pricina?: unknown }).pricina : null;
  return pricina != null && bezSpojenia(pricina);
}

export function serverOdpovedal(chyba: unknown): boolean {
  return chyba instanceof AuthRequiredError || (chyba instanceof ApiError && chyba.status !== 0);
}

export function priciNaNeznama(chyba: unknown): boolean {
  return !serverOdpovedal(chyba) && !bezSpojenia(chyba);
}

export function stavKod(chyba: unknown): number | null {
  return chyba instanceof ApiError && chyba.status !== 0 ? chyba.status : null;
}

export const trebaPrihlasenie = (chyba: unknown): boolean => chyba instanceof AuthRequiredError;
