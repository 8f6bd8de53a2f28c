import { now, startTimeout, stopTimeout } from '../platform/clock';
import { readText, remove } from '../platform/files';
import { ChybaSiete, httpFetch, jePresmerovanie, jePrerusenie } from '../platform/http';
import { secureDelete, secureGet, secureSet } from '../platform/secureStore';
import { COGNITO_CLIENT_ID, COGNITO_IDP_URL, COGNITO_REGION } from './config';
import { cestaSuboru, jeObjekt, ulozJson } from './lokalnySubor';
import { zapisDovodOdhlasenia, zmazDovodOdhlasenia } from './odhlasenieDovod';
import { retazZapisov } from './retazZapisov';
import { skryTajomstva } from './skryTajomstva';
import { citajTeloOdpovede, orezTextChyby, zahodTeloOdpovede } from './teloOdpovede';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { narokyTokenu } from './tokenDecoder';
import { udalosti } from './zdielanyStav';

export { dovodPoslednehoOdhlasenia, type SignOutReason } from './odhlasenieDovod';

// The one sign-in session: signs in against the Cognito user pool, renews the
// id token shortly before it runs out, keeps the refresh token in the phone's
// credential storage and tells listeners when the user signs in or out.

export type Rola = 'admin' | 'supervisor' | 'operator' | 'auditor';

export interface Session {
  readonly idToken: string;
  readonly refreshToken: string | null;
  readonly expiresAtMs: number;
  readonly username: string;
  readonly role: Rola | null;
  readonly meno: string | null;
}

export class AuthError extends Error {
  readonly cognitoType: string;
  readonly detail: string | null;
  /** The HTTP status of the provider's answer; null for the app's own refusals. */
  readonly status: number | null;

  constructor(
    message: string,
    cognitoType = '',
    detail: string | null = null,
    status: number | null = null,
  ) {
    super(message);
    this.name = 'AuthError';
    this.cognitoType = cognitoType;
    this.detail = detail;
    this.status = status;
  }
}

const OBNOVA_VOPRED_MS = 300_000;
const PREDVOLENA_ZIVOTNOST_S = 3600;
const LIMIT_POSKYTOVATELA_MS = 15_000;
const KLUC_ULOZENIA = 'corvestan.session';
const STARY_SUBOR = 'corvestan-session.json';

/* The identity provider. */

interface Poskytovatel {
  adresa: string;
  klientId: string;
}

const VYCHODZI_POSKYTOVATEL: Poskytovatel = {
  adresa: COGNITO_IDP_URL ?? `https://cognito-idp.${COGNITO_REGION}.amazonaws.com/`,
  klientId: COGNITO_CLIENT_ID,
};
let poskytovatel = VYCHODZI_POSKYTOVATEL;

/**
 * Points the session at another Cognito-compatible endpoint and app client
 * (tests run it against a local one); null goes back to the configured one.
 * The app itself never calls it.
 */
export function nastavPoskytovatelaIdentity(iny: Poskytovatel | null): void {
  poskytovatel = iny ?? VYCHODZI_POSKYTOVATEL;
}

const text = (x: unknown): string | null => (typeof x === 'string' && x !== '' ? x : null);

function objekt(surovy: string | null): Record<string, unknown> {
  if (surovy == null) return {};
  try {
    const x: unknown = JSON.parse(surovy);
    return jeObjekt(x) ? x : {};
  } catch {
    return {};
  }
}

const PRILIS_DLHO = 'Poskytovateľ prihlásenia neodpovedal včas.';
const NECAKANA_ODPOVED = 'Poskytovateľ prihlásenia odpovedal nečakane.';

/**
 * One call of the provider's JSON API. A refusal throws AuthError; no answer
 * within the limit is a network failure like any other, so that no screen
 * waits for ever. `tajomstva` are the request's secrets, kept out of messages.
 */
async function idpCall(
  operacia: string,
  telo: Record<string, unknown>,
  tajomstva: readonly string[],
): Promise<Record<string, unknown>> {
  const ovladac = new AbortController();
  const casovac = startTimeout(() => ovladac.abort(), LIMIT_POSKYTOVATELA_MS);
  let odpoved: Response;
  let surovy: string | null = null;
  let necakana = false;
  try {
    odpoved = await httpFetch(poskytovatel.adresa, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operacia}`,
      },
      body: JSON.stringify(telo),
      signal: ovladac.signal,
    });
    if (jePresmerovanie(odpoved)) {
      zahodTeloOdpovede(odpoved);
      necakana = true;
    } else {
      surovy = await citajTeloOdpovede(odpoved, 'identity provider', ovladac.signal).catch(
        (e: unknown) => {
          if (e instanceof NecakanaOdpoved) necakana = true;
          return null;
        },
      );
    }
  } catch (e) {
    if (jePrerusenie(e)) throw new ChybaSiete(PRILIS_DLHO);
    throw e;
  } finally {
    stopTimeout(casovac);
  }
  if (ovladac.signal.aborted) throw new ChybaSiete(PRILIS_DLHO);
  // A redirect or an answer past the bound: no type, so no refusal that signs anyone out.
  if (necakana) throw new AuthError(NECAKANA_ODPOVED, '', null, odpoved.status);
  const obsah = objekt(surovy);
  if (odpoved.ok) return obsah;
  const typ = typeof obsah.__type === 'string' ? obsah.__type : '';
  const sprava = text(obsah.message) ?? (typ || `auth ${odpoved.status}`);
  // secrets out first, so that the cut never leaves a piece of one behind
  throw new AuthError(
    orezTextChyby(skryTajomstva(sprava, tajomstva)),
    orezTextChyby(skryTajomstva(typ, tajomstva)),
    null,
    odpoved.status,
  );
}

/** A refusal that throttling or a passing fault could not explain. */
function jeOdmietnutie(e: unknown): e is AuthError {
  return (
    e instanceof AuthError &&
    e.status !== null &&
    e.status >= 400 &&
    e.status < 500 &&
    e.cognitoType !== '' &&
    !/TooMany|LimitExceeded|Throttl/i.test(e.cognitoType)
  );
}

/** What a log line may say about a failure: its kind, never its text. */
function popis(e: unknown): string {
  if (e instanceof AuthError) return `${e.cognitoType || 'bez typu'} (${e.status ?? '-'})`;
  return e instanceof Error ? e.name : typeof e;
}

/* Claims of the id token. */

const ROLY: readonly Rola[] = ['admin', 'supervisor', 'operator', 'auditor'];
const SKUPINY = new Map<string, Rola>([
  ['admin', 'admin'],
  ['Admins', 'admin'],
  ['supervisor', 'supervisor'],
  ['Supervisors', 'supervisor'],
  ['operator', 'operator'],
  ['Operators', 'operator'],
  ['auditor', 'auditor'],
  ['Auditors', 'auditor'],
]);

function rolaZNarokov(naroky: Record<string, unknown> | null): Rola | null {
  const skupiny = naroky?.['cognito:groups'];
  if (!Array.isArray(skupiny)) return null;
  const roly = new Set<Rola>();
  for (const s of skupiny) {
    const r = typeof s === 'string' ? SKUPINY.get(s) : undefined;
    if (r) roly.add(r);
  }
  return ROLY.find((r) => roly.has(r)) ?? null;
}

function menoZNarokov(naroky: Record<string, unknown> | null): string | null {
  const meno = naroky?.name;
  return typeof meno === 'string' && meno.trim() !== '' ? meno.trim() : null;
}

function koniecPlatnosti(expiresIn: unknown): number {
  const s =
    typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 0
      ? expiresIn
      : PREDVOLENA_ZIVOTNOST_S;
  return now() + s * 1000;
}

/* State. */

let aktualna: Session | null = null;
// Counts sign-ins, sign-outs and restores, so that work begun for one session
// can tell that it no longer applies.
let epocha = 0;
const zmenaPrihlasenia = udalosti<boolean>();

function nastav(session: Session | null): void {
  aktualna = session;
  epocha += 1;
}

export const currentSession = (): Session | null => aktualna;

/** Listens for sign-in (true) and sign-out (false); returns the unsubscribe. */
export const onAuthChanged = (posluchac: (prihlaseny: boolean) => void): (() => void) =>
  zmenaPrihlasenia.odoberaj(posluchac);

/* The stored record: written and deleted one after another, and read on the
   same chain, so a restore never sees a record that a sign-out is deleting. */

interface UlozenyZaznam {
  refreshToken: string;
  username: string;
  role: Rola | null;
}

const ulozisko = retazZapisov();

/**
 * Stores the record of `session` while it is still the current one: a sign-out
 * or sign-in that came first has queued its own change, and wins. A sign-in
 * whose record could not be written also deletes whatever older record lies
 * there, so that the next start does not bring back someone else's session.
 */
function ulozRelaciu(session: Session, poPrihlaseni = false): Promise<void> {
  if (!session.refreshToken) return vymazUlozenu();
  const zaznam = {
    v: 1,
    refreshToken: session.refreshToken,
    username: session.username,
    role: session.role,
  };
  return ulozisko(async () => {
    if (aktualna !== session) return;
    try {
      await secureSet(KLUC_ULOZENIA, JSON.stringify(zaznam));
    } catch (e) {
      console.warn('[session] Prihlásenie sa nepodarilo uložiť: ', popis(e));
      if (poPrihlaseni) await zrusUlozene();
    }
  });
}

// Stands where a record could not be deleted: restore reads it as no session.
const ZAZNAM_ODHLASENY = JSON.stringify({ v: 1, odhlaseny: true });

/**
 * Deletes the stored record; when the storage will not delete it, writes over
 * it with one that restore refuses, so that a sign-out is never undone at the
 * next start. Never throws.
 */
async function odstranZaznam(): Promise<void> {
  try {
    await secureDelete(KLUC_ULOZENIA);
    return;
  } catch {
    // the entry is still there: make it worthless instead
  }
  try {
    await secureSet(KLUC_ULOZENIA, ZAZNAM_ODHLASENY);
  } catch (e) {
    console.warn('[session] Uložené prihlásenie sa nepodarilo zmazať ani prepísať: ', popis(e));
  }
}

/**
 * Deletes the older plain file, or writes over it with a record restore refuses.
 * False when neither worked: the file can still sign its user in.
 */
async function neutralizujStarySubor(): Promise<boolean> {
  try {
    await remove(cestaSuboru(STARY_SUBOR));
    return true;
  } catch {
    return ulozJson(STARY_SUBOR, JSON.parse(ZAZNAM_ODHLASENY));
  }
}

/**
 * Drops both stored records. While the plain file cannot be neutralised, the
 * secure entry stays as a refused record, which keeps restore off that file.
 */
async function zrusUlozene(): Promise<void> {
  if (await neutralizujStarySubor()) {
    await odstranZaznam();
    return;
  }
  try {
    await secureSet(KLUC_ULOZENIA, ZAZNAM_ODHLASENY);
  } catch (e) {
    console.warn('[session] Staré prihlásenie sa nepodarilo zmazať ani zablokovať: ', popis(e));
    await odstranZaznam();
  }
}

function vymazUlozenu(): Promise<void> {
  return ulozisko(zrusUlozene);
}

/** Settles once every write and deletion of the stored record begun so far has run. */
export const pockajNaUlozisko = (): Promise<void> => ulozisko(async () => undefined);

function rozober(surovy: string): UlozenyZaznam | 'neplatny' | 'necitatelny' {
  let x: unknown;
  try {
    x = JSON.parse(surovy);
  } catch {
    return 'necitatelny';
  }
  if (!jeObjekt(x) || x.v !== 1) return 'neplatny';
  const { refreshToken, username, role } = x;
  // An empty refresh token can never renew anything: such a record would keep
  // the user "signed in" with no token for good.
  if (typeof refreshToken !== 'string' || refreshToken === '' || typeof username !== 'string') {
    return 'neplatny';
  }
  return { refreshToken, username, role: ROLY.find((r) => r === role) ?? null };
}

async function nacitajUlozenyZaznam(): Promise<UlozenyZaznam | null> {
  const bezpecny = await secureGet(KLUC_ULOZENIA);
  if (bezpecny != null) {
    const zaznam = rozober(bezpecny);
    if (zaznam === 'necitatelny') return null;
    if (zaznam === 'neplatny') {
      // a refused record may stand guard over a plain file that would not go: it goes only after it
      if (await neutralizujStarySubor()) await secureDelete(KLUC_ULOZENIA).catch(() => undefined);
      return null;
    }
    // The older plain file holds a refresh token in the clear; once the secure
    // entry is good it has nothing left to give.
    await neutralizujStarySubor();
    return zaznam;
  }
  let stary: string | null;
  try {
    stary = await readText(cestaSuboru(STARY_SUBOR));
  } catch {
    return null;
  }
  if (stary == null) return null;
  const zaznam = rozober(stary);
  if (zaznam === 'necitatelny') return null;
  if (zaznam === 'neplatny') {
    await neutralizujStarySubor();
    return null;
  }
  try {
    await secureSet(KLUC_ULOZENIA, JSON.stringify({ v: 1, ...zaznam }));
    await neutralizujStarySubor();
  } catch (e) {
    console.warn(
      '[session] Staré prihlásenie sa nepresunulo, skúsi sa pri ďalšom štarte: ',
      popis(e),
    );
  }
  return zaznam;
}

/* Operations. */

export async function login(username: string, password: string): Promise<Session> {
  const odpoved = await idpCall(
    'InitiateAuth',
    {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: poskytovatel.klientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    },
    [password],
  );
  const vysledok = jeObjekt(odpoved.AuthenticationResult) ? odpoved.AuthenticationResult : null;
  const idToken = text(vysledok?.IdToken);
  if (!vysledok || !idToken) {
    const vyzva = text(odpoved.ChallengeName);
    if (vyzva) {
      throw new AuthError(
        `Účet vyžaduje ${vyzva}, kontaktujte administrátora.`,
        'ChallengeRequired',
        vyzva,
      );
    }
    throw new AuthError('Prihlásenie zlyhalo (žiadny token).', 'NoIdToken');
  }
  const naroky = narokyTokenu(idToken);
  const role = rolaZNarokov(naroky);
  if (!role) {
    throw new AuthError(
      'Účet nemá priradenú rolu. Požiadajte správcu klubu, aby vám ju pridelil.',
      'NoRoleAssigned',
    );
  }
  const session: Session = {
    idToken,
    refreshToken: text(vysledok.RefreshToken),
    expiresAtMs: koniecPlatnosti(vysledok.ExpiresIn),
    username,
    role,
    meno: menoZNarokov(naroky),
  };
  nastav(session);
  await zmazDovodOdhlasenia();
  await ulozRelaciu(session, true);
  if (aktualna === session) zmenaPrihlasenia.vysli(true);
  return session;
}

/** Why a refresh brought no session back. */
export type DovodBezObnovy =
  | 'bez_relacie'
  | 'bez_refresh_tokenu'
  | 'odmietnuta' // the provider refused the refresh token: signed out
  | 'nedostupny' // no usable answer: the session stays, a later call tries again
  | 'zahodena'; // the session changed meanwhile: the answer was not applied

export type VysledokObnovy = { session: Session } | { session: null; dovod: DovodBezObnovy };

let beziaca: { refreshToken: string; epocha: number; vysledok: Promise<VysledokObnovy> } | null =
  null;

export async function refresh(): Promise<Session | null> {
  return (await obnovRelaciu()).session;
}

/**
 * `refresh` with the reason when no session comes back. Callers that find
 * the token running out at the same moment share one call.
 */
export function obnovRelaciu(): Promise<VysledokObnovy> {
  const zaklad = aktualna;
  if (!zaklad) return Promise.resolve({ session: null, dovod: 'bez_relacie' });
  const refreshToken = zaklad.refreshToken;
  if (!refreshToken) return Promise.resolve({ session: null, dovod: 'bez_refresh_tokenu' });
  if (beziaca && beziaca.refreshToken === refreshToken && beziaca.epocha === epocha) {
    return beziaca.vysledok;
  }
  const beh = { refreshToken, epocha, vysledok: obnovZ(refreshToken, epocha) };
  beziaca = beh;
  const uprac = () => {
    if (beziaca === beh) beziaca = null;
  };
  beh.vysledok.then(uprac, uprac);
  return beh.vysledok;
}

async function obnovZ(refreshToken: string, zaciatok: number): Promise<VysledokObnovy> {
  // An answer counts only for the session it was asked for.
  const platna = () =>
    epocha === zaciatok && aktualna !== null && aktualna.refreshToken === refreshToken;
  let odpoved: Record<string, unknown>;
  try {
    odpoved = await idpCall(
      'InitiateAuth',
      {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: poskytovatel.klientId,
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      },
      [refreshToken],
    );
  } catch (e) {
    if (!platna()) return { session: null, dovod: 'zahodena' };
    if (jeOdmietnutie(e)) {
      const odhlaseny = await odhlasPoOdmietnuti(e, platna);
      return { session: null, dovod: odhlaseny ? 'odmietnuta' : 'zahodena' };
    }
    console.warn('[session] Prihlásenie sa teraz nedá obnoviť, skúsi sa znova: ', popis(e));
    return { session: null, dovod: 'nedostupny' };
  }
  if (!platna() || !aktualna) return { session: null, dovod: 'zahodena' };
  const vysledok = jeObjekt(odpoved.AuthenticationResult) ? odpoved.AuthenticationResult : null;
  const idToken = text(vysledok?.IdToken);
  if (!vysledok || !idToken) return { session: null, dovod: 'nedostupny' };
  const naroky = narokyTokenu(idToken);
  const nova: Session = {
    ...aktualna,
    idToken,
    expiresAtMs: koniecPlatnosti(vysledok.ExpiresIn),
    role: rolaZNarokov(naroky),
    meno: menoZNarokov(naroky),
  };
  aktualna = nova;
  await ulozRelaciu(nova);
  return { session: nova };
}

async function odhlasPoOdmietnuti(chyba: AuthError, platna: () => boolean): Promise<boolean> {
  // The reason goes to disk first: listeners (the sign-in screen) read it.
  // Meanwhile the session stays, so callers that need a token wait on this
  // same refresh instead of seeing a half-finished sign-out.
  await zapisDovodOdhlasenia(chyba.cognitoType, chyba.message);
  if (!platna()) {
    // Someone signed in while the reason was written: their sign-in has
    // already deleted the file, so this late reason would outlive it.
    if (aktualna) await zmazDovodOdhlasenia();
    return false;
  }
  nastav(null);
  const zmazanie = vymazUlozenu();
  zmenaPrihlasenia.vysli(false);
  await zmazanie;
  return true;
}

export async function restoreSession(): Promise<boolean> {
  if (aktualna) return true;
  const zaciatok = epocha;
  const zaznam = await ulozisko(nacitajUlozenyZaznam);
  // A sign-in or sign-out while the record was read wins over the record.
  if (epocha !== zaciatok || aktualna) return aktualna !== null;
  if (!zaznam) return false;
  nastav({
    idToken: '',
    refreshToken: zaznam.refreshToken,
    expiresAtMs: 0,
    username: zaznam.username,
    role: zaznam.role,
    meno: null,
  });
  return true;
}

/**
 * Signs out at once: memory and listeners now, the stored record behind them.
 * The promise settles once the record is gone or made worthless; it never rejects.
 */
export function logout(): Promise<void> {
  nastav(null);
  const zmazanie = vymazUlozenu();
  zmenaPrihlasenia.vysli(false);
  return zmazanie;
}

export async function getIdToken(): Promise<string | null> {
  const s = aktualna;
  if (!s) return null;
  if (now() > s.expiresAtMs - OBNOVA_VOPRED_MS) await obnovRelaciu();
  const teraz = aktualna as Session | null;
  return teraz && teraz.idToken !== '' ? teraz.idToken : null;
}

export async function mojeUserId(): Promise<string | null> {
  const token = await getIdToken();
  if (!token) return null;
  const sub = narokyTokenu(token)?.sub;
  return typeof sub === 'string' ? sub : null;
}

export async function forgotPassword(username: string): Promise<void> {
  await idpCall('ForgotPassword', { ClientId: poskytovatel.klientId, Username: username }, []);
}

export async function confirmForgotPassword(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  await idpCall(
    'ConfirmForgotPassword',
    {
      ClientId: poskytovatel.klientId,
      Username: username,
      ConfirmationCode: code,
      Password: newPassword,
    },
    [newPassword, code],
  );
}

export function klucChybyPrihlasenia(chyba: AuthError): {
  kluc: string;
  params?: Record<string, string>;
} {
  switch (chyba.cognitoType) {
    case 'ChallengeRequired':
      return { kluc: 'prihlasenie.chybaVyzva', params: { vyzva: chyba.detail ?? '' } };
    case 'NoIdToken':
      return { kluc: 'prihlasenie.chybaBezTokenu' };
    case 'NoRoleAssigned':
      return { kluc: 'prihlasenie.chybaBezRoly' };
    default:
      return { kluc: 'obal.prihlasenieZlyhalo', params: { co: chyba.message } };
  }
}
