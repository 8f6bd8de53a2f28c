/*
 * Keeps a short list of used place names in a preference file and builds the picker's suggestions
 * from it. No list is held in memory: reads and changes go to the file through one queue, so each
 * sees the result of those before it. The candidates join the used names with the built-in ones,
 * and the filter then narrows whatever list it is given. Names are compared in folded form
 * throughout but stored and returned as written.
 */
import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';
import { now } from '../platform/clock';

// Place names the user has confirmed, newest first, and the built-in names
// the picker offers after them.
export interface UsedPlace {
  name: string;
  /**
   * UTC time from toISOString, whose fixed layout makes text order the same as time order. A
   * hand-edited or damaged file may lack it despite the type.
   */
  lastUsedAt: string;
}

const SUBOR = 'corvestan-places.json';
const NAJVIAC = 50;

export const VSTAVANE_MIESTA: readonly string[] = [
  'Aeroklub Košice',
  'Aeroklub Prešov',
  'Aeroklub Sabinov',
  'Aeroklub Poprad',
  'Aeroklub Spišská Nová Ves',
  'Aeroklub Ružomberok',
  'Aeroklub Martin',
  'Aeroklub Žilina',
  'Aeroklub Prievidza',
  'Aeroklub Partizánske',
  'Aeroklub Trenčín',
  'Aeroklub Dubnica nad Váhom',
  'Aeroklub Nitra',
  'Aeroklub Trnava',
  'Aeroklub Senica',
  'Aeroklub Očová',
  'Aeroklub Lučenec',
  'Letisko Boleráz',
  'Letisko Holíč',
  'Letisko Kráľová pri Senci',
  'Letiště Brno-Medlánky',
  'Letiště Brno-Tuřany',
  'Letiště Kunovice',
  'Letiště Kyjov',
  'Letiště Vyškov',
  'Letiště Prostějov',
  'Letiště Olomouc',
  'Letiště Praha-Letňany',
  'Letiště Točná',
  'Letiště Sazená',
  'Letiště Roudnice',
  'Letiště Mladá Boleslav',
  'Letiště Benešov',
  'Letiště Příbram',
  'Letiště Plzeň-Líně',
  'Letiště Hosín',
  'Letiště Tábor',
  'Letiště Hradec Králové',
  'Letiště Jaroměř',
  'Letiště Vysoké Mýto',
  'Letiště Chrudim',
  'Letiště Jihlava',
  'Letiště Havlíčkův Brod',
  'Letiště Liberec',
  'Letiště Hodkovice nad Mohelkou',
  'Letiště Mnichovo Hradiště',
  'Letiště Kladno',
  'Letiště Slaný',
];

/** "Žilina " and "zilina" are the same place. */
export const zlozMeno = (meno: string): string =>
  meno
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

// Every operation runs one after another: two places confirmed close together
// must both be kept, and a remember in flight at sign-out must not put the
// list back after the wipe has deleted it.
const retaz = retazZapisov();

/**
 * Does not queue itself, so it has to be called from within retaz. A missing or ill-formed file
 * gives an empty list, and only the name of an entry is checked.
 */
async function nacitajZoznam(): Promise<UsedPlace[]> {
  const zoznam = await nacitajJson(SUBOR, (x) =>
    Array.isArray(x)
      ? (x.filter((e) => jeObjekt(e) && typeof e.name === 'string') as UsedPlace[])
      : null,
  );
  return zoznam ?? [];
}

/**
 * Reading, changing and writing form one queued step; split up, two calls could start from the
 * same list and one name would be lost. A blank name leaves the file untouched.
 */
export function rememberPlace(meno: string): Promise<void> {
  const orezane = meno.trim();
  if (orezane === '') return Promise.resolve();
  return retaz(async () => {
    const zlozene = zlozMeno(orezane);
    // The old entry goes out before the new one goes in front, so a repeat moves up and takes the
    // latest spelling: "letisko holic" replaces "Letisko Holíč".
    const zoznam = (await nacitajZoznam()).filter((e) => zlozMeno(e.name) !== zlozene);
    zoznam.unshift({ name: orezane, lastUsedAt: new Date(now()).toISOString() });
    // The list is cut from the end, where the places unused for longest stand.
    await ulozJson(SUBOR, zoznam.slice(0, NAJVIAC), { odsadenie: 2 });
  }).catch(() => undefined);
}

export async function naposledyPouzite(pocet = 4): Promise<string[]> {
  const zoznam = await retaz(nacitajZoznam);
  const cas = (e: UsedPlace) => (typeof e.lastUsedAt === 'string' ? e.lastUsedAt : '');
  // Sorts a copy, latest first. A missing time counts as an empty text, which is below any date
  // and so comes last; equal times keep their order in the file.
  return [...zoznam]
    .sort((a, b) => (cas(a) < cas(b) ? 1 : cas(a) > cas(b) ? -1 : 0))
    .map((e) => e.name)
    .slice(0, pocet);
}

export async function loadPlaceCandidates(): Promise<string[]> {
  // Infinity lifts the default limit of 4, as slice then runs to the end of the list.
  const pouzite = await naposledyPouzite(Number.POSITIVE_INFINITY);
  const zlozene = new Set(pouzite.map(zlozMeno));
  return [...pouzite, ...VSTAVANE_MIESTA.filter((m) => !zlozene.has(zlozMeno(m)))];
}

/**
 * Returns names as written, in input order. A name equal to the folded query is skipped, so a
 * fully typed place is not suggested back; a blank query gives nothing instead of matching all
 * names.
 */
export function filterPlaces(mena: readonly string[], dopyt: string, limit = 4): string[] {
  const d = zlozMeno(dopyt);
  if (d === '') return [];
  return mena
    .filter((m) => {
      const z = zlozMeno(m);
      return z.includes(d) && z !== d;
    })
    .slice(0, limit);
}

/**
 * Waits behind the operations already queued, so the deletion comes after their writes. The
 * built-in names are not affected.
 */
export const zabudniMiesta = (): Promise<void> => retaz(() => zmazSubor(SUBOR));
