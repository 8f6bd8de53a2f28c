import { WEB_ADRESA, WEB_HOST } from './config';
import { isValidRegistration, normalizeRegistration } from '../domain/registracia';

export { WEB_HOST };
export const APP_SCHEME = 'corvestan';

export type DeepLink =
  { kind: 'invite'; token: string } | { kind: 'aircraft'; registration: string };

const TOKEN = /^[A-Za-z0-9_-]{16,}$/;
const TVAR = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

function dekoduj(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function odkaz(kind: string | undefined, hodnota: string | undefined): DeepLink | null {
  if (!hodnota) return null;
  if (kind === 'invite') {
    const token = hodnota.trim();
    return TOKEN.test(token) ? { kind: 'invite', token } : null;
  }
  if (kind === 'aircraft') {
    // The registration goes on into the recent list and onto screens: only
    // what a registration can be, never a path, a control or a bidi mark.
    const registration = normalizeRegistration(hodnota);
    return isValidRegistration(registration) ? { kind: 'aircraft', registration } : null;
  }
  return null;
}

/** An app-scheme or web link turned into what it opens, or null. */
export function parseCorvestanLink(url: string | null | undefined): DeepLink | null {
  if (!url) return null;
  const m = TVAR.exec(url.trim());
  if (!m) return null;
  const schema = m[1].toLowerCase();
  const host = m[2].toLowerCase();
  const cesta = m[3]
    .split('/')
    .filter((s) => s.length > 0)
    .map(dekoduj);

  if (schema === APP_SCHEME) {
    const kind = host === 'invite' ? 'invite' : host === 'aircraft' ? 'aircraft' : undefined;
    return odkaz(kind, cesta[0]);
  }
  if (schema === 'https' || schema === 'http') {
    // the host itself only: no other name, no port
    if (host !== WEB_HOST) return null;
    const kind = cesta[0] === 'i' ? 'invite' : cesta[0] === 'a' ? 'aircraft' : undefined;
    return odkaz(kind, cesta[1]);
  }
  return null;
}

/** The web address an invitation sheet shares. */
export function inviteWebUrl(token: string): string {
  return `${WEB_ADRESA}/i/${encodeURIComponent(token)}`;
}
