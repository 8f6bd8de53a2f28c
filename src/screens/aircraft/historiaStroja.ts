// One aircraft's history without React: the organisation's records of it
// (the first 100 of the server's list, matched by exact registration), its
// archive, the captures still on the phone, the fleet entry and the user's
// role, the hero photo, and the record and aircraft actions. One controller
// per opened screen.
import { ApiError, bezSpojenia } from '../../core/chyby';
import {
  getThumbnailUrl,
  listInspectionsSPoctom,
  type InspectionSummary,
} from '../../core/inspekcie';
import { deleteOrgAircraft } from '../../core/organizacieApi';
import { orezanejsi, type ListTruncation } from '../../core/orezZoznamu';
import { t as tGlobalne, type Preklad } from '../../core/texty';
import { vetaChyby } from '../../core/vetaChyby';
import { druhZaznamu, jeZber, typNaZobrazenie } from '../../core/zaznamInspekcie';
import { pending } from '../../domain/captureStore';
import type { CaptureRecord } from '../../domain/captureTypes';
import {
  aircraftFor,
  currentOrg,
  onOrgChanged,
  refreshOrg,
  type OrgAircraft,
  type OrgState,
} from '../../domain/organizacie';
import { normalizeRegistration } from '../../domain/registracia';
import { smieZmazatZTelefonu, vetaOZlyhanomMazani } from '../../domain/uloziskoVety';
import {
  naDruhZaznamu,
  sparujVypozicky,
  type PairingRecord,
  type RentalPair,
} from '../../domain/vypozicky';
import { upozorni } from '../../platform/upozornenie';
import { datumCas } from '../../ui/cas';
import { chipStavu, odoslanyNaServer } from '../../ui/stavZaznamu';
import { zmazZaznamAjZFronty } from '../../upload/zahodenieZFronty';

export const ZAZNAMOV_HISTORIE = 100;

export interface ChybaNacitania {
  veta: string;
  bezSpojenia: boolean;
}

export interface StavHistorie {
  /** The main list's records of this registration; null until the first answer. */
  zaznamy: InspectionSummary[] | null;
  chyba: ChybaNacitania | null;
  orez: ListTruncation | null;
  /** Null until the archive's first answer; empty after a failure. */
  archiv: InspectionSummary[] | null;
  orezArchivu: ListTruncation | null;
  archivZobrazeny: boolean;
  vTelefone: CaptureRecord[];
  stroj: OrgAircraft | null;
  orgId: string | null;
  vlastnik: boolean;
  druh: string | null;
  /** Inspection id → thumbnail address found by the hero walk. */
  nahlady: Readonly<Record<string, string>>;
  obnovuje: boolean;
  upravaOtvorena: boolean;
  odstranujem: boolean;
}

/* Values derived from the state. */

const text = (x: unknown): string => (typeof x === 'string' ? x : '');

/** `started_at`, else `created_at`, else the empty text (the oldest). */
export const casZaznamu = (z: InspectionSummary): string =>
  text(z.started_at) || text(z.created_at);

/** The record with the greatest time; on equal times the earlier in the list. */
export function najnovsi(zaznamy: readonly InspectionSummary[]): InspectionSummary | null {
  let naj: InspectionSummary | null = null;
  for (const z of zaznamy) if (naj === null || casZaznamu(z) > casZaznamu(naj)) naj = z;
  return naj;
}

/** Newest first, equal times in list order. */
export function odNajnovsieho(zaznamy: readonly InspectionSummary[]): InspectionSummary[] {
  return zaznamy
    .map((z, i) => ({ z, i }))
    .sort((a, b) => {
      const x = casZaznamu(a.z);
      const y = casZaznamu(b.z);
      return x === y ? a.i - b.i : x < y ? 1 : -1;
    })
    .map(({ z }) => z);
}

export const dokazExistuje = (z: InspectionSummary): boolean => odoslanyNaServer(z) && !jeZber(z);

/** Offered only when the server lets this user delete it and no proof exists yet. */
export const ponukniZmazanie = (z: InspectionSummary): boolean =>
  smieZmazatZTelefonu(z) && !dokazExistuje(z);

/** "máj 2026" in local time; the empty text for a missing or invalid time. */
export function mesiacRok(iso: string | null | undefined, t: Preklad = tGlobalne): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return `${t(`historia.mesiac.${d.getMonth() + 1}`)} ${d.getFullYear()}`;
}

export const druhPreParovanie = (z: InspectionSummary) =>
  naDruhZaznamu(druhZaznamu(z)) ?? 'regular';

export function naParovanie(z: InspectionSummary): PairingRecord {
  return {
    inspection_id: z.inspection_id,
    registration: z.registration,
    kind: druhPreParovanie(z),
    at: casZaznamu(z) || undefined,
    mode: z.mode,
    contract_ref: z.contract_ref,
    status: z.status,
    handover_inspection_id: z.handover_inspection_id,
    pair_status: z.pair_status,
    result: z.result,
  };
}

export interface Parovanie {
  pary: RentalPair[];
  /** The pair of each handover, by its inspection id. */
  podlaPrevzatia: Map<string, RentalPair>;
  /** Inspection ids of the returns that close a pair. */
  vratenia: Set<string>;
  podlaId: Map<string, InspectionSummary>;
}

export function parovanie(zaznamy: readonly InspectionSummary[]): Parovanie {
  const pary = sparujVypozicky(zaznamy.map(naParovanie));
  const podlaPrevzatia = new Map<string, RentalPair>();
  const vratenia = new Set<string>();
  for (const p of pary) {
    if (p.prevzatie.inspection_id != null) podlaPrevzatia.set(p.prevzatie.inspection_id, p);
    if (p.vratenie?.inspection_id != null) vratenia.add(p.vratenie.inspection_id);
  }
  const podlaId = new Map<string, InspectionSummary>();
  for (const z of zaznamy) if (z.inspection_id != null) podlaId.set(z.inspection_id, z);
  return { pary, podlaPrevzatia, vratenia, podlaId };
}

export interface Pocty {
  zaznamov: number;
  zberov: number;
  obchodzok: number;
  zapecatenych: number;
  otvorenych: number;
}

export function pocty(zaznamy: readonly InspectionSummary[], pary: readonly RentalPair[]): Pocty {
  const zberov = zaznamy.filter(jeZber).length;
  return {
    zaznamov: zaznamy.length,
    zberov,
    obchodzok: zaznamy.length - zberov,
    zapecatenych: zaznamy.filter((z) => z.sealed === true && !jeZber(z)).length,
    otvorenych: pary.filter((p) => !p.vratenie).length,
  };
}

/** The route's type (an empty one too), else the fleet's trimmed one, else the first record's. */
export function typHero(
  typZTrasy: string | undefined,
  stroj: OrgAircraft | null,
  zaznamy: readonly InspectionSummary[] | null,
): string | null {
  if (typZTrasy !== undefined) return typZTrasy;
  const flotily = text(stroj?.type_name).trim();
  if (flotily !== '') return flotily;
  for (const z of zaznamy ?? []) {
    const typ = typNaZobrazenie(z);
    if (typ) return typ;
  }
  return null;
}

export function orezZobrazeny(
  hlavny: ListTruncation | null,
  archivu: ListTruncation | null,
): ListTruncation | null {
  if (hlavny && archivu) return orezanejsi(hlavny, archivu);
  return hlavny ?? archivu;
}

/** The thumbnail of the newest record that has one. */
export function fotkaHero(
  zaznamy: readonly InspectionSummary[] | null,
  nahlady: Readonly<Record<string, string>>,
): string | null {
  for (const z of odNajnovsieho(zaznamy ?? [])) {
    const url = z.inspection_id != null ? nahlady[z.inspection_id] : undefined;
    if (url) return url;
  }
  return null;
}

const lokalita = (jazyk: string) => (jazyk === 'en' ? 'en-GB' : 'sk-SK');
export const malymi = (s: string, jazyk: string): string => s.toLocaleLowerCase(lokalita(jazyk));

/** The state words a screen reader hears: form "m" for a row, "s" for a pair line. */
export function stavPreCitacku(
  z: InspectionSummary,
  forma: 'm' | 's',
  t: Preklad = tGlobalne,
  jazyk = 'sk',
): string {
  if (jeZber(z)) return malymi(t('zaznam.chip.zberStitok'), jazyk);
  const kluc = chipStavu(z).kluc.replace(/^stavZaznamu\./, '');
  return malymi(t(`zaznam.a11y.stav${forma === 'm' ? 'M' : 'S'}.${kluc}`), jazyk);
}

export type PolozkaZoznamu =
  | { druh: 'riadok'; zaznam: InspectionSummary; archiv: boolean; poradie: number }
  | { druh: 'par'; par: RentalPair; poradie: number };

/**
 * What the list draws in order: each main record at its position, a
 * handover as its pair's card, a return that closes a pair nowhere (its card
 * shows it), then the archive's records as plain rows. Positions count every
 * entry of the combined list, drawn or not.
 */
export function polozkyZoznamu(
  zaznamy: readonly InspectionSummary[],
  archiv: readonly InspectionSummary[] | null,
  p: Parovanie,
): PolozkaZoznamu[] {
  const vysledok: PolozkaZoznamu[] = [];
  zaznamy.forEach((z, poradie) => {
    const id = z.inspection_id;
    if (id != null && p.vratenia.has(id)) return;
    const par = id != null ? p.podlaPrevzatia.get(id) : undefined;
    if (par) vysledok.push({ druh: 'par', par, poradie });
    else vysledok.push({ druh: 'riadok', zaznam: z, archiv: false, poradie });
  });
  (archiv ?? []).forEach((z, i) =>
    vysledok.push({ druh: 'riadok', zaznam: z, archiv: true, poradie: zaznamy.length + i }),
  );
  return vysledok;
}

/* The controller. */

export interface HistoriaStroja {
  stav(): StavHistorie;
  /** The organisation, the fleet entry and the archive; once at opening. */
  pripoj(): void;
  /** Each showing and regained focus: the main list and the phone records. */
  fokus(): void;
  nacitajZoznam(): Promise<void>;
  /** Pull-to-refresh: the main list with the spinner until it settles. */
  obnov(): Promise<void>;
  zobrazArchiv(): void;
  /** Asks, then deletes the record on the server and drops it from the list. */
  zmaz(z: InspectionSummary): void;
  otvorUpravu(): void;
  zavriUpravu(): void;
  ulozeny(stroj: OrgAircraft): void;
  /** Asks, then removes the aircraft from the fleet; `spat` leaves the screen. */
  odstran(spat: () => void): void;
  zrus(): void;
}

export function historiaStroja(
  registracia: string,
  naZmenu: (s: StavHistorie) => void,
): HistoriaStroja {
  let zruseny = false;
  let odhlasOrg = () => {};
  // each walk has its own token; a newer list or the closing makes the old one void
  let priechod = 0;
  let stav: StavHistorie = {
    zaznamy: null,
    chyba: null,
    orez: null,
    archiv: null,
    orezArchivu: null,
    archivZobrazeny: false,
    vTelefone: [],
    stroj: null,
    orgId: null,
    vlastnik: false,
    druh: null,
    nahlady: {},
    obnovuje: false,
    upravaOtvorena: false,
    odstranujem: false,
  };

  function zmen(zmena: Partial<StavHistorie>): void {
    if (zruseny) return;
    stav = { ...stav, ...zmena };
    naZmenu(stav);
  }

  const tohtoStroja = (polozky: readonly InspectionSummary[]) =>
    polozky.filter((z) => z.registration === registracia);

  function novyZoznam(zaznamy: InspectionSummary[], zmena: Partial<StavHistorie> = {}): void {
    zmen({ ...zmena, zaznamy });
    void hladajFotku(zaznamy);
  }

  async function hladajFotku(zaznamy: readonly InspectionSummary[]): Promise<void> {
    const moj = ++priechod;
    for (const z of odNajnovsieho(zaznamy)) {
      const id = z.inspection_id;
      if (id == null) continue;
      // an address found earlier is still the newest one with a picture
      if (stav.nahlady[id]) return;
      let url: string | null = null;
      try {
        url = (await getThumbnailUrl(id)).url;
      } catch {
        url = null;
      }
      if (zruseny || moj !== priechod) return;
      if (url) {
        zmen({ nahlady: { ...stav.nahlady, [id]: url } });
        return;
      }
    }
  }

  function naOrg(s: OrgState): void {
    zmen({
      orgId: s.primary?.id ?? null,
      vlastnik: s.primary?.my_role === 'owner',
      druh: s.primary?.kind ?? null,
    });
  }

  async function nacitajZoznam(): Promise<void> {
    try {
      const { polozky, orez } = await listInspectionsSPoctom(ZAZNAMOV_HISTORIE, false, false);
      if (zruseny) return;
      novyZoznam(tohtoStroja(polozky), { orez, chyba: null });
    } catch (e) {
      zmen({ chyba: { veta: vetaChyby(e, tGlobalne), bezSpojenia: bezSpojenia(e) } });
    }
  }

  async function nacitajArchiv(): Promise<void> {
    try {
      const { polozky, orez } = await listInspectionsSPoctom(ZAZNAMOV_HISTORIE, false, true);
      zmen({ archiv: tohtoStroja(polozky), orezArchivu: orez });
    } catch {
      zmen({ archiv: [] });
    }
  }

  async function nacitajTelefon(): Promise<void> {
    const hladana = normalizeRegistration(registracia);
    try {
      const fronta = await pending();
      zmen({
        vTelefone: fronta.filter(
          (z) =>
            typeof z.registration === 'string' && normalizeRegistration(z.registration) === hladana,
        ),
      });
    } catch {
      zmen({ vTelefone: [] });
    }
  }

  async function zmazNaServeri(z: InspectionSummary): Promise<void> {
    const id = z.inspection_id;
    if (id == null) return;
    try {
      await zmazZaznamAjZFronty(id);
      if (zruseny) return;
      novyZoznam((stav.zaznamy ?? []).filter((x) => x.inspection_id !== id));
    } catch (e) {
      if (zruseny) return;
      const status = e instanceof ApiError ? e.status : 0;
      upozorni(
        tGlobalne('zaznam.zmazatZlyhalo'),
        vetaOZlyhanomMazani(status, vetaChyby(e, tGlobalne), tGlobalne),
      );
    }
  }

  const daSaOdstranit = () => stav.stroj?.inspections_count === 0;

  async function odstranNaServeri(orgId: string, spat: () => void): Promise<void> {
    zmen({ odstranujem: true });
    try {
      await deleteOrgAircraft(orgId, registracia);
    } catch (e) {
      zmen({ odstranujem: false });
      if (!zruseny) upozorni(tGlobalne('historia.odstranitZlyhalo'), vetaChyby(e, tGlobalne));
      return;
    }
    // the aircraft is gone on the server: a failed refresh must not read as a failed removal
    await refreshOrg({ force: true }).catch(() => false);
    if (zruseny) return;
    zmen({ odstranujem: false, upravaOtvorena: false });
    spat();
  }

  return {
    stav: () => stav,
    pripoj() {
      odhlasOrg = onOrgChanged(naOrg);
      currentOrg().then(naOrg, () => {});
      aircraftFor(registracia).then(
        (stroj) => zmen({ stroj }),
        () => {},
      );
      void nacitajArchiv();
    },
    fokus() {
      void nacitajZoznam();
      void nacitajTelefon();
    },
    nacitajZoznam,
    async obnov() {
      zmen({ obnovuje: true });
      await nacitajZoznam();
      zmen({ obnovuje: false });
    },
    zobrazArchiv() {
      zmen({ archivZobrazeny: true });
      void nacitajArchiv();
    },
    zmaz(z) {
      if (!ponukniZmazanie(z)) return;
      upozorni(
        tGlobalne('zaznam.zmazatOtazka'),
        datumCas(z.created_at ?? null) + tGlobalne('zaznam.zmazatTelo'),
        [
          { text: tGlobalne('historia.odstranitNechat'), style: 'cancel' },
          {
            text: tGlobalne('zaznam.zmazat'),
            style: 'destructive',
            onPress: () => void zmazNaServeri(z),
          },
        ],
      );
    },
    otvorUpravu: () => zmen({ upravaOtvorena: true }),
    zavriUpravu: () => zmen({ upravaOtvorena: false }),
    ulozeny: (stroj) => zmen({ stroj, upravaOtvorena: false }),
    odstran(spat) {
      const orgId = stav.orgId;
      if (!stav.vlastnik || orgId == null || !daSaOdstranit() || stav.odstranujem) return;
      upozorni(
        `${tGlobalne('historia.odstranitPotvrd')} ${registracia}?`,
        tGlobalne('historia.odstranitOtazka'),
        [
          { text: tGlobalne('historia.odstranitNechat'), style: 'cancel' },
          {
            text: tGlobalne('historia.odstranitPotvrd'),
            style: 'destructive',
            onPress: () => void odstranNaServeri(orgId, spat),
          },
        ],
      );
    },
    zrus() {
      zruseny = true;
      priechod += 1;
      odhlasOrg();
    },
  };
}
