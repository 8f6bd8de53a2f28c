import { parseCorvestanLink } from '../../core/deepLink';
import { normalizeRegistration } from '../../domain/registracia';

// What a code on an aircraft's placard holds: the app's own aircraft or
// invitation link, or a bare registration. A foreign link is never taken
// for a registration, whatever letters its address has.

/** The registration a scanned text gives, or null. */
export function registrationFromCode(text: string): string | null {
  const t = text.trim();
  const odkaz = parseCorvestanLink(t);
  if (odkaz) return odkaz.kind === 'aircraft' ? odkaz.registration : null;
  if (t.includes('://')) return null;
  const znacka = normalizeRegistration(t);
  // no upper bound: a longer code is offered and marked as not valid by the form
  return znacka.length >= 3 && /[A-Z]/.test(znacka) ? znacka : null;
}

/** The invitation token of an app invitation link, or null. */
export function inviteTokenFromCode(text: string): string | null {
  const odkaz = parseCorvestanLink(text);
  return odkaz?.kind === 'invite' ? odkaz.token : null;
}

export type PrijatieKodu =
  | { druh: 'pozvanka'; token: string }
  | { druh: 'znacka'; registration: string }
  | { druh: 'odmietnuty'; kluc: 'stroj.toJePozvanka' | 'stroj.kodBezZnacky' };

/**
 * What one scan event gives: the first code with a value decides; an event
 * without one gives null. An invitation is taken only where it can be opened.
 */
export function prijmiKod(
  hodnoty: readonly (string | null | undefined)[],
  beriePozvanky: boolean,
): PrijatieKodu | null {
  const hodnota = hodnoty.find((h): h is string => typeof h === 'string' && h !== '');
  if (hodnota === undefined) return null;
  const token = inviteTokenFromCode(hodnota);
  if (token !== null) {
    return beriePozvanky
      ? { druh: 'pozvanka', token }
      : { druh: 'odmietnuty', kluc: 'stroj.toJePozvanka' };
  }
  const registration = registrationFromCode(hodnota);
  return registration !== null
    ? { druh: 'znacka', registration }
    : { druh: 'odmietnuty', kluc: 'stroj.kodBezZnacky' };
}
