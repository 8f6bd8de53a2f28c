/*
 * Reads loosely typed identity data into a role, a display name and an expiry time. Input of the
 * wrong form gives null or the default lifetime instead of an error. The attribute reader hands
 * its value to the claim reader, so both names get the same trimming and blank check.
 */
import type { Rola } from './session';
import { now } from '../platform/clock';

// What the id token's claims say: the role, the name, and how long it lasts.

const PREDVOLENA_ZIVOTNOST_S = 3600;

/**
 * The order is precedence: rolaZNarokov returns the first entry held, so the groups Operators and
 * Admins together give admin.
 */
export const ROLY: readonly Rola[] = ['admin', 'supervisor', 'operator', 'auditor'];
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

export function rolaZNarokov(naroky: Record<string, unknown> | null): Rola | null {
  const skupiny = naroky?.['cognito:groups'];
  if (!Array.isArray(skupiny)) return null;
  const roly = new Set<Rola>();
  for (const s of skupiny) {
    const r = typeof s === 'string' ? SKUPINY.get(s) : undefined;
    if (r) roly.add(r);
  }
  return ROLY.find((r) => roly.has(r)) ?? null;
}

export function menoZNarokov(naroky: Record<string, unknown> | null): string | null {
  const meno = naroky?.name;
  return typeof meno === 'string' && meno.trim() !== '' ? meno.trim() : null;
}

/** The "name" attribute of a GetUser answer's list, read like the claim. */
export function menoZAtributov(atributy: unknown): string | null {
  if (!Array.isArray(atributy)) return null;
  const meno = atributy.find(
    (a: unknown) =>
      typeof a === 'object' && a !== null && (a as { Name?: unknown }).Name === 'name',
  ) as { Value?: unknown } | undefined;
  return menoZNarokov({ name: meno?.Value });
}

/**
 * Takes seconds and adds milliseconds: 900 gives now() + 900000, while the text '900', 0 or NaN
 * falls back to 3600 seconds.
 */
export function koniecPlatnosti(expiresIn: unknown): number {
  const s =
    typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 0
      ? expiresIn
      : PREDVOLENA_ZIVOTNOST_S;
  return now() + s * 1000;
}
