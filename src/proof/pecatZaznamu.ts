import type { InspectionDetail } from './inspectionDetail';

// The seal verdict of a record and what follows from it: whether a report or
// a share link may be issued, the refusal sentence, the screen reader's word.

/** "platna" sealed, "caka" will be, "nebude" will not be, "porusena" broken chain, "neznama" no verdict. */
export type SealState = 'platna' | 'caka' | 'nebude' | 'porusena' | 'neznama';

/** An unsealed record in one of these states is still going to be sealed. */
export const STAVY_CAKA: readonly string[] = [
  'created',
  'recording',
  'finished',
  'uploaded',
  'processing',
];
/** An unsealed record in one of these states will not be sealed. */
export const STAVY_NEBUDE: readonly string[] = ['failed', 'scored', 'reported'];

const obsahuje = (stavy: readonly string[], x: unknown): boolean =>
  typeof x === 'string' && stavy.includes(x);

/** Training footage: profile "training" or vehicle "TRAINING". */
export function jeZberZaznamu(
  detail: Pick<InspectionDetail, 'profile_id' | 'vehicle_id'> | null,
): boolean {
  if (typeof detail !== 'object' || detail === null) return false;
  return detail.profile_id === 'training' || detail.vehicle_id === 'TRAINING';
}

export function pecatPozicii(vstup: {
  zTelefonu: boolean;
  verifyStatus?: string | null;
  status?: string | null;
  zber: boolean;
}): SealState {
  const { zTelefonu, verifyStatus, status, zber } =
    typeof vstup === 'object' && vstup !== null ? vstup : ({} as Partial<typeof vstup>);
  // a record only on the phone has no verdict yet, and training footage never gets one
  if (zTelefonu === true) return zber === true ? 'nebude' : 'caka';
  if (verifyStatus === 'TAMPERED') return 'porusena';
  if (verifyStatus === 'VERIFIED' || verifyStatus === 'PENDING') return 'platna';
  if (verifyStatus === 'UNSEALED') {
    if (zber === true || obsahuje(STAVY_NEBUDE, status)) return 'nebude';
    if (obsahuje(STAVY_CAKA, status)) return 'caka';
  }
  return 'neznama';
}

/** Only a valid or pending seal issues the report and share links. */
export function odkazSaSmieVydat(verifyStatus: string | null | undefined): boolean {
  return verifyStatus === 'VERIFIED' || verifyStatus === 'PENDING';
}

export function klucNevydavaSa(pecat: SealState): string {
  switch (pecat) {
    case 'caka':
      return 'dokaz.protokol.nevydavaCaka';
    case 'nebude':
      return 'dokaz.protokol.nevydavaNebude';
    case 'porusena':
      return 'dokaz.protokol.nevydavaPoruseny';
    default:
      return 'dokaz.protokol.nevydavaNezname';
  }
}

/** The seal word read aloud; null when there is nothing to say. */
export function klucPecatePreCitacku(
  pecat: SealState,
  verifyStatus: string | null | undefined,
): string | null {
  switch (pecat) {
    case 'platna':
      return verifyStatus === 'PENDING'
        ? 'dokaz.pozicie.pecat.atestacia'
        : 'dokaz.pozicie.pecat.platna';
    case 'caka':
    case 'nebude':
    case 'porusena':
      return `dokaz.pozicie.pecat.${pecat}`;
    default:
      return null;
  }
}
