import { startTimeout, stopTimeout } from '../platform/clock';
import { httpFetch, jePresmerovanie } from '../platform/http';
import { dokumentySk } from '../texts/dokumenty';
import { adresaApi } from './api';
import { aktualnyJazyk } from './jazykStav';
import { jeObjekt } from './lokalnySubor';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { citajTeloOdpovede, orezTextChyby, zahodTeloOdpovede } from './teloOdpovede';
import { getIdToken } from './session';
import { TVAR_OVERENIA, TVAR_UCTU, TVAR_ZMAZANIA_UCTU, zaznamPodlaTvaru } from './tvarZaznamu';

export { coHesluChyba, HESLO_MIN, vyzeraAkoEmail } from './pravidlaHesla';

// The account service: sign-up, the account state, the verification mail,
// consent and deleting the account. Sign-up runs before anyone is signed in
// and its refusals are told in the server's own words, so this client has its
// own request function and errors instead of the request layer's refresh and
// sign-out on 401.

/** A refusal of the account service; `sprava` is the sentence to show. */
export class RegistraciaChyba extends Error {
  readonly stav: number;
  readonly kod: string;
  readonly sprava: string;
  /** Seconds to wait before trying again ("Retry-After"). */
  readonly opakujO?: number;

  constructor(stav: number, kod: string, sprava: string, opakujO?: number) {
    const veta = orezTextChyby(sprava);
    super(veta);
    this.name = 'RegistraciaChyba';
    this.stav = stav;
    this.kod = kod;
    this.sprava = veta;
    if (opakujO !== undefined) this.opakujO = opakujO;
  }
}

/** The phone did not reach the server: a network failure or no answer in time. */
export class BezOdpovede extends Error {
  constructor() {
    super('Telefón sa nedostal na server.');
    this.name = 'BezOdpovede';
  }
}

export interface AccountState {
  /** The walkaround is locked until the e-mail address is verified. */
  obhliadka_zamknuta?: boolean;
  suhlas_at?: string | null;
  /** The terms version consented to, "YYYY-MM-DD". */
  suhlas_podmienky_verzia?: string | null;
  email?: string;
}

export interface RegistrationRequest {
  email: string;
  heslo: string;
  meno: string;
  nazovOrganizacie?: string;
  registracia?: string;
  typStroja?: string;
  kind?: string;
  ajPozicovna?: boolean;
}

export interface VerificationResendResult {
  overene: boolean;
  odoslane: boolean;
  sprava: string;
}

export interface AccountDeletionResult {
  sprava: string;
  zapecatene_zaznamy: number;
}

/** The terms version the app confirms. */
export const VERZIA_PODMIENOK: string = dokumentySk['dok.podmienky.verzia'];

export const LIMIT_UCTU_MS = 15_000;
const NAJDLHSIE_CAKANIE_S = 3600;

interface Ziadost {
  method: string;
  body?: string;
  headers?: Record<string, string>;
}

/** An answer read whole within the limit; `telo` null when the body of a refusal was unreadable. */
export interface OdpovedUctu {
  status: number;
  ok: boolean;
  headers: Headers;
  telo: string | null;
}

/**
 * One exchange, body included: no whole answer within the limit is no answer
 * at all. A redirect or a body past the bound is an unexpected answer.
 */
async function posli(cesta: string, ziadost: Ziadost): Promise<OdpovedUctu> {
  const ovladac = new AbortController();
  const casovac = startTimeout(() => ovladac.abort(), LIMIT_UCTU_MS);
  try {
    let odpoved: Response;
    try {
      odpoved = await httpFetch(adresaApi() + cesta, {
        method: ziadost.method,
        headers: { 'Accept-Language': aktualnyJazyk(), ...ziadost.headers },
        body: ziadost.body,
        signal: ovladac.signal,
      });
    } catch {
      throw new BezOdpovede();
    }
    if (jePresmerovanie(odpoved)) {
      zahodTeloOdpovede(odpoved);
      throw new NecakanaOdpoved(cesta, 'an answer in place of a redirect', odpoved.status);
    }
    let telo: string | null;
    try {
      telo = await citajTeloOdpovede(odpoved, cesta, ovladac.signal);
    } catch (e) {
      // A refusal stays a refusal even when its body could not be read.
      if (!odpoved.ok) telo = null;
      else if (e instanceof NecakanaOdpoved) throw e;
      // the connection broke off or stalled in the middle of the answer
      else throw new BezOdpovede();
    }
    return { status: odpoved.status, ok: odpoved.ok, headers: odpoved.headers, telo };
  } finally {
    stopTimeout(casovac);
  }
}

/** "Retry-After" as whole seconds only, at most an hour; a date, a fraction or zero is no wait. */
function sekundyCakania(hodnota: string | null): number | undefined {
  if (hodnota == null || !/^\s*\d+\s*$/.test(hodnota)) return undefined;
  const s = Math.min(Number(hodnota), NAJDLHSIE_CAKANIE_S);
  return s > 0 ? s : undefined;
}

const POPISY_POLI: Record<string, string> = { email: 'E-mail', heslo: 'Heslo', meno: 'Meno' };

/** The refusal an answer that is no success stands for. */
export function chybaZOdpovede(odpoved: OdpovedUctu): RegistraciaChyba {
  const opakujO = sekundyCakania(odpoved.headers.get('Retry-After'));
  let detail: unknown;
  try {
    const obsah: unknown = JSON.parse(odpoved.telo ?? '');
    detail = jeObjekt(obsah) ? obsah.detail : undefined;
  } catch {
    detail = undefined;
  }
  const stav = odpoved.status;
  if (Array.isArray(detail)) {
    const prva: unknown = detail[0];
    if (!jeObjekt(prva)) {
      return new RegistraciaChyba(stav, 'neplatny_vstup', 'Údaje nevyhovujú.', opakujO);
    }
    const pole = Array.isArray(prva.loc) && prva.loc.length > 0 ? String(prva.loc.at(-1)) : '';
    const sprava = typeof prva.msg === 'string' ? prva.msg : 'Údaje nevyhovujú.';
    const popis = Object.prototype.hasOwnProperty.call(POPISY_POLI, pole)
      ? POPISY_POLI[pole]
      : null;
    return new RegistraciaChyba(
      stav,
      'neplatny_vstup',
      popis ? `${popis}: ${sprava}` : sprava,
      opakujO,
    );
  }
  if (jeObjekt(detail) && typeof detail.kod === 'string' && typeof detail.sprava === 'string') {
    return new RegistraciaChyba(stav, detail.kod, detail.sprava, opakujO);
  }
  return new RegistraciaChyba(stav, 'neznama_chyba', `Nepodarilo sa to (${stav}).`, opakujO);
}

/** A success is read as JSON; with `nullNa404` a 404 answers null; anything else is refused. */
function vysledok<T>(odpoved: OdpovedUctu, nullNa404: boolean): T | null {
  if (nullNa404 && odpoved.status === 404) return null;
  if (!odpoved.ok) throw chybaZOdpovede(odpoved);
  return JSON.parse(odpoved.telo ?? '') as T;
}

async function hlavickySTokenom(): Promise<Record<string, string>> {
  const token = await getIdToken();
  if (!token) throw new RegistraciaChyba(401, 'bez_prihlasenia', 'Najprv sa prihláste.');
  return { Authorization: `Bearer ${token}` };
}

const JSON_HLAVICKA = { 'Content-Type': 'application/json' };

function teloRegistracie(r: RegistrationRequest): Record<string, unknown> {
  const telo: Record<string, unknown> = {
    email: r.email.trim(),
    heslo: r.heslo,
    meno: r.meno.trim(),
  };
  const nazov = r.nazovOrganizacie?.trim() ?? '';
  if (nazov !== '') telo.nazov_organizacie = nazov;
  const registracia = r.registracia?.trim().toUpperCase() ?? '';
  if (registracia !== '') telo.registracia = registracia;
  const typ = r.typStroja?.trim() ?? '';
  if (typ !== '') telo.typ_stroja = typ;
  if (r.kind !== undefined) telo.kind = r.kind;
  if (r.ajPozicovna !== undefined) telo.aj_pozicovna = r.ajPozicovna;
  return telo;
}

/** Sign-up; sent without a token. */
export async function registruj(r: RegistrationRequest): Promise<unknown> {
  const odpoved = await posli('/registracia', {
    method: 'POST',
    headers: JSON_HLAVICKA,
    body: JSON.stringify(teloRegistracie(r)),
  });
  return vysledok<unknown>(odpoved, false);
}

/** The account state; null when the server does not know the account. */
export async function stavUctu(): Promise<AccountState | null> {
  const headers = await hlavickySTokenom();
  const ucet = vysledok<unknown>(await posli('/ucet', { method: 'GET', headers }), true);
  return ucet === null ? null : zaznamPodlaTvaru<AccountState>(ucet, TVAR_UCTU);
}

export async function posliOverenieZnova(): Promise<VerificationResendResult> {
  const headers = await hlavickySTokenom();
  const odpoved = await posli('/overenie/znova', { method: 'POST', headers });
  return zaznamPodlaTvaru<VerificationResendResult>(vysledok(odpoved, false), TVAR_OVERENIA);
}

/** Records consent to the current terms; null when the server does not know the call. */
export async function potvrdSuhlas(): Promise<Record<string, unknown> | null> {
  const headers = { ...(await hlavickySTokenom()), ...JSON_HLAVICKA };
  const odpoved = await posli('/ucet/suhlas', {
    method: 'POST',
    headers,
    body: JSON.stringify({ verzia: VERZIA_PODMIENOK }),
  });
  return vysledok<Record<string, unknown>>(odpoved, true);
}

export async function zmazUcet(): Promise<AccountDeletionResult> {
  const headers = await hlavickySTokenom();
  const odpoved = await posli('/ucet', { method: 'DELETE', headers });
  return zaznamPodlaTvaru<AccountDeletionResult>(vysledok(odpoved, false), TVAR_ZMAZANIA_UCTU);
}

const DATUM = /^\d{4}-\d{2}-\d{2}$/;

/**
 * When the account consented to this version of a document, or null. A
 * document newer than the terms passes its own date as the earliest one, so
 * a consent given before that date does not count for it.
 */
export function datumSuhlasu(
  ucet: AccountState | null,
  verzia: string,
  najskorsi?: string | null,
): string | null {
  const kedy = ucet?.suhlas_at;
  if (typeof kedy !== 'string' || kedy === '') return null;
  if (ucet?.suhlas_podmienky_verzia !== verzia) return null;
  if (najskorsi == null) return kedy;
  return DATUM.test(najskorsi) && kedy.slice(0, 10) >= najskorsi ? kedy : null;
}
