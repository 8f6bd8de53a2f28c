import { startTimeout, stopTimeout } from '../platform/clock';
import { ChybaSiete, httpFetch, jePresmerovanie, jePrerusenie } from '../platform/http';
import { COGNITO_CLIENT_ID, COGNITO_IDP_URL, COGNITO_REGION } from './config';
import { jeObjekt } from './lokalnySubor';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { skryTajomstva } from './skryTajomstva';
import { citajTeloOdpovede, orezTextChyby, zahodTeloOdpovede } from './teloOdpovede';

// The identity provider: one call of its JSON API, and how its refusals read.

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

const LIMIT_POSKYTOVATELA_MS = 15_000;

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

/** The app client the session's calls name. */
export const klientId = (): string => poskytovatel.klientId;

export const text = (x: unknown): string | null => (typeof x === 'string' && x !== '' ? x : null);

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
export async function idpCall(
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
export function jeOdmietnutie(e: unknown): e is AuthError {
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
export function popis(e: unknown): string {
  if (e instanceof AuthError) return `${e.cognitoType || 'bez typu'} (${e.status ?? '-'})`;
  return e instanceof Error ? e.name : typeof e;
}
