import { jeMenoProfilu } from './profily';
import { isValidRegistration, normalizeRegistration } from './registracia';
import { typeByName } from './typyLietadiel';
import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';
import { now } from '../platform/clock';

/** One aircraft this phone has used recently. */
export interface RecentAircraft {
  /** Normalised and valid. */
  registration: string;
  note?: string;
  /** A catalogue name or free text. */
  typeName?: string;
  profileId?: string;
  /** ISO time it was last remembered. */
  lastUsedAt: string;
}

/** What a caller knows of the aircraft's type; null or absent fields are unknown. */
export interface TypoveUdaje {
  typeName?: string | null;
  profileId?: string | null;
}

export interface VysledokZapamatania {
  list: RecentAircraft[];
  ulozene: boolean;
}

const SUBOR = 'corvestan-aircraft.json';
const NAJVIAC = 12;

// Every operation reads the whole file and writes the whole list, so they run
// one at a time: a profile write-back must not put back a list that a
// remember running beside it has already replaced.
const retaz = retazZapisov();

/** The stored fields of the right type; a profile label is not a type name. */
function zoSuboru(x: unknown): RecentAircraft | null {
  if (!jeObjekt(x) || typeof x.registration !== 'string') return null;
  if (!isValidRegistration(x.registration)) return null;
  const stroj: RecentAircraft = {
    registration: x.registration,
    lastUsedAt: typeof x.lastUsedAt === 'string' ? x.lastUsedAt : '',
  };
  if (typeof x.note === 'string') stroj.note = x.note;
  if (typeof x.typeName === 'string' && !jeMenoProfilu(x.typeName)) stroj.typeName = x.typeName;
  if (typeof x.profileId === 'string') stroj.profileId = x.profileId;
  return stroj;
}

/** Field order as written; absent fields are left out. */
function doSuboru(s: RecentAircraft): Record<string, string> {
  const zapis: Record<string, string> = { registration: s.registration };
  if (s.note !== undefined) zapis.note = s.note;
  if (s.typeName !== undefined) zapis.typeName = s.typeName;
  if (s.profileId !== undefined) zapis.profileId = s.profileId;
  if (s.lastUsedAt !== '') zapis.lastUsedAt = s.lastUsedAt;
  return zapis;
}

async function precitaj(): Promise<RecentAircraft[]> {
  const zoznam = await nacitajJson(SUBOR, (x) =>
    Array.isArray(x) ? x.map(zoSuboru).filter((s): s is RecentAircraft => s !== null) : null,
  );
  return zoznam ?? [];
}

const zapis = (zoznam: readonly RecentAircraft[]): Promise<boolean> =>
  ulozJson(SUBOR, zoznam.map(doSuboru), { odsadenie: 2 });

/** Read, and give entries with a known type and no profile that type's profile. */
async function precitajADoplnProfily(): Promise<RecentAircraft[]> {
  const zoznam = await precitaj();
  let doplnene = false;
  for (const stroj of zoznam) {
    if (stroj.typeName === undefined || stroj.profileId !== undefined) continue;
    const typ = typeByName(stroj.typeName);
    if (typ) {
      stroj.profileId = typ.profile;
      doplnene = true;
    }
  }
  if (doplnene) await zapis(zoznam);
  return zoznam;
}

function odNajnovsieho(zoznam: RecentAircraft[]): RecentAircraft[] {
  return zoznam.sort((a, b) =>
    a.lastUsedAt < b.lastUsedAt ? 1 : a.lastUsedAt > b.lastUsedAt ? -1 : 0,
  );
}

const nacitajNedavne = async (): Promise<RecentAircraft[]> =>
  odNajnovsieho(await precitajADoplnProfily());

export function loadRecent(): Promise<RecentAircraft[]> {
  return retaz(nacitajNedavne);
}

export function rememberVysledok(
  registration: string,
  note?: string,
  typ?: TypoveUdaje,
): Promise<VysledokZapamatania> {
  return retaz(async () => {
    const reg = normalizeRegistration(registration);
    if (!isValidRegistration(reg)) return { list: await nacitajNedavne(), ulozene: false };

    const zoznam = await precitaj();
    const stary = zoznam.find((s) => s.registration === reg);
    const novy: RecentAircraft = { registration: reg, lastUsedAt: new Date(now()).toISOString() };

    const poznamka = note?.trim();
    if (poznamka) novy.note = poznamka;
    else if (stary?.note !== undefined) novy.note = stary.note;

    if (typ) {
      const meno = typ.typeName?.trim();
      // a profile label would be dropped on the next read: keep the list as it will be read
      if (meno && !jeMenoProfilu(meno)) novy.typeName = meno;
    } else if (stary?.typeName !== undefined) {
      novy.typeName = stary.typeName;
    }

    if (typ?.profileId != null) novy.profileId = typ.profileId;
    else if (stary?.profileId !== undefined) novy.profileId = stary.profileId;

    const list = [novy, ...zoznam.filter((s) => s !== stary)].slice(0, NAJVIAC);
    const ulozene = await zapis(list);
    return { list, ulozene };
  });
}

export async function remember(
  registration: string,
  note?: string,
  typ?: TypoveUdaje,
): Promise<RecentAircraft[]> {
  return (await rememberVysledok(registration, note, typ)).list;
}

/** Drops the entries stored under exactly this registration; the rest in stored order. */
export function forget(registration: string): Promise<RecentAircraft[]> {
  return retaz(async () => {
    const zvysok = (await precitaj()).filter((s) => s.registration !== registration);
    await zapis(zvysok);
    return zvysok;
  });
}

export function profileFor(registration: string): Promise<string | undefined> {
  const reg = normalizeRegistration(registration);
  return retaz(async () => {
    const zoznam = await precitajADoplnProfily();
    return zoznam.find((s) => s.registration === reg)?.profileId;
  });
}

export function typeNameFor(registration: string): Promise<string | undefined> {
  const reg = normalizeRegistration(registration);
  return retaz(async () => {
    const meno = (await precitaj()).find((s) => s.registration === reg)?.typeName?.trim();
    return meno ? meno : undefined;
  });
}

/** Forgets every recent aircraft (sign-out). */
export function zabudniVsetkyStroje(): Promise<void> {
  return retaz(() => zmazSubor(SUBOR));
}
