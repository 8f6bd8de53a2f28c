import type { RecordKind } from '../domain/druhyOrganizacie';
import type { InspectionSummary } from './inspekcie';

// How screens read a listed server record: its kind, rental reference, the
// aircraft type to show, and whether it is training footage.

type Zaznam = Pick<
  InspectionSummary,
  | 'mode'
  | 'profile_id'
  | 'vehicle_id'
  | 'origin'
  | 'can_delete'
  | 'kind'
  | 'contract_ref'
  | 'aircraft_type'
  | 'registration'
>;

const PREVZATIE = 'prevzatie stroja';
const VRATENIE = ['vrátenie stroja', 'vratenie stroja'];

const orezany = (x: unknown): string => (typeof x === 'string' ? x.trim() : '');

export function isTraining(z: Zaznam): boolean {
  return z.mode === 'test' || z.profile_id === 'training' || z.vehicle_id === 'TRAINING';
}

/** Training footage of the service operator's own collection. */
export function jeZber(z: Zaznam): boolean {
  return z.origin === 'brelanto' && isTraining(z);
}

export function canDelete(z: Zaznam): boolean {
  if (typeof z.can_delete === 'boolean') return z.can_delete;
  return z.mode === 'test';
}

/** `kind` when the server sent one; older records say it in the contract reference. */
export function druhZaznamu(z: Zaznam): RecordKind | string {
  if (typeof z.kind === 'string' && z.kind !== '') return z.kind;
  const ref = orezany(z.contract_ref).toLowerCase();
  if (ref === PREVZATIE) return 'handover';
  if (VRATENIE.includes(ref)) return 'return';
  return 'regular';
}

/** The rental contract reference as written, unless it is one of the fixed phrases. */
export function referenciaVypozicky(z: Zaznam): string | null {
  const ref = orezany(z.contract_ref);
  const male = ref.toLowerCase();
  if (ref === '' || male === PREVZATIE || VRATENIE.includes(male)) return null;
  return ref;
}

export function typNaZobrazenie(z: Zaznam): string | null {
  const typ = orezany(z.aircraft_type);
  if (typ !== '') return typ;
  const vozidlo = orezany(z.vehicle_id);
  if (vozidlo !== '' && vozidlo !== z.registration && vozidlo !== 'TRAINING') return vozidlo;
  return null;
}
