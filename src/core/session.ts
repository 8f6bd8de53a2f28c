import { now } from '../platform/clock';
import { secureSet } from '../platform/secureStore';
import { jeObjekt } from './lokalnySubor';
import { koniecPlatnosti, menoZAtributov, menoZNarokov, rolaZNarokov } from './narokyRelacie';
import { zapisDovodOdhlasenia, zmazDovodOdhlasenia } from './odhlasenieDovod';
import { AuthError, idpCall, jeOdmietnutie, klientId, popis, text } from './poskytovatelIdentity';
import {
  KLUC_ULOZENIA,
  nacitajUlozenyZaznam,
  ulozisko,
  vymazUlozenu,
  zrusUlozene,
  zrusZnackuOdhlasenia,
  type VysledokOdhlasenia,
} from './ulozenePrihlasenie';
import { narokyTokenu } from './tokenDecoder';
import { udalosti } from './zdielanyStav';

export { dovodPoslednehoOdhlasenia, type SignOutReason } from './odhlasenieDovod';
export { AuthError, nastavPoskytovatelaIdentity } from './poskytovatelIdentity';
export { pockajNaUlozisko, type VysledokOdhlasenia } from './ulozenePrihlasenie';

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

const OBNOVA_VOPRED_MS = 300_000;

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

type PripravaPrihlasenia = (pouzivatel: string) => Promise<void>;
let pripravaPrihlasenia: PripravaPrihlasenia | null = null;

/**
 * A step that every sign-in awaits before its session begins (the local stores
 * of another user go first). One at a time; returns its removal, which leaves
 * a step set after it in place.
 */
export function nastavPripravuPrihlasenia(krok: PripravaPrihlasenia): () => void {
  pripravaPrihlasenia = krok;
  return () => {
    if (pripravaPrihlasenia === krok) pripravaPrihlasenia = null;
  };
}

/** Listens for sign-in (true) and sign-out (false); returns the unsubscribe. */
export const onAuthChanged = (posluchac: (prihlaseny: boolean) => void): (() => void) =>
  zmenaPrihlasenia.odoberaj(posluchac);

/**
 * Stores the record of `session` while it is still the current one: a sign-out
 * or sign-in that came first has queued its own change, and wins. A sign-in
 * whose record could not be written also deletes whatever older record lies
 * there, so that the next start does not bring back someone else's session.
 */
async function ulozRelaciu(session: Session, poPrihlaseni = false): Promise<void> {
  if (!session.refreshToken) {
    await vymazUlozenu();
    return;
  }
  // The name goes along so that a restored session greets its user by name
  // before the first refresh (and without a network); a record without it stays readable.
  const zaznam = {
    v: 1,
    refreshToken: session.refreshToken,
    username: session.username,
    role: session.role,
    ...(session.meno !== null ? { meno: session.meno } : {}),
  };
  return ulozisko(async () => {
    if (aktualna !== session) return;
    try {
      await secureSet(KLUC_ULOZENIA, JSON.stringify(zaznam));
    } catch (e) {
      console.warn('[session] Prihlásenie sa nepodarilo uložiť: ', popis(e));
      if (poPrihlaseni) await zrusUlozene();
      return;
    }
    await zrusZnackuOdhlasenia();
  });
}

/**
 * The display name at sign-in: the id token's claim, else the user's "name"
 * attribute through GetUser (a pool may leave the claim out of its tokens).
 * A failed call leaves the session without a name.
 */
async function menoPriPrihlaseni(
  naroky: Record<string, unknown> | null,
  accessToken: string | null,
): Promise<string | null> {
  const zTokenu = menoZNarokov(naroky);
  if (zTokenu !== null || !accessToken) return zTokenu;
  try {
    const odpoved = await idpCall('GetUser', { AccessToken: accessToken }, [accessToken]);
    return menoZAtributov(odpoved.UserAttributes);
  } catch (e) {
    console.warn('[session] Meno používateľa sa nepodarilo zistiť: ', popis(e));
    return null;
  }
}

/* Operations. */

export async function login(username: string, password: string): Promise<Session> {
  const odpoved = await idpCall(
    'InitiateAuth',
    {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: klientId(),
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
    meno: await menoPriPrihlaseni(naroky, text(vysledok.AccessToken)),
  };
  const priprava = pripravaPrihlasenia;
  if (priprava) await priprava(username).catch(() => undefined);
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
        ClientId: klientId(),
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
    // a token without the claim keeps the name found at sign-in or kept with the record
    meno: menoZNarokov(naroky) ?? aktualna.meno,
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
    meno: zaznam.meno,
  });
  return true;
}

/**
 * Signs out at once: memory and listeners now, the stored record behind them.
 * The promise settles once the record is gone or made worthless; it never rejects.
 */
export function logout(): Promise<void> {
  return odhlasSa().then(() => undefined);
}

/** `logout`, settling with what the storage work left of the stored record. */
export function odhlasSa(): Promise<VysledokOdhlasenia> {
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
  await idpCall('ForgotPassword', { ClientId: klientId(), Username: username }, []);
}

export async function confirmForgotPassword(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  await idpCall(
    'ConfirmForgotPassword',
    {
      ClientId: klientId(),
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
