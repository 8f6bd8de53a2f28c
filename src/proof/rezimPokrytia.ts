import { REZIM_POKRYTIA_SERVER } from '../domain/gyroKrok';

// The coverage mode: in mode "server" the server derives the sectors from the
// yaw samples, so the phone's timeline is not authoritative and no missing
// side may be named.

/** "server" when the detail is an object saying so, else null. */
export function rezimPokrytiaZDetailu(detail: unknown): typeof REZIM_POKRYTIA_SERVER | null {
  if (typeof detail !== 'object' || detail === null) return null;
  return (detail as { rezim_pokrytia?: unknown }).rezim_pokrytia === REZIM_POKRYTIA_SERVER
    ? REZIM_POKRYTIA_SERVER
    : null;
}

/** Whether the missing sides may be named: false only in mode "server". */
export function menujeStrany(rezim: string | null | undefined): boolean {
  return rezim !== REZIM_POKRYTIA_SERVER;
}
