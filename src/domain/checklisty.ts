import { adresaApi } from '../core/api';
import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from '../core/lokalnySubor';
import { NecakanaOdpoved, zoznamObjektov } from '../core/necakanaOdpoved';
import { retazZapisov } from '../core/retazZapisov';
import { segmentCesty } from '../core/segmentCesty';
import { citajTeloOdpovede, zahodTeloOdpovede } from '../core/teloOdpovede';
import { getIdToken } from '../core/session';
import { now, startTimeout, stopTimeout } from '../platform/clock';
import { documentsPath, list } from '../platform/files';
import { httpFetch } from '../platform/http';
import type { CheckpointHit } from './kontrolneBody';
import type { InteriorSide, SectorCode } from './sektory';

// An organisation's own checklist for a profile: downloaded before a guided
// walkaround and kept per organisation and profile so the walk runs without
// connection, then walked item by item in one flat order.

export interface ChecklistServerItem {
  kod: string;
  text: string;
  checkpoint_code?: string | null;
  /** A sector code or "interior". */
  sektor?: string | null;
  poradie: number;
  [ine: string]: unknown;
}

export interface ChecklistArea {
  kod: string;
  nazov: string;
  poradie: number;
  sektory?: string[];
  polozky: ChecklistServerItem[];
  [ine: string]: unknown;
}

export interface OrgChecklist {
  id: string;
  profile_id: string;
  nazov: string;
  verzia: number;
  jazyk?: string | null;
  pocet_poloziek?: number;
  pocet_oblasti?: number;
  oblasti: ChecklistArea[];
  [ine: string]: unknown;
}

/** An entry of an organisation's checklist list. */
export interface ChecklistVersion {
  id: string;
  verzia: number;
  aktualna: boolean;
  [ine: string]: unknown;
}

export interface ChecklistCacheEntry {
  org_id: string;
  profile_id: string;
  /** Written, never consulted: the cache has no age limit. */
  stiahnute_iso: string;
  checklist: OrgChecklist;
}

export interface ChecklistItem {
  kod: string;
  text: string;
  checkpointCode: string | null;
  sektor: string | null;
  oblastKod: string;
  oblastNazov: string;
  index: number;
}

export type StavPolozky = 'potvrdena' | 'preskocena' | 'nezachytena';

export interface ItemCaption {
  kluc: 'obhliadka.polozkaZPoctu' | 'obhliadka.polozkaZPoctuPreskocene';
  index: number;
  spolu: number;
  preskocenych: number;
}

export type ChecklistRefreshResult =
  { vysledok: 'stiahnuty'; id: string } | { vysledok: 'naServeriNie' } | { vysledok: 'zlyhalo' };

/** The most confirmations one capture may carry. */
export const STROP_POLOZIEK = 400;
/** Each download request gives up after this long, like the organisation refresh. */
export const LIMIT_STAHOVANIA_MS = 10_000;

const PREDPONA = 'corvestan-checklist-';
const PRIPONA = '.json';

const bezpecne = (id: string): string => id.replace(/[^A-Za-z0-9_.-]/g, '_');
const menoSuboru = (orgId: string, profileId: string): string =>
  `${PREDPONA}${bezpecne(orgId)}-${bezpecne(profileId)}${PRIPONA}`;
const jeSuborCache = (meno: string): boolean => meno.startsWith(PREDPONA) && meno.endsWith(PRIPONA);

export function cestaCache(orgId: string, profileId: string): string {
  return documentsPath(menoSuboru(orgId, profileId));
}

const maOblasti = (x: unknown): x is OrgChecklist => jeObjekt(x) && Array.isArray(x.oblasti);

/* Cache. */

// The cache files' reads, writes and deletions run one after another, so the
// sign-out wipe lists the folder only after every write queued before it.
const retaz = retazZapisov();

// Raised by the sign-out wipe: a refresh begun before it stores nothing after it.
let generacia = 0;

/**
 * The stored entry of that organisation and profile. The file name folds
 * both ids ("org/1" and "org_1" share one), so the entry must name them.
 */
export function nacitajChecklist(
  orgId: string,
  profileId: string,
): Promise<ChecklistCacheEntry | null> {
  return retaz(() =>
    nacitajJson(menoSuboru(orgId, profileId), (x) =>
      jeObjekt(x) && x.org_id === orgId && x.profile_id === profileId && maOblasti(x.checklist)
        ? (x as unknown as ChecklistCacheEntry)
        : null,
    ),
  );
}

export function nacitajChecklistPodlaId(id: string): Promise<OrgChecklist | null> {
  return retaz(async () => {
    let mena: string[];
    try {
      mena = (await list(documentsPath())).filter(jeSuborCache);
    } catch {
      return null;
    }
    for (const meno of mena) {
      const checklist = await nacitajJson(meno, (x) =>
        jeObjekt(x) && jeObjekt(x.checklist) && x.checklist.id === id
          ? (x.checklist as OrgChecklist)
          : null,
      );
      if (checklist) return checklist;
    }
    return null;
  });
}

/** Writes the entry, unless a sign-out came after `odGeneracie`. */
function uloz(
  orgId: string,
  profileId: string,
  checklist: OrgChecklist,
  odGeneracie: number,
): Promise<boolean> {
  return retaz(async () => {
    if (odGeneracie !== generacia) return false;
    const zaznam: ChecklistCacheEntry = {
      org_id: orgId,
      profile_id: profileId,
      stiahnute_iso: new Date(now()).toISOString(),
      checklist,
    };
    await ulozJson(menoSuboru(orgId, profileId), zaznam);
    return true;
  });
}

export async function ulozChecklist(
  orgId: string,
  profileId: string,
  checklist: OrgChecklist,
): Promise<void> {
  await uloz(orgId, profileId, checklist, generacia);
}

function zmaz(orgId: string, profileId: string, odGeneracie: number): Promise<void> {
  return retaz(async () => {
    if (odGeneracie === generacia) await zmazSubor(menoSuboru(orgId, profileId));
  });
}

export const zabudniChecklist = (orgId: string, profileId: string): Promise<void> =>
  zmaz(orgId, profileId, generacia);

/**
 * Deletes every cached checklist (sign-out). Queued at once, so whatever is
 * written after this call waits behind it and stays.
 */
export function zabudniChecklisty(): Promise<void> {
  generacia++;
  return retaz(async () => {
    let mena: string[];
    try {
      mena = await list(documentsPath());
    } catch {
      return;
    }
    await Promise.all(mena.filter(jeSuborCache).map(zmazSubor));
  });
}

/* Download: two plain GETs with the bearer and Accept only. */

async function stiahni(cesta: string, limitMs: number): Promise<unknown> {
  const token = await getIdToken();
  if (!token) throw new Error('no session token');
  const ovladac = new AbortController();
  const casovac = startTimeout(() => ovladac.abort(), limitMs);
  try {
    const odpoved = await httpFetch(adresaApi() + cesta, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      signal: ovladac.signal,
    });
    if (!odpoved.ok) {
      zahodTeloOdpovede(odpoved);
      throw new Error(`HTTP ${odpoved.status}`);
    }
    return JSON.parse(await citajTeloOdpovede(odpoved, cesta, ovladac.signal));
  } finally {
    stopTimeout(casovac);
  }
}

export async function listOrgChecklists(
  orgId: string,
  profileId: string,
  limitMs = LIMIT_STAHOVANIA_MS,
): Promise<ChecklistVersion[]> {
  const cesta = `/orgs/${segmentCesty(orgId)}/checklists?profile_id=${encodeURIComponent(profileId)}`;
  // a body that is no list says nothing about what is in force: it must not delete the copy
  return zoznamObjektov<ChecklistVersion>(await stiahni(cesta, limitMs), cesta);
}

export async function getChecklist(
  id: string,
  limitMs = LIMIT_STAHOVANIA_MS,
): Promise<OrgChecklist> {
  const cesta = `/checklists/${segmentCesty(id)}`;
  const telo = await stiahni(cesta, limitMs);
  // stored as it came, a checklist without areas would replace a good copy with one that never counts
  if (!maOblasti(telo)) throw new NecakanaOdpoved(cesta, 'a checklist');
  return telo;
}

/** The version in force: the highest `verzia` among those in force, the earlier on a tie. */
export function aktualnaVerzia(zoznam: readonly ChecklistVersion[]): ChecklistVersion | null {
  let najlepsia: ChecklistVersion | null = null;
  for (const v of zoznam) {
    if (v.aktualna !== true) continue;
    const cislo = typeof v.verzia === 'number' ? v.verzia : Number.NEGATIVE_INFINITY;
    const doteraz =
      najlepsia && typeof najlepsia.verzia === 'number'
        ? najlepsia.verzia
        : Number.NEGATIVE_INFINITY;
    if (!najlepsia || cislo > doteraz) najlepsia = v;
  }
  return najlepsia;
}

/** Downloads the version in force into the cache. Never fails: a failure keeps the stored copy. */
export async function obnovChecklistCache(
  orgId: string,
  profileId: string,
): Promise<ChecklistRefreshResult> {
  const odGeneracie = generacia;
  let verzia: ChecklistVersion | null;
  try {
    verzia = aktualnaVerzia(await listOrgChecklists(orgId, profileId));
  } catch (e) {
    console.warn('[checklist] Zoznam checklistov sa nepodarilo stiahnut: ', popis(e));
    return { vysledok: 'zlyhalo' };
  }
  if (!verzia) {
    await zmaz(orgId, profileId, odGeneracie);
    return { vysledok: 'naServeriNie' };
  }
  let checklist: OrgChecklist;
  try {
    checklist = await getChecklist(String(verzia.id));
  } catch (e) {
    console.warn('[checklist] Checklist sa nepodarilo stiahnut: ', popis(e));
    return { vysledok: 'zlyhalo' };
  }
  // what the user who signed out downloaded is not kept for the next one
  if (!(await uloz(orgId, profileId, checklist, odGeneracie))) return { vysledok: 'zlyhalo' };
  return { vysledok: 'stiahnuty', id: checklist.id };
}

const popis = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/* Item model. */

const podlaPoradia = <T extends { poradie?: unknown }>(zoznam: readonly T[]): T[] =>
  [...zoznam].sort((a, b) => Number(a.poradie) - Number(b.poradie) || 0);

/** The item's sector; else the first sector of its area; else null. */
export function sektorPolozky(
  polozka: Pick<ChecklistServerItem, 'sektor'>,
  oblast: Pick<ChecklistArea, 'sektory'>,
): string | null {
  if (typeof polozka.sektor === 'string' && polozka.sektor !== '') return polozka.sektor;
  const prvy = Array.isArray(oblast.sektory) ? oblast.sektory[0] : undefined;
  return typeof prvy === 'string' ? prvy : null;
}

export function polozkyVPoradi(checklist: Pick<OrgChecklist, 'oblasti'>): ChecklistItem[] {
  const oblasti = Array.isArray(checklist.oblasti) ? checklist.oblasti.filter(jeObjekt) : [];
  const vysledok: ChecklistItem[] = [];
  for (const oblast of podlaPoradia(oblasti as ChecklistArea[])) {
    const polozky = Array.isArray(oblast.polozky) ? oblast.polozky.filter(jeObjekt) : [];
    for (const p of podlaPoradia(polozky as ChecklistServerItem[])) {
      vysledok.push({
        kod: p.kod,
        text: p.text,
        checkpointCode: p.checkpoint_code ?? null,
        sektor: sektorPolozky(p, oblast),
        oblastKod: oblast.kod,
        oblastNazov: oblast.nazov,
        index: vysledok.length,
      });
    }
  }
  return vysledok;
}

export const kodyPoloziek = (checklist: Pick<OrgChecklist, 'oblasti'>): string[] =>
  polozkyVPoradi(checklist).map((p) => p.kod);

export function jeInterierovaOblast(oblast: Pick<ChecklistArea, 'sektory'>): boolean {
  const sektory = Array.isArray(oblast.sektory) ? oblast.sektory : [];
  return sektory.length > 0 && sektory.every((s) => s === 'interior');
}

type Kody = Iterable<string>;

/** The picked item unless it is confirmed (a skipped one may be picked again); else the first open one. */
export function aktualnaPolozka(
  polozky: readonly ChecklistItem[],
  potvrdene: Kody,
  preskocene: Kody,
  vybrana?: string | null,
): ChecklistItem | null {
  const hotove = new Set(potvrdene);
  const vynechane = new Set(preskocene);
  if (vybrana != null) {
    const p = polozky.find((x) => x.kod === vybrana);
    if (p && !hotove.has(p.kod)) return p;
  }
  return polozky.find((p) => !hotove.has(p.kod) && !vynechane.has(p.kod)) ?? null;
}

export function stavPolozky(kod: string, potvrdene: Kody, preskocene: Kody): StavPolozky {
  if (new Set(potvrdene).has(kod)) return 'potvrdena';
  if (new Set(preskocene).has(kod)) return 'preskocena';
  return 'nezachytena';
}

/** True when some item carries the checkpoint and every item that carries it is confirmed. */
export function jeBodZachytenyZPoloziek(
  polozky: readonly Pick<ChecklistItem, 'kod' | 'checkpointCode'>[],
  kod: string,
  potvrdene: Kody,
): boolean {
  const hotove = new Set(potvrdene);
  const nesu = polozky.filter((p) => p.checkpointCode === kod);
  return nesu.length > 0 && nesu.every((p) => hotove.has(p.kod));
}

/**
 * The hits in the order of confirmation; a checkpoint counts only once all
 * its items are confirmed, so the hit of a partly confirmed one goes without
 * its code, keeping its item.
 */
export function potvrdeniaPoloziekNaOdoslanie(
  polozky: readonly Pick<ChecklistItem, 'kod' | 'checkpointCode'>[],
  zasahy: ReadonlyMap<string, CheckpointHit>,
): CheckpointHit[] {
  const potvrdene = [...zasahy.keys()];
  return [...zasahy.values()].map((z) =>
    z.code != null && !jeBodZachytenyZPoloziek(polozky, z.code, potvrdene)
      ? { ...z, code: null }
      : z,
  );
}

export function sektorPriPotvrdeni(
  polozka: Pick<ChecklistItem, 'sektor'>,
  aktualnySektor: SectorCode,
): SectorCode | InteriorSide {
  return polozka.sektor === 'interior' ? 'interior' : aktualnySektor;
}

/** A hit as a walk may hold it; the wire form fills what is missing. */
export interface PotvrdenieNaCisteni {
  code?: string | null;
  t?: unknown;
  sector?: string | null;
  polozka?: string | null;
}

export interface PotvrdenieNaOdoslanie {
  code: string | null;
  t: number;
  sector: string | null;
  polozka: string | null;
}

/** The hits cleaned for the wire; fails above STROP_POLOZIEK, so callers clean the first 400 instead. */
export function serializujPotvrdenia(
  zasahy: readonly PotvrdenieNaCisteni[],
): PotvrdenieNaOdoslanie[] {
  const ciste = zasahy
    .filter((z) => z.code != null || z.polozka != null)
    .filter((z): z is PotvrdenieNaCisteni & { t: number } => {
      return typeof z.t === 'number' && Number.isFinite(z.t) && z.t >= 0;
    })
    .map((z) => ({
      code: z.code ?? null,
      t: z.t,
      sector: z.sector === undefined ? 'nose' : z.sector,
      polozka: z.polozka ?? null,
    }));
  if (ciste.length > STROP_POLOZIEK) {
    throw new Error(`potvrdeni nad strop ${STROP_POLOZIEK}: ${ciste.length}`);
  }
  return ciste;
}

export function popisPolozky(index: number, spolu: number, preskocenych: number): ItemCaption {
  return preskocenych >= 1
    ? { kluc: 'obhliadka.polozkaZPoctuPreskocene', index: index + 1, spolu, preskocenych }
    : { kluc: 'obhliadka.polozkaZPoctu', index: index + 1, spolu, preskocenych: 0 };
}

export function vetaPoPolozkach(preskocenych: number): {
  kluc: 'obhliadka.polozkyPrejdeneVeta' | 'obhliadka.vsetkyPolozkyPotvrdene';
  preskocenych: number;
} {
  return preskocenych >= 1
    ? { kluc: 'obhliadka.polozkyPrejdeneVeta', preskocenych }
    : { kluc: 'obhliadka.vsetkyPolozkyPotvrdene', preskocenych };
}

const HLASY: Readonly<Record<string, string>> = {
  en: 'en-GB',
  sk: 'sk-SK',
  cs: 'cs-CZ',
  de: 'de-DE',
};

/** The speech language tag of a checklist's language. */
export function ttsJazyk(jazyk: string | null | undefined = 'sk'): string {
  if (jazyk == null || jazyk === '') return HLASY.sk;
  return Object.prototype.hasOwnProperty.call(HLASY, jazyk.toLowerCase())
    ? HLASY[jazyk.toLowerCase()]
    : jazyk;
}

/** "checklist" when the entry is of that profile and has at least one area; else "profil". */
export function zdrojVedenehoRezimu(
  zaznam: ChecklistCacheEntry | null | undefined,
  profileId: string | null | undefined,
): 'checklist' | 'profil' {
  return zaznam &&
    profileId &&
    zaznam.profile_id === profileId &&
    Array.isArray(zaznam.checklist?.oblasti) &&
    zaznam.checklist.oblasti.length > 0
    ? 'checklist'
    : 'profil';
}
