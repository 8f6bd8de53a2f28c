// Which glyph stands for an aircraft, from its profile.
import { HELI_PROFILES, VETRON_PROFILES } from '../domain/profily';

/** Whether the profile is a helicopter's. */
export const jeVrtulnik = (profileId: string | null | undefined): boolean =>
  !!profileId && HELI_PROFILES.has(profileId);

/** Whether the profile is a glider's. */
export const jeVetron = (profileId: string | null | undefined): boolean =>
  !!profileId && VETRON_PROFILES.has(profileId);
