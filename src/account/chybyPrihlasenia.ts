import { AuthError, klucChybyPrihlasenia } from '../core/session';
import { BezOdpovede, RegistraciaChyba } from '../core/ucet';
import { ChybaSiete } from '../platform/http';
import type { StavPrihlasenia } from './stavPrihlasenia';

/* What the identity provider's failures mean. */

const typChyby = (e: unknown): string => (e instanceof AuthError ? e.cognitoType : '');

/** The provider locked sign-in after too many wrong passwords. */
export function jeZamknutePokusmi(e: unknown): boolean {
  return (
    typChyby(e) === 'NotAuthorizedException' &&
    e instanceof Error &&
    /password attempts exceeded/i.test(e.message)
  );
}

/** A call-rate limit of the provider. */
export function jeStropVolani(e: unknown): boolean {
  return /LimitExceeded|TooManyRequests/.test(typChyby(e));
}

/**
 * The call got no answer: the platform's network failure (the sign-in calls'
 * 15 s limit included) or a raw type error from the fetch; never a refusal.
 */
export function bezOdpovede(e: unknown): boolean {
  if (e instanceof AuthError) return false;
  return e instanceof ChybaSiete || e instanceof TypeError;
}

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * A wrong password at sign-in: Cognito answers "NotAuthorizedException";
 * cognito-local (the preview's provider) answers "InvalidPasswordException".
 */
const ZLE_HESLO = new Set(['NotAuthorizedException', 'InvalidPasswordException']);

/** The messages a failed sign-in leaves; the first match wins. */
export function chybaPrihlasenia(e: unknown): Partial<StavPrihlasenia> {
  if (bezOdpovede(e)) return { bezOdpovede: true };
  if (e instanceof AuthError) {
    if (jeZamknutePokusmi(e)) return { chyba: { kluc: 'prihlasenie.prilisVelaPokusov' } };
    if (ZLE_HESLO.has(e.cognitoType)) return { chybaHesla: { kluc: 'prihlasenie.chyba' } };
    const { kluc, params } = klucChybyPrihlasenia(e);
    return { chyba: { kluc, parametre: params } };
  }
  return { chyba: { kluc: 'obal.prihlasenieZlyhalo', parametre: { co: sprava(e) } } };
}

/** The messages a refused sign-up leaves; the first match wins. */
export function chybaRegistracie(e: unknown): Partial<StavPrihlasenia> {
  if (e instanceof BezOdpovede) return { bezOdpovede: true };
  if (!(e instanceof RegistraciaChyba)) {
    return { chyba: { kluc: 'obal.registraciaZlyhala', parametre: { co: sprava(e) } } };
  }
  if (e.kod === 'ucet_uz_existuje') return { emailObsadeny: true };
  if (e.kod === 'prilis_vela_registracii' && e.opakujO !== undefined) {
    return {
      chyba: {
        kluc: 'obal.skusteO',
        parametre: { sprava: e.sprava, min: Math.ceil(e.opakujO / 60) },
      },
    };
  }
  return { chyba: { veta: e.sprava } };
}

/** The messages a refused password change leaves; the first match wins. */
export function chybaZmenyHesla(e: unknown): Partial<StavPrihlasenia> {
  if (bezOdpovede(e)) return { bezOdpovede: true };
  switch (typChyby(e)) {
    case 'CodeMismatchException':
      return { chybaKodu: { kluc: 'heslo.kodNesedi' } };
    case 'ExpiredCodeException':
      return { chybaKodu: { kluc: 'heslo.kodVyprsal' } };
    case 'InvalidPasswordException':
      return { chybaNovehoHesla: { kluc: 'heslo.slabe' } };
    default:
      return { chyba: { kluc: 'obal.hesloNezmenene', parametre: { co: sprava(e) } } };
  }
}
