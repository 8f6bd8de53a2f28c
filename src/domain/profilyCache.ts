import { AuthRequiredError } from '../core/chyby';
import { getProfile, listProfiles } from '../core/inspekcie';
import { cestaSuboru, jeObjekt } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';
import { onAuthChanged } from '../core/session';
import { now } from '../platform/clock';
import { readText, writeText } from '../platform/files';
import { setServerProfiles, type ServerCheckpoint } from './profily';

// The server's checkpoint profiles kept in "corvestan-profiles.json" and
// handed to the server profile table. Only a complete refresh makes the cache
// fresh; a walk that finds its profile missing or stale fetches that one
// profile. Nothing here fails towards a caller: walks fall back to the
// built-in tables. The cache survives sign-out.

export interface ProfileCache {
  v: 1;
  /** The last complete refresh; time zero before the first one. */
  loadedAtIso: string;
  profiles: Record<string, ServerCheckpoint[]>;
}

/** "server": the walk can use a server list; "zaloha": the built-in tables serve. */
export type ZdrojProfilu = 'server' | 'zaloha';

export const PROFIL_CERSTVY_MS = 86_400_000;
const SUBOR = 'corvestan-profiles.json';
const CAS_NULA_ISO = new Date(0).toISOString();

let cache: ProfileCache | null = null;
let citanie: Promise<void> | null = null;
let obnova: Promise<boolean> | null = null;
// The reading and every save of the file one after another. Saves of two
// walks' profiles may overlap; written side by side, the earlier and smaller
// record could land last and drop the profile the later one added.
const subor = retazZapisov();

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function zoSuboru(x: unknown): ProfileCache | null {
  if (!jeObjekt(x) || x.v !== 1 || typeof x.loadedAtIso !== 'string' || !jeObjekt(x.profiles)) {
    return null;
  }
  return x as unknown as ProfileCache;
}

/** Reads the file once per app run; every caller gets that one reading. */
export function loadProfileCache(): Promise<void> {
  citanie ??= subor(async () => {
    try {
      const text = await readText(cestaSuboru(SUBOR));
      if (text == null) return;
      const nacitany = zoSuboru(JSON.parse(text));
      if (!nacitany) return;
      cache = nacitany;
      setServerProfiles(nacitany.profiles);
    } catch (e) {
      console.warn('[profily] cache sa nedala precitat: ', sprava(e));
    }
  });
  return citanie;
}

/** Memory and the server profile table first; the file follows on the chain. */
function uloz(novy: ProfileCache): Promise<void> {
  cache = novy;
  setServerProfiles(novy.profiles);
  const text = JSON.stringify(novy);
  return subor(async () => {
    try {
      await writeText(cestaSuboru(SUBOR), text);
    } catch (e) {
      console.warn('[profily] cache sa nedala zapisat: ', sprava(e));
    }
  });
}

function zoznamV(c: ProfileCache | null, id: string): unknown {
  return c && Object.prototype.hasOwnProperty.call(c.profiles, id) ? c.profiles[id] : undefined;
}

/** True when the cache holds a non-empty list for the profile, fresh or not. */
export function hasCachedProfile(id: string): boolean {
  const zoznam = zoznamV(cache, id);
  return Array.isArray(zoznam) && zoznam.length > 0;
}

/** The time of the last complete refresh (ms), or null without a cache. */
export function profileCacheLoadedAt(): number | null {
  if (!cache) return null;
  const ms = Date.parse(cache.loadedAtIso);
  return Number.isNaN(ms) ? null : ms;
}

function vek(): number {
  const nacitane = profileCacheLoadedAt();
  return nacitane == null ? Infinity : now() - nacitane;
}

async function obnovVsetky(): Promise<boolean> {
  await loadProfileCache();
  const prijate = new Map<string, ServerCheckpoint[]>();
  try {
    for (const { profile_id: id } of await listProfiles()) {
      // an entry without an id names no profile to ask for
      if (typeof id !== 'string' || id === '') continue;
      const { checkpoints } = await getProfile(id);
      if (checkpoints.length > 0) prijate.set(id, checkpoints);
    }
  } catch (e) {
    if (!(e instanceof AuthRequiredError)) {
      console.warn('[profily] obnova zo servera zlyhala: ', sprava(e));
    }
    return false;
  }
  if (prijate.size === 0) return false;
  await uloz({
    v: 1,
    loadedAtIso: new Date(now()).toISOString(),
    profiles: Object.fromEntries(prijate),
  });
  return true;
}

/**
 * Fetches every profile and replaces the whole cached set with those that
 * have checkpoints. A call while one runs gets the running one. True when a
 * new set was saved; never fails.
 */
export function warmProfileCache(): Promise<boolean> {
  if (obnova) return obnova;
  const beh = obnovVsetky();
  obnova = beh;
  void beh.finally(() => {
    if (obnova === beh) obnova = null;
  });
  return beh;
}

/**
 * Makes sure a walk's profile is cached, fetching it when it is missing or
 * the cache is a day old. A single fetch keeps the cache's time, so while
 * the cache is stale every call asks again. Never fails.
 */
export async function ensureProfile(id?: string | null): Promise<ZdrojProfilu> {
  if (!id) return 'zaloha';
  await loadProfileCache();
  if (hasCachedProfile(id) && vek() < PROFIL_CERSTVY_MS) return 'server';
  try {
    const { checkpoints } = await getProfile(id);
    if (checkpoints.length > 0) {
      // merged over the record as it stands now, not as it stood before the request
      await uloz({
        v: 1,
        loadedAtIso: cache?.loadedAtIso ?? CAS_NULA_ISO,
        profiles: { ...cache?.profiles, [id]: checkpoints },
      });
    }
  } catch (e) {
    if (!(e instanceof AuthRequiredError)) {
      console.warn(`[profily] ${id} sa nepodarilo stiahnut: `, sprava(e));
    }
  }
  return hasCachedProfile(id) ? 'server' : 'zaloha';
}

void loadProfileCache();
onAuthChanged((prihlaseny) => {
  if (prihlaseny) void warmProfileCache();
});
