// The rules of the organisation data source that need no React: which
// organisation a screen shows after a load, what a failed load means, and
// the people count.
import { ApiError } from '../core/chyby';
import type { Org, OrgInvite, OrgMember } from '../core/organizacieApi';

export type ChybaOrganizacie = 'ziadna' | 'siet' | 'bez-role';

/**
 * The own choice after a fresh list: the current choice, else the cache's
 * primary, kept while the list holds it; else the first listed; else none.
 */
export function vybranaPoNacitani(
  orgs: readonly Org[],
  vlastna: string | null,
  primarnaVCache: string | null,
): string | null {
  const kandidat = vlastna ?? primarnaVCache;
  if (kandidat !== null && orgs.some((o) => o.id === kandidat)) return kandidat;
  return orgs[0]?.id ?? null;
}

/** The organisation shown: the one of the own choice, else the first listed, else none. */
export function zobrazena(orgs: readonly Org[] | null, vybranaId: string | null): Org | null {
  if (!orgs) return null;
  return orgs.find((o) => o.id === vybranaId) ?? orgs[0] ?? null;
}

/** A 403 means the account has no role; anything else is told as no list from the server. */
export const chybaZoznamu = (e: unknown): ChybaOrganizacie =>
  e instanceof ApiError && e.status === 403 ? 'bez-role' : 'siet';

/** A revoked invitation and one the server no longer knows are both gone. */
export const pozvankaZrusena = (e: unknown): boolean => e instanceof ApiError && e.status === 404;

/** People shown for an organisation: its members, and for owners the pending invitations too. */
export function pocetLudi(
  members: readonly OrgMember[],
  invites: readonly OrgInvite[],
  owner: boolean,
): number {
  return members.length + (owner ? invites.length : 0);
}
