import { httpFetch, jePresmerovanie } from '../platform/http';
import { ApiError, AuthRequiredError, VETA_BEZ_TOKENU } from './chyby';
import { API_BASE_URL } from './config';
import type { AppLanguage } from './jazykStav';
import { currentSession, getIdToken, logout, obnovRelaciu } from './session';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { skryTajomstva } from './skryTajomstva';
import { citajTeloOdpovede, zahodTeloOdpovede } from './teloOdpovede';

export { signalSTimeoutom } from './signalSTimeoutom';

// The service request layer. The language module tells it which language to
// ask the service for ("Accept-Language").
let jazykApi: AppLanguage = 'sk';

export function nastavJazykApi(jazyk: AppLanguage): void {
  jazykApi = jazyk;
}

export const jazykPreApi = (): AppLanguage => jazykApi;

// Requests go to API_BASE_URL. Tests point the layer at their own server on
// 127.0.0.1 with presmerujApi; the app never calls it. Calls that bypass the
// layer build their address from adresaApi() for the same reason.
let zakladnaAdresa = API_BASE_URL;

export const adresaApi = (): string => zakladnaAdresa;

export function presmerujApi(adresa: string | null): void {
  zakladnaAdresa = adresa ?? API_BASE_URL;
}

export interface MoznostiPoziadavky {
  method?: string;
  /** Already text (JSON.stringify it first); sent the same on the resend after a 401. */
  body?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** JSON headers, the language and the bearer token; the caller's own headers win. */
async function hlavicky(vlastne: Record<string, string> | undefined): Promise<{
  hlavicky: Record<string, string>;
  token: string;
}> {
  const token = await getIdToken();
  if (!token) {
    // Signed in but the provider cannot be reached: the user stays signed in.
    if (currentSession()) throw new ApiError(0, VETA_BEZ_TOKENU);
    void logout();
    throw new AuthRequiredError();
  }
  const vysledok: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': jazykApi,
    Authorization: `Bearer ${token}`,
  };
  for (const [meno, hodnota] of Object.entries(vlastne ?? {})) {
    for (const k of Object.keys(vysledok)) {
      if (k.toLowerCase() === meno.toLowerCase()) delete vysledok[k];
    }
    vysledok[meno] = hodnota;
  }
  return { hlavicky: vysledok, token };
}

/** Sends once, or twice after a 401 that a refresh could answer; resolves only with a success. */
async function posli(
  cesta: string,
  moznosti: MoznostiPoziadavky,
  opakovat: boolean,
): Promise<Response> {
  const { hlavicky: h, token } = await hlavicky(moznosti.headers);
  const odpoved = await httpFetch(zakladnaAdresa + cesta, {
    method: moznosti.method ?? 'GET',
    headers: h,
    body: moznosti.body,
    signal: moznosti.signal,
  });
  if (jePresmerovanie(odpoved)) {
    zahodTeloOdpovede(odpoved);
    throw new NecakanaOdpoved(cesta, 'an answer in place of a redirect', odpoved.status);
  }
  // An error body that cannot be read, or is too large, counts as empty.
  const textChyby = () => citajTeloOdpovede(odpoved, cesta, moznosti.signal).catch(() => '');
  if (odpoved.status === 401) {
    const telo = await textChyby();
    if (!opakovat) return odhlasAOdmietni();
    const obnova = await obnovRelaciu();
    if (obnova.session) return posli(cesta, moznosti, false);
    switch (obnova.dovod) {
      case 'nedostupny':
        // The token could not be renewed for want of a connection: that is
        // no reason to sign the user out.
        throw new ApiError(0, VETA_BEZ_TOKENU);
      case 'zahodena':
        // Someone else is signed in by now; this answer was about the one before.
        if (currentSession())
          throw new ApiError(401, skryTajomstva(telo, [token]) || odpoved.statusText);
        throw new AuthRequiredError();
      case 'odmietnuta':
        // The refresh already signed the user out and told the listeners.
        throw new AuthRequiredError();
      default:
        return odhlasAOdmietni();
    }
  }
  if (!odpoved.ok) {
    const telo = await textChyby();
    throw new ApiError(odpoved.status, skryTajomstva(telo, [token]) || odpoved.statusText);
  }
  return odpoved;
}

function odhlasAOdmietni(): never {
  void logout();
  throw new AuthRequiredError();
}

async function json(
  odpoved: Response,
  cesta: string,
  moznosti: MoznostiPoziadavky,
): Promise<unknown> {
  return JSON.parse(await citajTeloOdpovede(odpoved, cesta, moznosti.signal));
}

/** The answer body parsed as JSON. */
export async function request<T = unknown>(
  cesta: string,
  moznosti: MoznostiPoziadavky = {},
  opakovat = true,
): Promise<T> {
  return (await json(await posli(cesta, moznosti, opakovat), cesta, moznosti)) as T;
}

/** The answer body parsed as JSON, with the answer headers (counted lists). */
export async function requestSHlavickami<T = unknown>(
  cesta: string,
  moznosti: MoznostiPoziadavky = {},
  opakovat = true,
): Promise<{ telo: T; hlavicky: Headers }> {
  const odpoved = await posli(cesta, moznosti, opakovat);
  return { telo: (await json(odpoved, cesta, moznosti)) as T, hlavicky: odpoved.headers };
}

/**
 * For answers whose form is the server's own: any success resolves, with the
 * body parsed as JSON, or null when it is empty, not JSON or cannot be read.
 */
export async function requestJsonAkJe(
  cesta: string,
  moznosti: MoznostiPoziadavky = {},
  opakovat = true,
): Promise<unknown> {
  const odpoved = await posli(cesta, moznosti, opakovat);
  try {
    return await json(odpoved, cesta, moznosti);
  } catch {
    return null;
  }
}

/** For answers whose body does not matter: a success is not read. */
export async function requestNoContent(
  cesta: string,
  moznosti: MoznostiPoziadavky = {},
  opakovat = true,
): Promise<void> {
  zahodTeloOdpovede(await posli(cesta, moznosti, opakovat));
}
