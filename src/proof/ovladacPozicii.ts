import type { KorenoveTrasy } from '../app/trasy';
import { getDetail, getVideoUrl } from '../core/inspekcie';
import { zdielanyStav } from '../core/zdielanyStav';
import { list } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { lokalneVideoZaznamu } from '../domain/lokalneVidea';
import { SECTOR_ORDER } from '../domain/sektory';
import { naAdresuSuboru } from '../platform/cestaSuboru';
import { exists } from '../platform/files';
import type { InspectionDetail } from './inspectionDetail';
import {
  dlzkaOsiMs,
  riadkyPozicii,
  spanyZTelefonu,
  type AxisSpan,
  type PositionRow,
} from './osVidea';
import { stavPozicii, type PositionsState } from './pasyPozicii';
import { jeZberZaznamu, klucPecatePreCitacku } from './pecatZaznamu';
import { menujeStrany, rezimPokrytiaZDetailu } from './rezimPokrytia';
import {
  odpovedZChyby,
  skusitZnovaMaZmysel,
  stavDetailu,
  stavZOdpovede,
  videoBude,
  type DetailLoadState,
  type PhoneReadError,
  type VideoState,
} from './stavVidea';

// The positions screen without React: what it loads for a server record or a
// phone capture, the one silent link renewal after a playback failure, the
// retry, and what the screen draws from that. Each load carries the marks it
// was started under, so an answer after closing or after its inputs changed
// is dropped.

export type ParametrePozicii = KorenoveTrasy['DokazPozicie'];

/** The record as this screen reads it, from the server's detail or the phone's capture. */
export interface ZaznamPozicii {
  menujeStrany: boolean;
  spany: AxisSpan[];
  zaciatokIso?: string | null;
  koniecIso?: string | null;
  verifyStatus: string | null;
  status: string | null;
  zber: boolean;
}

export interface VideoPozicii {
  stav: VideoState;
  uri: string | null;
}

export interface StavPozicii {
  zaznam: ZaznamPozicii | null;
  /** null while it loads. */
  video: VideoPozicii | null;
  detailChyba: DetailLoadState | null;
  telefonChyba: PhoneReadError | null;
}

export interface SluzbyPozicii {
  getDetail: (id: string) => Promise<InspectionDetail>;
  getVideoUrl: (id: string) => Promise<{ url: string }>;
  lokalneVideoZaznamu: (id: string) => Promise<{ uri: string } | null>;
  list: () => Promise<CaptureRecord[]>;
  exists: (cesta: string) => Promise<boolean>;
}

const SLUZBY: SluzbyPozicii = {
  getDetail: (id) => getDetail<InspectionDetail>(id),
  getVideoUrl,
  lokalneVideoZaznamu,
  list,
  exists,
};

export const zoServera = (
  p: ParametrePozicii,
): p is Extract<ParametrePozicii, { inspectionId: string }> =>
  typeof p === 'object' && p !== null && 'inspectionId' in p;

export const zTelefonu = (p: ParametrePozicii): boolean =>
  zoServera(p) ? p.zTelefonu === true : true;

export function zaznamZDetailu(d: InspectionDetail): ZaznamPozicii {
  const strany = menujeStrany(rezimPokrytiaZDetailu(d));
  return {
    menujeStrany: strany,
    spany: strany && Array.isArray(d.sectors) ? d.sectors : [],
    zaciatokIso: d.started_at,
    koniecIso: d.finished_at,
    verifyStatus: d.verify_status ?? null,
    status: d.status ?? null,
    zber: jeZberZaznamu(d),
  };
}

export function zaznamZoZachytu(z: CaptureRecord): ZaznamPozicii {
  const strany = menujeStrany(z.rezimPokrytia);
  return {
    menujeStrany: strany,
    spany: strany ? spanyZTelefonu(z.sectorTimeline ?? []) : [],
    zaciatokIso: z.startedAtIso,
    koniecIso: z.finishedAtIso,
    verifyStatus: null,
    status: null,
    zber: z.mode === 'training',
  };
}

export function vytvorOvladacPozicii(p: ParametrePozicii, sluzby: SluzbyPozicii = SLUZBY) {
  const stav = zdielanyStav<StavPozicii>({
    zaznam: null,
    video: null,
    detailChyba: null,
    telefonChyba: null,
  });
  const zmen = (z: Partial<StavPozicii>) => stav.nastav({ ...stav.daj(), ...z });
  // a closed screen, a retry and a fresh link each retire the answers before them
  let zivy = true;
  let pokus = 0;
  let nacitanieVidea = 0;
  let obnovene = false;
  // the address that failed to play, while its renewal is asked for
  let zlyhana: string | null = null;
  const server = zoServera(p) ? p : null;
  const kopia = server?.zTelefonu === true;

  async function nacitajDetail(id: string, m: number): Promise<void> {
    try {
      const d = await sluzby.getDetail(id);
      if (zivy && m === pokus) zmen({ zaznam: zaznamZDetailu(d), detailChyba: null });
    } catch (e) {
      if (zivy && m === pokus) zmen({ detailChyba: stavDetailu(odpovedZChyby(e)) });
    }
  }

  async function nacitajKopiu(id: string, m: number): Promise<void> {
    let v: { uri: string } | null = null;
    try {
      v = await sluzby.lokalneVideoZaznamu(id);
    } catch {
      v = null;
    }
    if (!zivy || m !== pokus) return;
    zmen({ video: v ? { stav: 'ok', uri: v.uri } : { stav: 'uvolnene', uri: null } });
  }

  async function nacitajVideo(id: string, m: number, n: number): Promise<void> {
    let video: VideoPozicii;
    try {
      const o = await sluzby.getVideoUrl(id);
      video = { stav: 'ok', uri: o.url };
    } catch (e) {
      video = { stav: stavZOdpovede(odpovedZChyby(e)), uri: null };
    }
    if (!zivy || m !== pokus || n !== nacitanieVidea) return;
    // the same address again would leave the failed element on screen with no word of it
    if (zlyhana !== null && video.uri === zlyhana) video = { stav: 'neprehralo', uri: null };
    zlyhana = null;
    zmen({ video });
  }

  async function nacitajTelefon(captureId: string, m: number): Promise<void> {
    const plati = () => zivy && m === pokus;
    try {
      const z = (await sluzby.list()).find((x) => x.id === captureId);
      if (!plati()) return;
      if (!z) {
        zmen({ telefonChyba: 'nenajdeny' });
        return;
      }
      const je = await sluzby.exists(z.path);
      if (!plati()) return;
      zmen({
        zaznam: zaznamZoZachytu(z),
        video: je ? { stav: 'ok', uri: naAdresuSuboru(z.path) } : { stav: 'uvolnene', uri: null },
      });
    } catch {
      if (plati()) zmen({ telefonChyba: 'citanie' });
    }
  }

  function nacitajZoServera(): void {
    if (!server) return;
    const m = pokus;
    void nacitajDetail(server.inspectionId, m);
    if (kopia) void nacitajKopiu(server.inspectionId, m);
    else void nacitajVideo(server.inspectionId, m, nacitanieVidea);
  }

  return {
    stav: stav.daj,
    odoberaj: stav.odoberaj,
    /** The loads of the opening; a second opening retires the first one's answers. */
    spusti(): void {
      zivy = true;
      pokus++;
      if (server) nacitajZoServera();
      else if ('captureId' in p) void nacitajTelefon(p.captureId, pokus);
    },
    /** The player failed: one fresh server link, then the failure stands. */
    chybaPrehravania(): void {
      if (!zivy) return;
      if (server && !kopia && !obnovene) {
        obnovene = true;
        zlyhana = stav.daj().video?.uri ?? null;
        nacitanieVidea++;
        void nacitajVideo(server.inspectionId, pokus, nacitanieVidea);
        return;
      }
      zmen({ video: { stav: 'neprehralo', uri: null } });
    },
    skusitZnova(): void {
      if (!zivy || !server) return;
      obnovene = false;
      zlyhana = null;
      pokus++;
      zmen({ video: null, detailChyba: null });
      nacitajZoServera();
    },
    zatvor(): void {
      zivy = false;
    },
  };
}

export type OvladacPozicii = ReturnType<typeof vytvorOvladacPozicii>;

/** What the screen draws, derived from the state at each drawing. */
export interface PohladPozicii {
  stavPozicii: PositionsState;
  /** The phone's own video or capture. */
  telefon: boolean;
  riadky: PositionRow[];
  dlzkaMs: number;
  /** The key of the spoken seal text; only while rows exist. */
  klucPecate: string | null;
  kopiaPas: boolean;
  skusitZnova: boolean;
  /** The caption above the rows, and whether the tap hint follows it. */
  popis: { kluc: string; tuknutim: boolean } | null;
  nadpis: string;
  hnedCela: boolean;
}

export function pohladPozicii(
  p: ParametrePozicii,
  s: StavPozicii,
  pokrytieZapnute: boolean,
): PohladPozicii {
  const telefon = zTelefonu(p);
  const videoStav = s.video?.stav ?? null;
  const ps = stavPozicii({
    zTelefonu: telefon,
    zaznam: s.zaznam,
    video: videoStav,
    detailChyba: s.detailChyba,
    telefonChyba: s.telefonChyba,
  });
  const riadky =
    pokrytieZapnute && s.zaznam?.menujeStrany ? riadkyPozicii(SECTOR_ORDER, s.zaznam.spany) : [];
  const dlzkaMs = s.zaznam
    ? dlzkaOsiMs({
        zaciatokIso: s.zaznam.zaciatokIso,
        koniecIso: s.zaznam.koniecIso,
        spany: s.zaznam.spany,
      })
    : 0;
  const zoServeraPrehrane = zoServera(p) && p.zTelefonu !== true;
  return {
    stavPozicii: ps,
    telefon,
    riadky,
    dlzkaMs,
    klucPecate:
      riadky.length > 0 ? klucPecatePreCitacku(ps.pecat, s.zaznam?.verifyStatus ?? null) : null,
    kopiaPas: telefon && videoStav === 'ok',
    skusitZnova:
      zoServeraPrehrane &&
      (skusitZnovaMaZmysel(s.zaznam === null ? s.detailChyba : null) ||
        skusitZnovaMaZmysel(videoStav)),
    popis:
      riadky.length > 0
        ? {
            kluc: videoBude(videoStav) ? 'dokaz.pozicieVeta' : 'dokaz.pozicieVetaBezVidea',
            tuknutim: videoStav === 'ok',
          }
        : null,
    nadpis: pokrytieZapnute ? 'dokaz.pozicie.nadpis' : 'dokaz.pozicie.nadpisBezPozicii',
    hnedCela: zoServera(p) && p.prehrat === true && !pokrytieZapnute,
  };
}

/** The seal mark of a visited row; a row never visited shows a hollow circle. */
export type ZnackaPecate = 'zamok' | 'hodiny' | 'fajka' | 'vystraha' | null;

export function znackaPecate(pecat: PositionsState['pecat']): ZnackaPecate {
  switch (pecat) {
    case 'platna':
      return 'zamok';
    case 'caka':
      return 'hodiny';
    case 'nebude':
      return 'fajka';
    case 'porusena':
      return 'vystraha';
    default:
      return null;
  }
}

/** The row that is playing at `ms`, by index; -1 for none. */
export function hranyRiadok(riadky: readonly PositionRow[], ms: number, videoOk: boolean): number {
  if (!videoOk || !(ms > 0)) return -1;
  return riadky.findIndex((r, i) => {
    if (r.odMs == null) return false;
    const koniec = r.doMs ?? riadky[i + 1]?.odMs ?? Infinity;
    return ms >= r.odMs && ms < Math.max(koniec, r.odMs + 1);
  });
}
