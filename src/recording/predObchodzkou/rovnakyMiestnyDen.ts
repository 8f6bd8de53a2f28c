import type { LastInspection } from '../../core/poslednaObhliadka';
import { normalizeRegistration } from '../../domain/registracia';

/** Whether the two times (ms) fall on the same calendar day of the phone's time zone. */
export function rovnakyMiestnyDen(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/**
 * Whether the user should confirm the aircraft before a walkaround: always,
 * unless the last walkaround started here today was of the same aircraft.
 */
export function trebaPotvrdenieStroja(
  registration: string | null | undefined,
  posledna: LastInspection | null | undefined,
  teraz: number,
): boolean {
  if (!registration) return false;
  if (!posledna) return true;
  if (!rovnakyMiestnyDen(posledna.at, teraz)) return true;
  return normalizeRegistration(posledna.registration) !== normalizeRegistration(registration);
}
