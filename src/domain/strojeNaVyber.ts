import type { OrgAircraft } from '../core/organizacieApi';
import type { RecentAircraft } from './nedavneStroje';
import type { OrgState } from './organizacie';

// The aircraft choice of the pre-walkaround screen and the pickers: the
// organisation's downloaded fleet enriched from the recent aircraft, and
// the recent ones outside it.

export interface FleetChoice {
  /** The aircraft offered, in the shape of a recent-aircraft entry. */
  stroje: RecentAircraft[];
  /** Recent aircraft outside the downloaded fleet. */
  cudzie: RecentAircraft[];
  /** Built from a downloaded fleet. */
  zoServera: boolean;
}

export interface DefaultAircraftChoice {
  stroj: RecentAircraft | null;
  /** Whether it counts as belonging to the organisation. */
  vOrganizacii: boolean;
}

/** When that organisation's fleet was downloaded (ms), or null. */
export function nacitaneStroje(
  casy: Readonly<Record<string, unknown>> | null | undefined,
  orgId: string | null | undefined,
): number | null {
  if (!casy || orgId == null || !Object.prototype.hasOwnProperty.call(casy, orgId)) return null;
  const iso = casy[orgId];
  if (typeof iso !== 'string') return null;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
}

function zFlotily(
  a: OrgAircraft,
  nedavny: RecentAircraft | undefined,
  jeProfil: (id: string | null | undefined) => boolean,
): RecentAircraft {
  const stroj: RecentAircraft = {
    registration: a.registration,
    lastUsedAt: nedavny?.lastUsedAt ?? '',
  };
  const typ = typeof a.type_name === 'string' ? a.type_name.trim() : '';
  const typeName = typ !== '' ? typ : nedavny?.typeName;
  if (typeName !== undefined) stroj.typeName = typeName;
  const profileId = jeProfil(a.profile_id) ? (a.profile_id as string) : nedavny?.profileId;
  if (profileId !== undefined) stroj.profileId = profileId;
  if (nedavny?.note !== undefined) stroj.note = nedavny.note;
  return stroj;
}

export function strojeNaVyber(
  stav: OrgState | null | undefined,
  nedavne: readonly RecentAircraft[],
  jeProfil: (id: string | null | undefined) => boolean,
): FleetChoice {
  if (!stav || stav.loadedAt === null) {
    return { stroje: [...nedavne], cudzie: [], zoServera: false };
  }
  const podlaRegistracie = new Map(nedavne.map((n) => [n.registration, n]));
  const stroje = stav.aircraft
    .map((a) => zFlotily(a, podlaRegistracie.get(a.registration), jeProfil))
    .sort((a, b) => {
      if (a.lastUsedAt !== b.lastUsedAt) return a.lastUsedAt < b.lastUsedAt ? 1 : -1;
      return a.registration < b.registration ? -1 : a.registration > b.registration ? 1 : 0;
    });
  const voFlotile = new Set(stav.aircraft.map((a) => a.registration));
  return {
    stroje,
    cudzie: nedavne.filter((n) => !voFlotile.has(n.registration)),
    zoServera: true,
  };
}

export function predvolenyStroj(
  vyber: FleetChoice,
  registration: string | null | undefined,
  nedavne: readonly RecentAircraft[],
): DefaultAircraftChoice {
  if (!registration) return { stroj: vyber.stroje[0] ?? null, vOrganizacii: true };
  const vybrany = vyber.stroje.find((s) => s.registration === registration);
  if (vybrany) return { stroj: vybrany, vOrganizacii: true };
  return {
    stroj: nedavne.find((n) => n.registration === registration) ?? {
      registration,
      lastUsedAt: '',
    },
    vOrganizacii: !vyber.zoServera,
  };
}

export function jeVOrganizacii(vyber: FleetChoice, registration?: string | null): boolean {
  if (!registration || !vyber.zoServera) return true;
  return vyber.stroje.some((s) => s.registration === registration);
}

/** With an id, the records of that organisation and those that name none. */
export function zaznamyOrganizacie<T extends { org_id?: string | null }>(
  zaznamy: readonly T[],
  orgId?: string | null,
): T[] {
  if (!orgId) return [...zaznamy];
  return zaznamy.filter((z) => z.org_id == null || z.org_id === orgId);
}
