// The proof screen's state without React: the loads, the polling run with its
// growing intervals, the derived conditions and the record actions. Each load
// carries its own liveness mark, so a late answer of a replaced load or of a
// closed screen changes nothing.
import type { RecordingParams } from '../app/trasy';
import { ApiError, chybaSlovom, KOD_LEN_ZIADOST, kodChyby, serverOdpovedal } from '../core/chyby';
import { adresaPovolena, PODPORA_EMAIL } from '../core/config';
import { getDetail, getVideoUrl, odkazNaProtokol, poziadatOZmazanie } from '../core/inspekcie';
import { mojeUserId } from '../core/session';
import { t } from '../core/texty';
import { druhZaznamu, referenciaVypozicky } from '../core/zaznamInspekcie';
import { nacitajChecklistPodlaId, polozkyVPoradi } from '../domain/checklisty';
import { lokalneVideoZaznamu, zabudniVideo, type LocalVideoRef } from '../domain/lokalneVidea';
import { PROFILE_INFO } from '../domain/profily';
import { smieZmazatZTelefonu, vetaOZlyhanomMazani } from '../domain/uloziskoVety';
import { onAppPhaseChange } from '../platform/appState';
import { now } from '../platform/clock';
import { otvorAdresuSVysledkom } from '../platform/otvorAdresu';
import { upozorni } from '../platform/upozornenie';
import { zmazZaznamAjZFronty } from '../upload/zahodenieZFronty';
import type { InspectionDetail } from './inspectionDetail';
import { STAV_NA_ZACIATKU, zivychOdkazov, type ShareLinksState } from './odkazyDokazu';
import { odstupPollovaniaS } from './odstupPollovania';
import {
  jeZberZaznamu,
  klucNevydavaSa,
  odkazSaSmieVydat,
  pecatPozicii,
  type SealState,
} from './pecatZaznamu';
import { hratZTelefonu, natocilSom, smieZrusitANatocit } from './smieZrusitANatocit';
import { odpovedZChyby, stavZOdpovede, type VideoState } from './stavVidea';
import { zdielajDokaz } from './zdielajDokaz';
import { zoznamOdkazov } from './zoznamOdkazov';
import { zrusNezapecatenyZaznam } from './zrusNezapecatenyZaznam';

/**
 * One snapshot of the screen. `zmen` replaces the whole object and does not write into the old
 * one, so `poZmene` can compare the snapshots before and after a change field by field.
 */
export interface StavVysledku {
  /**
   * Null until the first answer of the polling. A later failed question leaves the last detail in
   * place, so the screen keeps its content while offline.
   */
  detail: InspectionDetail | null;
  stavVidea: VideoState | null;
  /**
   * Works as a request, not as a statistic: raising the number makes `poZmene` load the video link
   * again.
   */
  pokusVidea: number;
  odkazy: ShareLinksState;
  checklistPocet: number | null;
  checklistNazov: string | null;
  mojeId: string | null;
  /**
   * The error text when the server did answer. The polling sets it together with `offline: false`,
   * and clears it when there was no answer, so the two do not describe one failure at once.
   */
  poznamka: string | null;
  offline: boolean;
  /**
   * The polling run used up its intervals without a final status and has stopped. A new run sets
   * it back to false.
   */
  strop: boolean;
  /**
   * Seconds until the next question, or null once the run hit its ceiling. After a final status
   * the last value stays, though no question follows.
   */
  dalsiOdstupS: number | null;
  /**
   * Number of the current run. Its change is also a signal: `poZmene` then looks for the local
   * video again even when the seal stayed the same.
   */
  behPollovania: number;
  lokalneVideo: LocalVideoRef | null;
  rusi: boolean;
  /** A delete of the record is on its way. */
  maze: boolean;
  /** A deletion request is on its way. */
  ziada: boolean;
  /** The record was deleted, or hidden by a deletion request, from this screen. */
  odstraneny: boolean;
  /** Polling answers and failures handled so far, over all runs. */
  odpovedi: number;
}

export interface ParametreVysledku {
  inspectionId?: string;
  registration?: string;
}

/** Where the actions lead; the screen wires them to the navigator. */
export interface NavigaciaVysledku {
  /**
   * Whether the proof is still the screen the user is on: an action that ends
   * after the user left, or opened another screen over it, navigates and
   * alerts nothing.
   */
  jeOtvorena(): boolean;
  spat(): void;
  /** After a cancel: "Domov" with "Start" above it. */
  naStart(registration: string | undefined): void;
}

const POCIATOK: StavVysledku = {
  detail: null,
  stavVidea: null,
  pokusVidea: 0,
  odkazy: STAV_NA_ZACIATKU,
  checklistPocet: null,
  checklistNazov: null,
  mojeId: null,
  poznamka: null,
  offline: false,
  strop: false,
  dalsiOdstupS: 5,
  behPollovania: 0,
  lokalneVideo: null,
  rusi: false,
  maze: false,
  ziada: false,
  odstraneny: false,
  odpovedi: 0,
};

/** The longest wait for one answer of a load the screen shows: the detail, the video link, the links. */
export const LIMIT_NACITANIA_MS = 15_000;

/** A load of the proof that got no answer within `LIMIT_NACITANIA_MS`. */
export class NacitanieVyprsalo extends Error {
  constructor(ms: number) {
    super(`proof load timeout ${ms} ms`);
    this.name = 'NacitanieVyprsalo';
  }
}

/**
 * The request within the limit: past it the request is aborted and the load
 * fails as one without an answer, so no load can keep the screen waiting.
 */
function sLimitom<T>(poziadavka: (signal: AbortSignal) => Promise<T>): Promise<T> {
  // The promise is rejected by the timer itself and does not wait for the request to react to the
  // abort. That matters for a request that ignores the signal, such as the user id load.
  const prerus = new AbortController();
  return new Promise<T>((hotovo, zlyhanie) => {
    const casovac = setTimeout(() => {
      prerus.abort();
      zlyhanie(new NacitanieVyprsalo(LIMIT_NACITANIA_MS));
    }, LIMIT_NACITANIA_MS);
    // Clearing the timer on both outcomes keeps it from aborting a finished request. An answer
    // after the limit finds the promise already settled, so it has no effect.
    poziadavka(prerus.signal).then(
      (v) => {
        clearTimeout(casovac);
        hotovo(v);
      },
      (e: unknown) => {
        clearTimeout(casovac);
        zlyhanie(e);
      },
    );
  });
}

/**
 * A status from this list ends the polling. It includes 'failed', while `konecny` in `odvod` does
 * not, because a failed record has no result to show and is reported through `zlyhal`.
 */
const KONECNE = ['scored', 'reported', 'failed'];

/**
 * Arrays are excluded because `typeof []` is 'object' too.
 */
const jeObjekt = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Guarantees only that `checkpoints` is an array; other fields stay as the server sent them, so
 * their readers check the types again. A body of null becomes `{ checkpoints: [] }`, which counts
 * as a loaded detail without a status, and the polling goes on.
 */
function akoDetail(telo: unknown): InspectionDetail {
  const d = jeObjekt(telo) ? (telo as Partial<InspectionDetail>) : {};
  return { ...d, checkpoints: Array.isArray(d.checkpoints) ? d.checkpoints : [] };
}

export interface OdvodeneVysledku {
  zapecateny: boolean;
  pecat: SealState | null;
  pecatiSa: boolean;
  verdiktChyba: boolean;
  spracuva: boolean;
  pecatiSaNaServeri: boolean;
  pecatVydana: boolean;
  konecny: boolean;
  zlyhal: boolean;
  caka: boolean;
  nacitaneACaka: boolean;
  nacitanieZlyhalo: boolean;
  zastavene: boolean;
  videoOk: boolean;
  smieVydat: boolean;
  smieZmazat: boolean;
  smiePoziadat: boolean;
  smieZrusit: boolean;
  /** A cancel, delete or deletion request runs, or one already removed the record: no other may start. */
  akciaZaznamuVypnuta: boolean;
  hratZTelefonu: boolean;
  zivychOdkazov: number;
}

/**
 * Computes the conditions from the given snapshot without changing anything, which lets `poZmene`
 * call it for the old and the new state and compare. `teraz` matters only for counting the share
 * links that are still live.
 */
export function odvod(
  s: StavVysledku,
  inspectionId: string | undefined,
  teraz: number = now(),
): OdvodeneVysledku {
  const d = s.detail;
  const vs = d?.verify_status ?? null;
  const maId = typeof inspectionId === 'string' && inspectionId !== '';
  // Null means that no detail has loaded yet, which is different from a seal state the detail
  // could not explain.
  const pecat = d
    ? pecatPozicii({ zTelefonu: false, verifyStatus: vs, status: d.status, zber: jeZberZaznamu(d) })
    : null;
  const pecatiSa = pecat === 'caka';
  const spracuva = d?.status === 'uploaded' || d?.status === 'processing';
  const konecny = d !== null && (d.status === 'scored' || d.status === 'reported');
  const zlyhal = d?.status === 'failed';
  // Also true before the first detail, when the status is still unknown. `nacitaneACaka` narrows
  // it to a loaded record. Example: status 'processing' gives both true, 'failed' gives both
  // false, and no detail gives true and false.
  const caka = maId && !konecny && !zlyhal;
  const nacitaneACaka = caka && d !== null;
  const smieZmazat = smieZmazatZTelefonu(d ?? null);
  const lv = s.lokalneVideo;
  // `nacitanieZlyhalo` needs a missing detail and `zastavene` a loaded one, so they cannot hold
  // together. `pecatVydana` is wider than `zapecateny`: any text except 'UNSEALED' counts as an
  // issued seal, but just 'VERIFIED' and 'PENDING' count as sealed.
  return {
    zapecateny: vs === 'VERIFIED' || vs === 'PENDING',
    pecat,
    pecatiSa,
    verdiktChyba: pecat === null || pecat === 'neznama',
    spracuva,
    pecatiSaNaServeri: pecatiSa && spracuva,
    pecatVydana: typeof vs === 'string' && vs !== 'UNSEALED',
    konecny,
    zlyhal,
    caka,
    nacitaneACaka,
    nacitanieZlyhalo: maId && d === null && (s.offline || s.poznamka !== null),
    zastavene: nacitaneACaka && (s.offline || s.strop),
    videoOk: maId && s.stavVidea === 'ok',
    smieVydat: maId && odkazSaSmieVydat(vs),
    smieZmazat,
    smiePoziadat: d?.can_request_deletion === true,
    smieZrusit: smieZrusitANatocit({
      pecatiSa,
      smieZmazat,
      mojaPolozkaVoFronte: lv?.zdroj === 'fronta' && lv.mojaPolozka === true,
      natocilSom: natocilSom(d?.operator_id, s.mojeId),
    }),
    akciaZaznamuVypnuta: s.rusi || s.maze || s.ziada || s.odstraneny,
    hratZTelefonu: hratZTelefonu({ pecatiSa, lokalneVideo: lv }),
    zivychOdkazov: s.odkazy.druh === 'hotovo' ? zivychOdkazov(s.odkazy.odkazy, teraz) : 0,
  };
}

/** The parameters of filming the record again at a supervisor's request. */
export function rewalkParams(
  inspectionId: string | undefined,
  registration: string | undefined,
  detail: InspectionDetail | null,
): RecordingParams {
  // The checkpoints to repeat are taken only from a scored or reported record. With A captured and
  // B having `captured: false`, the list is ['B']; a checkpoint without the flag is left out, and
  // with any other status the list is empty.
  const konecny = detail?.status === 'scored' || detail?.status === 'reported';
  const p: RecordingParams = {
    rewalk: konecny
      ? detail.checkpoints
          .filter((c) => jeObjekt(c) && c.captured === false && typeof c.code === 'string')
          .map((c) => c.code)
      : [],
  };
  const znacka = registration ?? detail?.registration ?? undefined;
  if (znacka) p.registration = znacka;
  const profil = detail?.profile_id;
  // The id comes from the server, so only a key that `PROFILE_INFO` itself holds is accepted. A
  // plain `in` test would also let through inherited names such as 'toString'.
  if (typeof profil === 'string' && Object.prototype.hasOwnProperty.call(PROFILE_INFO, profil)) {
    p.profileId = profil;
  }
  // A site made only of spaces trims to an empty text and is left out of the parameters.
  const miesto = typeof detail?.site === 'string' ? detail.site.trim() : '';
  if (miesto) p.site = miesto;
  if (detail) {
    p.kind = druhZaznamu(detail as never) as RecordingParams['kind'];
    const ref = referenciaVypozicky(detail as never);
    if (ref !== null) p.contractRef = ref;
    if (detail.handover_inspection_id) p.handoverInspectionId = detail.handover_inspection_id;
  }
  if (inspectionId) p.rewalkOf = inspectionId;
  return p;
}

/** The mail to support about a broken chain of this record. */
export function adresaPorusenehoRetazca(znacka: string, id: string | undefined): string {
  // Both texts are encoded because an `&`, a space or a line break in them would otherwise cut the
  // subject or the body short in the mailto address.
  const predmet = encodeURIComponent(t('dokaz.poruseny.predmet', { znacka }));
  const telo = encodeURIComponent(t('dokaz.poruseny.telo', { znacka, id: id ?? '' }));
  return `mailto:${PODPORA_EMAIL}?subject=${predmet}&body=${telo}`;
}

export interface OvladacVysledku {
  /** Starts the loads, the polling and the foreground listener; `zatvor` ends them. */
  spusti(): void;
  /**
   * Returns the same object until the next change, so callers may compare it by reference.
   * `odvodene` builds a new object on each call.
   */
  stav(): StavVysledku;
  /** The registration to show: the route's, else the detail's, else "…". */
  znacka(): string;
  odvodene(): OdvodeneVysledku;
  /**
   * The listener gets no arguments and reads `stav()` itself. The returned function removes it.
   */
  odober(posluchac: () => void): () => void;
  /** "Load the result" (and the retry after a failed first load, with `ajVideo`). */
  nacitatVysledok(ajVideo?: boolean): void;
  skusitVideoZnova(): void;
  zrusANatoc(): void;
  zmazZaznam(): void;
  poziadatOZmazanie(): void;
  otvorProtokol(): Promise<void>;
  zdielaj(): Promise<void>;
  napisatOPorusenom(): Promise<void>;
  rewalkParams(): RecordingParams;
  zatvor(): void;
}

export function vytvorOvladacVysledku(
  parametre: ParametreVysledku,
  navigacia: NavigaciaVysledku,
): OvladacVysledku {
  // An empty id is turned into undefined, so the single `!id` test in the loads and actions covers
  // both cases.
  const id = parametre.inspectionId || undefined;
  const znacka = (): string => parametre.registration ?? stav.detail?.registration ?? '…';
  let stav: StavVysledku = POCIATOK;
  // Starts as closed: until `spusti` runs, `zmen` drops every change.
  let zavrete = true;
  const posluchaci = new Set<() => void>();
  // liveness marks: each start of a load takes a new number
  const znacky = { poll: 0, video: 0, checklist: 0, lokalne: 0, user: 0 };
  let cakanie: ReturnType<typeof setTimeout> | null = null;

  // The one way to change the state. The order matters: the new snapshot is stored first, then
  // `poZmene` starts the loads that follow from it, then the listeners hear. They run over a copy
  // of the set, so one may unsubscribe during the round.
  const zmen = (z: Partial<StavVysledku>) => {
    if (zavrete) return;
    const pred = stav;
    stav = { ...stav, ...z };
    poZmene(pred);
    for (const p of [...posluchaci]) p();
  };

  // Starts the follow-up loads by comparing two snapshots. It reacts to a difference, not to a
  // value, so a poll that brings the same detail again starts nothing.
  function poZmene(pred: StavVysledku): void {
    const d0 = pred.detail;
    const d1 = stav.detail;
    if ((d0?.checklist_id ?? null) !== (d1?.checklist_id ?? null)) nacitajChecklist();
    const o0 = odvod(pred, id);
    const o1 = odvod(stav, id);
    if (
      o0.pecat !== o1.pecat ||
      o0.pecatVydana !== o1.pecatVydana ||
      pred.behPollovania !== stav.behPollovania
    ) {
      nacitajLokalne(o1);
    }
    // The video was still being processed when last asked, yet the seal has been issued, so asking
    // again makes sense. Only the moment this becomes true counts: if the new answer is again
    // 'spracuva', the condition was already true and no loop arises.
    const videoTreba = (s: StavVysledku, o: OdvodeneVysledku) =>
      s.stavVidea === 'spracuva' && o.pecatVydana;
    if (videoTreba(stav, o1) && !videoTreba(pred, o0)) {
      // Postponed to a microtask so that the current change reaches its listeners before the next
      // one begins. If the screen closes in between, `zmen` drops it.
      queueMicrotask(() => zmen({ pokusVidea: stav.pokusVidea + 1 }));
    }
    if (pred.pokusVidea !== stav.pokusVidea) nacitajVideo();
  }

  async function nacitajUser(): Promise<void> {
    const m = ++znacky.user;
    const ja = await sLimitom(() => mojeUserId()).catch(() => null);
    if (m === znacky.user) zmen({ mojeId: ja });
  }

  // Runs at the start and again from sharing. A failure replaces the previous list, and `odvod`
  // then counts zero live links.
  async function nacitajOdkazy(): Promise<void> {
    if (!id) return;
    try {
      const odkazy = await sLimitom((signal) => zoznamOdkazov(id, signal));
      zmen({ odkazy: { druh: 'hotovo', odkazy } });
    } catch {
      zmen({ odkazy: { druh: 'chyba' } });
    }
  }

  // Keeps only the outcome of the request, not the link it returned. An error, including the time
  // limit, is translated into a video state instead of being thrown.
  async function nacitajVideo(): Promise<void> {
    if (!id) return;
    const m = ++znacky.video;
    let novy: VideoState;
    try {
      await sLimitom((signal) => getVideoUrl(id, { signal }));
      novy = 'ok';
    } catch (e) {
      novy = stavZOdpovede(odpovedZChyby(e));
    }
    if (m === znacky.video) zmen({ stavVidea: novy });
  }

  async function nacitajChecklist(): Promise<void> {
    // The number is taken even when the detail has no checklist. An older load still running then
    // cannot put its name back over the nulls set below.
    const m = ++znacky.checklist;
    const cid = stav.detail?.checklist_id;
    const ch = cid ? await nacitajChecklistPodlaId(cid).catch(() => null) : null;
    if (m !== znacky.checklist) return;
    const nazov = ch && typeof ch.nazov === 'string' ? ch.nazov.trim() : '';
    zmen({
      checklistPocet: ch ? polozkyVPoradi(ch).length : null,
      checklistNazov: ch && nazov ? nazov : null,
    });
  }

  // Follows the seal: while the record waits for it, the video in the phone is looked up; once the
  // seal is issued or will not come, the reference is forgotten. Before the first detail neither
  // applies, so nothing is forgotten.
  async function nacitajLokalne(o: OdvodeneVysledku): Promise<void> {
    const m = ++znacky.lokalne;
    if (o.pecatVydana || o.pecat === 'nebude') {
      if (stav.lokalneVideo !== null) zmen({ lokalneVideo: null });
      // Callers do not await this load, so a failure to forget is swallowed here; it would
      // otherwise surface as an unhandled rejection.
      await zabudniVideo(id).catch(() => undefined);
      return;
    }
    const lv = o.pecatiSa ? await lokalneVideoZaznamu(id).catch(() => null) : null;
    // A change from null to null is skipped, which spares the listeners a needless round.
    if (m === znacky.lokalne && (lv !== null || stav.lokalneVideo !== null)) {
      zmen({ lokalneVideo: lv });
    }
  }

  // Both steps are needed: clearing the timer cancels a question not yet asked, and the raised
  // mark makes the answer of one already sent be ignored.
  function zastavPollovanie(): void {
    znacky.poll++;
    if (cakanie !== null) clearTimeout(cakanie);
    cakanie = null;
  }

  function spustPollovanie(): void {
    if (!id || zavrete) return;
    zastavPollovanie();
    // Read only after `zastavPollovanie` raised the mark, so this run owns the new number and any
    // earlier run no longer matches.
    const m = znacky.poll;
    // The intervals grow with the time since this point, so each new run starts again from the
    // short ones.
    const zaciatok = now();
    zmen({ strop: false, dalsiOdstupS: 5, behPollovania: stav.behPollovania + 1 });
    const opytaj = async (): Promise<void> => {
      cakanie = null;
      let koniec = false;
      try {
        const detail = akoDetail(await sLimitom((signal) => getDetail<unknown>(id, { signal })));
        if (m !== znacky.poll || zavrete) return;
        zmen({ detail, offline: false, poznamka: null });
        koniec = typeof detail.status === 'string' && KONECNE.includes(detail.status);
      } catch (e) {
        // The same test as after a good answer: a failure of a replaced run must not mark the new
        // one as offline.
        if (m !== znacky.poll || zavrete) return;
        // An error the server sent is shown as a note; no answer at all means offline. Neither
        // ends the run: the next question is still planned below.
        if (serverOdpovedal(e)) zmen({ offline: false, poznamka: chybaSlovom(e) });
        else zmen({ offline: true, poznamka: null });
      }
      const odpovedi = stav.odpovedi + 1;
      if (koniec) {
        zmen({ odpovedi });
        return;
      }
      // The elapsed time goes in as seconds and the interval comes back as seconds: an answer
      // 42,000 ms after the start asks for the interval at 42. Null means that the run has lasted
      // long enough and stops.
      const odstup = odstupPollovaniaS((now() - zaciatok) / 1000);
      if (odstup === null) {
        zmen({ strop: true, dalsiOdstupS: null, odpovedi });
        return;
      }
      // Planned only after the previous answer was handled, so questions of one run do not
      // overlap. The timer is stored before `zmen` notifies, so a listener that closes the screen
      // can still cancel it.
      cakanie = setTimeout(() => void opytaj(), odstup * 1000);
      zmen({ dalsiOdstupS: odstup, odpovedi });
    };
    void opytaj();
  }

  // An error that is not an `ApiError` has no HTTP status and is passed on as 0.
  const nepodariloSaZmazat = (nadpis: string, e: unknown) =>
    upozorni(nadpis, vetaOZlyhanomMazani(e instanceof ApiError ? e.status : 0, chybaSlovom(e), t));

  // Puts the registration above the question so the user sees which record the action concerns.
  const otazka = (veta: string) => `${znacka()}\n\n${veta}`;

  // An action's answer acts on the screen only while the user is still on it;
  // what the action did (on the server, in the queue) stands either way.
  const naObrazovke = () => !zavrete && navigacia.jeOtvorena();
  // Reads the state at the moment of the call, which lets a dialog's button check again what was
  // true when the dialog opened.
  const akciaVypnuta = () => odvod(stav, id).akciaZaznamuVypnuta;

  // Serves the user's own request and also the fallback of cancel and delete, when the server
  // answers that this record may only be requested for deletion.
  function poziadat(): void {
    if (!id || akciaVypnuta()) return;
    upozorni(t('dokaz.poziadatOtazka'), otazka(t('dokaz.poziadatDialogVeta')), [
      { text: t('spolu.spat'), style: 'cancel' },
      {
        text: t('dokaz.poziadatAno'),
        onPress: () => {
          // Asked a second time because another action may have started, or finished, while the
          // dialog was open.
          if (akciaVypnuta()) return;
          zmen({ ziada: true });
          poziadatOZmazanie(id).then(
            () => {
              // Stored before the screen check, so the record counts as removed, and further
              // actions stay blocked, even when another screen covers the proof.
              zmen({ ziada: false, odstraneny: true });
              if (!naObrazovke()) return;
              upozorni(
                t('dokaz.poziadatOdoslane'),
                t('dokaz.poziadatOdoslaneVeta', { znacka: znacka() }),
                [
                  {
                    text: t('spolu.zavriet'),
                    // The user may have left while this message was open, so the way back is
                    // checked again at the tap.
                    onPress: () => {
                      if (naObrazovke()) navigacia.spat();
                    },
                  },
                ],
                { zatvoritelne: false },
              );
            },
            (e: unknown) => {
              zmen({ ziada: false });
              if (naObrazovke()) upozorni(t('dokaz.poziadatZlyhalo'), chybaSlovom(e));
            },
          );
        },
      },
    ]);
  }

  // Doubles as the mark that the controller is running: a second `spusti` sees it and does
  // nothing.
  let odhlasFazu: (() => void) | null = null;

  return {
    spusti() {
      if (odhlasFazu) return;
      // Must come before the loads: `spustPollovanie` returns at once while closed, and `zmen`
      // would drop the answers.
      zavrete = false;
      odhlasFazu = onAppPhaseChange((f) => {
        // Each return to the foreground replaces the current run by a fresh one, also after the
        // ceiling or a final status.
        if (f === 'active') spustPollovanie();
      });
      void nacitajUser();
      void nacitajOdkazy();
      void nacitajVideo();
      spustPollovanie();
    },
    stav: () => stav,
    znacka,
    odvodene: () => odvod(stav, id),
    odober(p) {
      posluchaci.add(p);
      return () => void posluchaci.delete(p);
    },
    nacitatVysledok(ajVideo = false) {
      // Clearing both marks takes the failure off the screen at once, without waiting for the new
      // answer.
      zmen({ poznamka: null, offline: false });
      if (ajVideo) zmen({ pokusVidea: stav.pokusVidea + 1 });
      spustPollovanie();
    },
    skusitVideoZnova() {
      zmen({ pokusVidea: stav.pokusVidea + 1 });
    },
    zrusANatoc() {
      if (!id || akciaVypnuta()) return;
      upozorni(t('dokaz.zrusitOtazka'), otazka(t('dokaz.zrusitVeta')), [
        { text: t('spolu.spat'), style: 'cancel' },
        {
          text: t('dokaz.zrusitAno'),
          style: 'destructive',
          onPress: () => {
            if (akciaVypnuta()) return;
            zmen({ rusi: true });
            zrusNezapecatenyZaznam(id).then(
              () => {
                zmen({ rusi: false, odstraneny: true });
                if (!naObrazovke()) return;
                // The route's registration wins over the detail's; an empty text is passed on as
                // undefined.
                const reg = parametre.registration ?? stav.detail?.registration ?? undefined;
                navigacia.naStart(reg || undefined);
              },
              (e: unknown) => {
                // The flag has to fall before `poziadat` is called below. With `rusi` still true,
                // `akciaVypnuta` would hold and the fallback dialog would not open.
                zmen({ rusi: false });
                if (!naObrazovke()) return;
                if (kodChyby(e) === KOD_LEN_ZIADOST) poziadat();
                else nepodariloSaZmazat(t('dokaz.zrusitZlyhalo'), e);
              },
            );
          },
        },
      ]);
    },
    zmazZaznam() {
      if (!id || akciaVypnuta()) return;
      // The wording is chosen when the dialog opens, from the last loaded detail: a sealed record
      // gets its own sentence.
      const veta = odvod(stav, id).zapecateny ? t('dokaz.zmazatZapecateny') : t('dokaz.zmazatVeta');
      upozorni(t('dokaz.zmazatOtazka'), otazka(veta), [
        { text: t('spolu.spat'), style: 'cancel' },
        {
          text: t('dokaz.zmazatAno'),
          style: 'destructive',
          onPress: () => {
            if (akciaVypnuta()) return;
            zmen({ maze: true });
            zmazZaznamAjZFronty(id).then(
              () => {
                zmen({ maze: false, odstraneny: true });
                if (naObrazovke()) navigacia.spat();
              },
              (e: unknown) => {
                // As with the cancel, lowered first so that the fallback to a deletion request is
                // not blocked by this action's own flag.
                zmen({ maze: false });
                if (!naObrazovke()) return;
                if (kodChyby(e) === KOD_LEN_ZIADOST) poziadat();
                else nepodariloSaZmazat(t('dokaz.zmazatZlyhalo'), e);
              },
            );
          },
        },
      ]);
    },
    poziadatOZmazanie: poziadat,
    async otvorProtokol() {
      if (!id) return;
      // Checked before any request. Without a loaded detail there is no seal state to explain, so
      // a general sentence is shown instead of the one chosen by the seal.
      const o = odvod(stav, id);
      if (!o.smieVydat) {
        upozorni(
          t('dokaz.protokol.nevydavaNadpis'),
          t(o.pecat === null ? 'dokaz.protokol.nevydavaNezname' : klucNevydavaSa(o.pecat)),
        );
        return;
      }
      let url: unknown;
      try {
        ({ url } = await odkazNaProtokol(id));
      } catch (e) {
        upozorni(t('dokaz.protokol.nepodariloSa'), chybaSlovom(e));
        return;
      }
      // the server's answer goes to the system opener: only a web address may
      // (a tel: or the app's own link would act on one tap)
      if (typeof url !== 'string' || !adresaPovolena(url)) {
        // Only the scheme goes to the log, not the rest of the address: 'tel:123' is written as
        // 'tel:', and a text without a scheme or a value that is no text as '?'.
        const schema = typeof url === 'string' ? (/^[a-z][\w+.-]*:/i.exec(url)?.[0] ?? '?') : '?';
        console.warn('[dokaz] Adresa protokolu neprešla pravidlom adries:', schema);
        upozorni(t('dokaz.protokol.nepodariloSa'), t('dokaz.protokol.adresaChybna'));
        return;
      }
      if (!(await otvorAdresuSVysledkom(url))) {
        upozorni(t('dokaz.protokol.nepodariloSa'), t('dokaz.protokol.nicNaOtvorenie'));
      }
    },
    async zdielaj() {
      if (!id) return;
      // The callback lets the sharing refresh the list of links, and with it the count of live
      // ones.
      await zdielajDokaz(id, znacka(), () => nacitajOdkazy());
    },
    async napisatOPorusenom() {
      const ok = await otvorAdresuSVysledkom(adresaPorusenehoRetazca(znacka(), id));
      // When nothing could open the mail, the support address itself is shown so the user can
      // write by hand.
      if (!ok) upozorni(t('dokaz.poruseny.bezPosty'), PODPORA_EMAIL);
    },
    rewalkParams: () => rewalkParams(id, parametre.registration, stav.detail),
    // Ends the run but keeps the last state, so a later `spusti` continues from it.
    zatvor() {
      zavrete = true;
      zastavPollovanie();
      // The closed flag alone is not enough: after a new `spusti` it is false again, and an answer
      // from before the closing would get through. The raised marks stop it.
      for (const k of ['video', 'checklist', 'lokalne', 'user'] as const) znacky[k]++;
      odhlasFazu?.();
      odhlasFazu = null;
    },
  };
}
