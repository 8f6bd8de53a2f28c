/*
 * Carries one recording from the opened screen to a saved or deleted video, as a closure around a
 * single state object `s`. zmen is the one place that replaces `s`: it derives the warnings and
 * the phase, then tells the listeners. doStart begins a numbered attempt, potvrd confirms it, and
 * tik drives the clock and the cap. A finish passes through onFinishRequest, finishChecks,
 * doFinish and dokonci, each of which can halt it with a question or a sheet. The camera then
 * answers through onHotovo, which saves the video, deletes it or raises the interruption overlay.
 */
import type { RecordingParams } from '../app/trasy';
import { zmensenieVidea, type VideoProperties } from '../camera/zmensenieVidea';
import { STROP_PLATENEJ_S, VAROVANIE_PRED_STROPOM_S } from '../core/config';
import type { Preklad, PrekladPocet } from '../core/texty';
import type { ChecklistCacheEntry } from '../domain/checklisty';
import type { CaptureInput, CaptureRecord, VideoCodec } from '../domain/captureTypes';
import { REZIM_POKRYTIA_SERVER } from '../domain/gyroKrok';
import { manualCheckpoints, poradieBodov } from '../domain/kontrolneBody';
import { allSectorsVisited, visitedSectors, type SectorTimeline } from '../domain/sektory';
import { maJedenSektor } from '../upload/chybaPrenosu';
import type { AppPhase } from '../platform/appState';
import {
  now,
  startInterval,
  startTimeout,
  stopInterval,
  stopTimeout,
  type TimerHandle,
} from '../platform/clock';
import type { ChybaNahravania, HotoveNahravanie, OvladanieKamery } from '../platform/kamera.types';
import {
  casObhliadky,
  describeVideoFormat,
  hlaskaChybyKamery,
  ODKLAD_POTVRDENIA_MS,
  zahodenieIdeCezKameru,
} from './capture';
import { ukazDialog } from './dialogy';
import type { AudioRouteEvent } from './mediaButton';
import { prejdenePozicie, zostavaPozicii } from './navadzanie';
import {
  vytvorSledovaniePozicii,
  type SledovaniePozicii,
  type StavSledovania,
} from './sledovaniePozicii';
import { BATTERY_WARN, isDeviceAtRisk, type DeviceStatus } from './stavZariadenia';
import { odoberajVybraneMiesto, prevezmiMiesto } from './vybraneMiesto';
import type { WalkSnapshot } from './zabudniRozpracovanu';
import type { PositionMode } from './zabudniRezim';

// The recording screen's core without its drawing: one engine per screen
// opening. It starts the back camera's recording, keeps the walkaround clock,
// notices the background and camera errors, enforces the time cap, raises the
// warnings and feeds the crash snapshot; the position tracker runs inside it.

export const PERIODA_HODIN_MS = 500;
/**
 * Counted from the confirmation and not from the start: potvrd sets this timer, so the still is
 * asked for about ODKLAD_POTVRDENIA_MS + 2000 ms after doStart.
 */
export const ODKLAD_SNIMKY_MS = 2000;
export const KVALITA_SNIMKY = 70;

/**
 * Derived by fazaZ in each zmen. A phase passed to zmen is overwritten, so a new transition
 * belongs in the flags that fazaZ reads.
 */
export type RecordingPhase =
  | 'waitingForCamera'
  | 'opening'
  | 'starting'
  | 'recording'
  | 'interrupted'
  | 'finishing'
  | 'failed'
  | 'saved'
  | 'discarded';

export interface RecordingWarnings {
  /** The cap comes near; {min} for its text. */
  capNear: { min: number } | null;
  /**
   * One device warning at a time: the battery wins over the storage when both are low. percent is
   * the warning threshold, not the current charge, so the value stays the same while the battery
   * drains further.
   */
  device: { druh: 'bateria'; percent: number } | { druh: 'ulozisko'; minut: number } | null;
  /** Android: the headset went away while recording. */
  headsetLost: boolean;
}

export interface InterruptionRecord {
  vSekundach: number;
}

/** Raised when the camera delivers a video after an interruption. */
export interface InterruptionOverlay {
  /** The interruption second as "m:ss". */
  cas: string;
  /**
   * Both answers work only while this overlay is still the one in the state. Saving starts at
   * once; discarding asks in a dialog first.
   */
  ulozit(): void;
  zahodit(): void;
}

/** Where a finish leads; the screen acts only while its route is still there. */
export interface NavigaciaKonca {
  /** Back to the first screen of the stack. */
  naZaciatok(): void;
  /** "Koniec" or "Upload" in place of the recording route. */
  nahrad(trasa: 'Koniec' | 'Upload', captureId: string): void;
  /**
   * pre carries the recording route's key, under which the chosen place comes back to the listener
   * set up by otvor.
   */
  vyberMiesta(parametre: { miesto: string; pre: string }): void;
}

/**
 * Replaced as a whole by zmen and never edited in place, so an object kept from an earlier stav()
 * call does not follow later changes.
 */
export interface StavNahravania {
  phase: RecordingPhase;
  /** The route's registration, trimmed; null when it gave none. */
  registration: string | null;
  /** Without a registration nothing is filmed: no record of an aircraft nobody chose. */
  bezRegistracie: boolean;
  mode: 'inspection' | 'training';
  kind: string;
  druh: string;
  /**
   * True for each druh but 'predletova', which is also the default. Only a guided walk goes
   * through the single-sector, early-finish and interior checks.
   */
  vedena: boolean;
  walkDir: 'ccw' | 'cw';
  rezimPozicii: PositionMode;
  site: string | undefined;
  /** The user settled the place on this screen. */
  placeDecided: boolean;
  kameraPritomna: boolean;
  povolenieKamery: boolean;
  inicializovana: boolean;
  autoStarted: boolean;
  recording: boolean;
  /**
   * Set to the same instant as startMs. A camera error puts it back to null, and potvrd then
   * refuses to confirm.
   */
  requestedAtMs: number | null;
  startMs: number | null;
  /**
   * False until ODKLAD_POTVRDENIA_MS has passed without a camera error. Before that no crash
   * snapshot is written and the cap does not end the recording.
   */
  confirmed: boolean;
  errorText: string | null;
  interruption: InterruptionRecord | null;
  overlay: InterruptionOverlay | null;
  /**
   * Stays true after the overlay is answered, until the next start: a video delivered in that
   * state is saved without asking again.
   */
  overlayShown: boolean;
  /**
   * Raised by dokonci before the camera is told to stop and held through the save, so neither a
   * second tap nor the cap tick stops the camera twice.
   */
  finishing: boolean;
  discarding: boolean;
  interiorPassed: boolean;
  interiorOpen: boolean;
  finishNowConfirmed: boolean;
  /** A save failed: the video and its data wait for the next finish. */
  cakaNaUlozenie: boolean;
  stillFramePath: string | null;
  /**
   * hodiny() rounded down: 83.7 gives 83. The cap and its warning compare this whole number, not
   * the clock with fractions.
   */
  clockSeconds: number;
  /** The codec the latest recording was started with. */
  kodek: VideoCodec | null;
  /** The video the camera delivered, once it did. */
  video: HotoveNahravanie | null;
  deviceStatus: DeviceStatus | null;
  warnings: RecordingWarnings;
}

export interface ZavislostiMotora {
  params: RecordingParams;
  /** The preview's handle, null while there is none. */
  kamera(): OvladanieKamery | null;
  platformovyKodek: VideoCodec;
  motionYaw: { start(): void; stop(): void; getYawDeg(): Promise<number> };
  zapisRozpracovanu(snapshot: Omit<WalkSnapshot, 'aktualizovaneIso'>): void;
  zabudniRozpracovanu(): Promise<void>;
  onAppPhaseChange(posluchac: (p: AppPhase) => void): () => void;
  sledujStavZariadenia(naCitanie: (s: DeviceStatus) => void): { zrus(): void };
  listenAudioRoute(priZmene: (zmena: AudioRouteEvent) => void): () => void;
  drzObrazovkuZapnutu(zapnuta: boolean): Promise<boolean>;
  haptiky: {
    hapticError(): void;
    hapticSectorDone(): void;
    hapticSectorBack(): void;
    hapticSelect(): void;
  };
  /** The readiness gyro value, null while not yet reported. */
  gyroskop?: boolean | null;
  ensureProfile(id?: string | null): Promise<unknown>;
  currentOrg(): Promise<{ primary: { id?: string | null } | null }>;
  nacitajChecklist(orgId: string, profileId: string): Promise<ChecklistCacheEntry | null>;
  t: Preklad;
  tPocet: PrekladPocet;
  /** The recording route's key: the site picker hands its place back to it. */
  kluc: string;
  /** The frame rate the camera films at. */
  fps: number;
  adoptRecording(vstup: CaptureInput): Promise<CaptureRecord>;
  /**
   * Called after each successful save, also with a null zaber when no still was taken.
   */
  prevezmiZaber(zaber: string | null, cestaVidea: string): Promise<void>;
  zmazSubor(cesta: string): Promise<void>;
  /** Measures the finished video when the camera gave no size; the app's video module by default. */
  zmerajVideo?(cesta: string): Promise<Pick<VideoProperties, 'sirka' | 'vyska'>>;
  hapticSuccess(): void;
  navigacia: NavigaciaKonca;
}

/**
 * Expected order: otvor, nastavKameru, kameraInicializovana, then the camera's callbacks, and
 * zatvor last. nastavKameru has to report the permission before kameraInicializovana, or the
 * automatic start is skipped.
 */
export interface NahravaciMotor {
  stav(): StavNahravania;
  odoberaj(posluchac: (s: StavNahravania) => void): () => void;
  sledovanie: SledovaniePozicii;
  /** The walkaround clock now, in seconds with fractions. */
  hodiny(): number;
  /** The screen opened: keep it awake, load the profile and the checklist. */
  otvor(): void;
  /** Whether there is a back camera and the permission to use it. */
  nastavKameru(v: { pritomna: boolean; povolena: boolean }): void;
  /** The preview reports itself initialised: the one automatic start. */
  kameraInicializovana(): void;
  doStart(kodek: VideoCodec): void;
  onChybaKamery(chyba: ChybaNahravania): void;
  onHotovoKamery(video: HotoveNahravanie): void;
  onFinishRequest(): void;
  finishChecks(): void;
  doFinish(): void;
  /** The end dialog's finish: the early-finish question is skipped once. */
  ukonciTeraz(): void;
  /** A discard answer: the finish deletes the video. */
  zahod(): void;
  /** The interior sheet's finish button. */
  ukonciInterier(): void;
  /** The end dialog of the top finish button and the Android back button. */
  showEndDialog(): void;
  /** The discard question of the guided end dialog. */
  showDiscardDialog(): void;
  /** The interior sheet opens (checklist mode's own opening). */
  otvorInterier(): void;
  zavriInterier(): void;
  /** The error banner's button after a failed save: the same save again. */
  ulozZnova(): void;
  /** The screen closes: every timer and listener ends. */
  zatvor(): void;
}

/** The error banner's button: after a failed save it saves again (`ulozZnova`), never films anew. */
export function tlacidloBanneraChyby(
  s: Pick<StavNahravania, 'errorText' | 'cakaNaUlozenie'>,
): 'obhliadka.ulozitZnova' | null {
  // errorText alone is not enough, because a camera error sets it too without any video kept for
  // another save.
  return s.errorText != null && s.cakaNaUlozenie ? 'obhliadka.ulozitZnova' : null;
}

const bezVarovani: RecordingWarnings = { capNear: null, device: null, headsetLost: false };

/**
 * The order of the tests is the priority. With recording true, confirmed false and an interruption
 * set, the result is 'interrupted', not 'starting'; once finishing is raised, it hides even an
 * error text.
 */
function fazaZ(s: Omit<StavNahravania, 'phase'>): RecordingPhase {
  if (s.finishing) return 'finishing';
  if (s.errorText != null) return 'failed';
  if (s.recording && s.interruption) return 'interrupted';
  if (s.recording) return s.confirmed ? 'recording' : 'starting';
  if (!s.kameraPritomna || !s.povolenieKamery) return 'waitingForCamera';
  return 'opening';
}

export function vytvorNahravaciMotor(z: ZavislostiMotora): NahravaciMotor {
  const p = z.params;
  // A registration of spaces only counts as none and becomes null, which sets bezRegistracie and
  // blocks doStart.
  const registracia = p.registration?.trim() ? p.registration.trim() : null;
  const mode = p.mode ?? 'inspection';
  const druh = p.druh ?? 'predletova';
  const posluchaci = new Set<(s: StavNahravania) => void>();

  let s: StavNahravania = {
    phase: 'waitingForCamera',
    registration: registracia,
    bezRegistracie: registracia == null,
    mode,
    kind: p.kind ?? 'regular',
    druh,
    vedena: druh !== 'predletova',
    walkDir: p.walkDir ?? 'ccw',
    rezimPozicii: p.rezimPozicii ?? 'auto',
    site: p.site,
    placeDecided: false,
    kameraPritomna: false,
    povolenieKamery: false,
    inicializovana: false,
    autoStarted: false,
    recording: false,
    requestedAtMs: null,
    startMs: null,
    confirmed: false,
    errorText: null,
    interruption: null,
    overlay: null,
    overlayShown: false,
    finishing: false,
    discarding: false,
    interiorPassed: false,
    interiorOpen: false,
    finishNowConfirmed: false,
    cakaNaUlozenie: false,
    stillFramePath: null,
    clockSeconds: 0,
    kodek: null,
    video: null,
    deviceStatus: null,
    warnings: bezVarovani,
  };

  // The tracker is given this same function, so its times and the clock on the screen come from
  // one source.
  const hodiny = () =>
    casObhliadky(s.startMs, now(), s.interruption?.vSekundach ?? null, s.confirmed);

  // confirmed and interruption change later, so they are handed over as functions that read the
  // current `s`. walkDir and rezimPozicii are read just once, here.
  const sledovanie = vytvorSledovaniePozicii({
    motor: { hodiny, potvrdene: () => s.confirmed, prerusene: () => s.interruption != null },
    walkDir: s.walkDir,
    rezimPozicii: s.rezimPozicii,
    vedena: s.vedena,
    profileId: p.profileId,
    rewalk: p.rewalk,
    getYawDeg: () => z.motionYaw.getYawDeg(),
    haptiky: z.haptiky,
    gyroskop: z.gyroskop,
    currentOrg: z.currentOrg,
    nacitajChecklist: z.nacitajChecklist,
  });

  // Set as one of the last steps of zatvor. From then on zmen changes nothing and the navigation
  // calls are skipped, though a save already under way still runs to its end.
  let zatvoreny = false;
  // each start is one attempt: callbacks of an earlier one reach nothing
  let pokus = 0;
  // These three timers belong to the current attempt; zastavBeh stops them and sets them back to
  // null together.
  let potvrdenie: TimerHandle | null = null;
  let obnovaHodin: TimerHandle | null = null;
  let snimka: TimerHandle | null = null;
  let odhlasenia: (() => void)[] = [];
  let odhlasenieMiesta: (() => void) | null = null;
  // attempts discarded before their video came: it is deleted whenever it comes
  const zahodenePokusy = new Set<number>();
  // a failed save's video and data, handed over again by the next finish
  let odlozene: { vstup: CaptureInput; zaber: string | null } | null = null;
  const texty = { t: z.t, tPocet: z.tPocet };
  // Not awaited, and a failure is swallowed: a snapshot that cannot be removed must not hold up
  // the save or the way out of the screen.
  const zabudni = () => void z.zabudniRozpracovanu().catch(() => undefined);
  const zmaz = (cesta: string) => void z.zmazSubor(cesta).catch(() => undefined);
  const naZaciatok = () => {
    if (!zatvoreny) z.navigacia.naZaciatok();
  };
  // Ends the sensor and the tracker's measuring together. ulozZaznam calls it before it collects
  // the samples for the record.
  const zastavYaw = () => {
    z.motionYaw.stop();
    sledovanie.zastavMeranie();
  };

  // Warnings are worked out before the phase, both from the merged state, so listeners never see a
  // flag with a stale phase. The listener set is copied first: a listener added during a round
  // hears only the next change.
  function zmen(zmena: Partial<StavNahravania>): void {
    if (zatvoreny) return;
    const novy = { ...s, ...zmena };
    novy.warnings = varovania(novy);
    novy.phase = fazaZ(novy);
    s = novy;
    for (const l of [...posluchaci]) l(s);
  }

  function varovania(x: StavNahravania): RecordingWarnings {
    if (!x.recording) return bezVarovani;
    // min is the whole cap in minutes, not the time left. With a cap of 600 s and a lead of 60 s,
    // for example, the warning would rise at 540 s and carry 10.
    const capNear =
      x.clockSeconds >= STROP_PLATENEJ_S - VAROVANIE_PRED_STROPOM_S
        ? { min: Math.round(STROP_PLATENEJ_S / 60) }
        : null;
    let device: RecordingWarnings['device'] = null;
    const st = x.deviceStatus;
    if (st && isDeviceAtRisk(st)) {
      device =
        st.battery != null && !st.charging && st.battery <= BATTERY_WARN
          ? { druh: 'bateria', percent: Math.round(BATTERY_WARN * 100) }
          : { druh: 'ulozisko', minut: st.minutesLeft ?? 0 };
    }
    // Not computed here: the audio route listener writes it through zmen, and this line only
    // carries it over when the other two parts change.
    const headsetLost = x.warnings.headsetLost;
    // Keeps the same object while the cap and device parts are equal, so a tick that changes only
    // the seconds does not hand listeners a new warnings object. The device is a fresh object each
    // time, hence the comparison by its JSON.
    if (
      capNear?.min === x.warnings.capNear?.min &&
      JSON.stringify(device) === JSON.stringify(x.warnings.device)
    )
      return x.warnings;
    return { capNear, device, headsetLost };
  }

  // The crash snapshot of the walk as it stands. Optional fields are left out when empty, and kind
  // belongs to inspections only; checklistId is null unless the tracker runs in checklist mode.
  function snapshot(): Omit<WalkSnapshot, 'aktualizovaneIso'> {
    const tr = sledovanie.stav();
    return {
      registration: s.registration ?? '',
      ...(p.profileId ? { profileId: p.profileId } : {}),
      mode: s.mode,
      ...(s.site ? { site: s.site } : {}),
      ...(s.mode === 'inspection' ? { kind: s.kind } : {}),
      checklistId: tr.rezim === 'checklist' ? tr.checklistId : null,
      startedAtIso: new Date(s.startMs ?? now()).toISOString(),
      sectorTimeline: [...tr.timeline],
      checkpointHits: sledovanie.zasahyNaOdoslanie(),
      navstivenych: visitedSectors(tr.timeline).size,
    };
  }

  // An attempt that fails before its confirmation therefore leaves no snapshot behind.
  const zapisujeSa = () => s.recording && s.confirmed;
  const zapis = () => {
    if (zapisujeSa()) z.zapisRozpracovanu(snapshot());
  };

  // the snapshot follows the timeline and the confirmations only
  let videne: Pick<StavSledovania, 'timeline' | 'hits' | 'confirmations'> = sledovanie.stav();
  sledovanie.odoberaj((tr) => {
    // timeline and hits are compared by reference, which works only if the tracker replaces them
    // on change. For confirmations the size and the keys decide: a new value under a known key
    // writes nothing.
    const zmena =
      tr.timeline !== videne.timeline ||
      tr.hits !== videne.hits ||
      tr.confirmations.size !== videne.confirmations.size ||
      [...tr.confirmations.keys()].some((k) => !videne.confirmations.has(k));
    videne = tr;
    if (zmena) zapis();
  });

  // Runs before each start, on a camera error and on closing. The list is emptied after
  // unsubscribing, so a second call releases nothing twice.
  function zastavBeh(): void {
    stopTimeout(potvrdenie);
    stopInterval(obnovaHodin);
    stopTimeout(snimka);
    potvrdenie = obnovaHodin = snimka = null;
    for (const o of odhlasenia) o();
    odhlasenia = [];
    sledovanie.zastavMeranie();
  }

  // moj is the attempt that set the timer. If a newer start or a camera error came in the
  // meantime, the late confirmation is dropped.
  function potvrd(moj: number): void {
    potvrdenie = null;
    if (moj !== pokus || !s.recording || s.requestedAtMs == null || s.errorText != null) return;
    zmen({ confirmed: true, stillFramePath: null, clockSeconds: Math.floor(hodiny()) });
    zapis();
    snimka = startTimeout(() => {
      snimka = null;
      const kamera = z.kamera();
      if (!kamera || moj !== pokus) return;
      // A failed or empty still is ignored and the recording goes on without it. The attempt is
      // compared once more because a new start may have come while the picture was being taken.
      kamera.snimka({ kvalita: KVALITA_SNIMKY }).then(
        (r) => {
          if (r && moj === pokus) zmen({ stillFramePath: r.path });
        },
        () => undefined,
      );
    }, ODKLAD_SNIMKY_MS);
  }

  function tik(): void {
    const clockSeconds = Math.floor(hodiny());
    if (clockSeconds !== s.clockSeconds) zmen({ clockSeconds });
    // the cap finish: stop and keep the video, no question asked
    if (s.recording && s.confirmed && !s.finishing && s.clockSeconds >= STROP_PLATENEJ_S) {
      // Goes round onFinishRequest, finishChecks and doFinish on purpose: a dialog or the interior
      // sheet would wait for an answer while the camera films past the cap.
      dokonci();
    }
  }

  // Does nothing on a closed screen, without a registration, during a recording or without a
  // camera. Otherwise the old timers go first, the attempt number rises, and the tracker and the
  // state are cleared before the camera is started.
  function doStart(kodek: VideoCodec): void {
    if (zatvoreny || s.bezRegistracie || s.recording) return;
    // a video still waiting for its save is never filmed over
    if (odlozene) {
      void ulozZaznam();
      return;
    }
    const kamera = z.kamera();
    if (!kamera) return;
    zastavBeh();
    // Captured by the callbacks below. If attempt 1 fails and attempt 2 starts, a late error from
    // 1 finds 1 !== 2 and cannot end the new recording.
    const moj = ++pokus;
    const teraz = now();
    sledovanie.reset();
    zmen({
      errorText: null,
      startMs: teraz,
      clockSeconds: 0,
      interruption: null,
      overlay: null,
      overlayShown: false,
      interiorPassed: false,
      interiorOpen: false,
      finishNowConfirmed: false,
      discarding: false,
      finishing: false,
      confirmed: false,
      requestedAtMs: teraz,
      kodek,
      video: null,
      stillFramePath: null,
      deviceStatus: null,
      warnings: bezVarovani,
    });
    z.motionYaw.start();
    kamera.zacniNahravanie({
      typSuboru: 'mp4',
      kodek,
      onHotovo: (video) => {
        // Looked up before the attempt number, because a discarded attempt's video may arrive
        // after a newer start or after closing, and its file has to be deleted all the same.
        // delete() also returns whether the number was there.
        if (zahodenePokusy.delete(moj)) zmaz(video.path);
        else if (moj === pokus) api.onHotovoKamery(video);
      },
      onChyba: (chyba) => {
        if (moj === pokus) api.onChybaKamery(chyba);
      },
    });
    // Set only after the camera call has returned: if that call throws, recording stays false and
    // no timer or listener is set up.
    zmen({ recording: true });
    potvrdenie = startTimeout(() => potvrd(moj), ODKLAD_POTVRDENIA_MS);
    obnovaHodin = startInterval(tik, PERIODA_HODIN_MS);
    sledovanie.spustiMeranie();
    odhlasenia.push(
      z.onAppPhaseChange((faza) => {
        // Only the first move to the background counts; a later one must not shift the second at
        // which the walk was cut. A clock of 83.7 s is stored as 83.
        if (faza !== 'background' || !s.recording || s.interruption) return;
        zmen({ interruption: { vSekundach: Math.floor(hodiny()) } });
        // the video ends here, so do its yaw samples
        sledovanie.zastavMeranie();
      }),
    );
    const citanie = z.sledujStavZariadenia((deviceStatus) => {
      if (s.recording) zmen({ deviceStatus });
    });
    odhlasenia.push(() => citanie.zrus());
    odhlasenia.push(
      z.listenAudioRoute((e) => {
        if (!s.recording) return;
        // Losing the speaker is not a lost headset. Any device that connects again clears the
        // warning.
        if (!e.connected && e.type !== 'speaker') {
          zmen({ warnings: { ...s.warnings, headsetLost: true } });
          z.haptiky.hapticError();
        } else if (e.connected) {
          zmen({ warnings: { ...s.warnings, headsetLost: false } });
        }
      }),
    );
  }

  const sprava = (e: unknown): string =>
    e instanceof Error && e.message ? e.message : z.t('obhliadka.chybaSlovo');

  // Gives the reason for the log, the most specific first: a read error, then manual mode. An
  // unreported gyroscope (null) counts with the present one, as only false means the device has
  // none.
  function bezUdajovYaw(): string {
    const tr = sledovanie.stav();
    if (tr.yawReadError != null) return tr.yawReadError;
    if (tr.positionMode === 'rucne') return 'rucny rezim, gyroskop sa necital';
    if (tr.gyroskop !== false) return 'getYawDeg nikdy nevratil hodnotu';
    return 'zariadenie bez gyroskopu';
  }

  // Builds the store's input from the state, the route's parameters and the tracker. The clock is
  // read at the call, so this has to run before any waiting. Empty optional fields are omitted,
  // and the contract, the participant and the handover go along only with an inspection.
  function vstupZaznamu(video: HotoveNahravanie): CaptureInput {
    const tr = sledovanie.stav();
    const koniec = hodiny();
    const posledny = tr.timeline.length - 1;
    // Closes the last segment if it is still open: with the clock at 95.5, a final segment without
    // t1 gets t1 = 95.5. Earlier segments pass unchanged, and the tracker's own timeline is not
    // modified.
    const timeline: SectorTimeline = tr.timeline.map((sp, i) =>
      i === posledny && sp.t1 == null ? { ...sp, t1: koniec } : sp,
    );
    const hity = sledovanie.zasahyNaOdoslanie();
    const preskocene = sledovanie.preskoceneNaOdoslanie();
    const inspekcia = s.mode === 'inspection';
    const site = s.site?.trim();
    return {
      tmpPath: video.path,
      ...(inspekcia ? { cakaNaPotvrdenie: true } : {}),
      videoFormat: describeVideoFormat(video, z.fps, s.kodek ?? z.platformovyKodek, s.mode),
      registration: s.registration ?? '',
      mode: s.mode,
      ...(p.rewalkOf ? { rewalkOf: p.rewalkOf } : {}),
      ...(site ? { site } : {}),
      ...(p.profileId ? { profileId: p.profileId } : {}),
      ...(inspekcia ? { kind: s.kind } : {}),
      ...(inspekcia && p.contractRef ? { contractRef: p.contractRef } : {}),
      ...(inspekcia && p.ucastnik ? { ucastnik: p.ucastnik } : {}),
      ...(inspekcia && p.handoverInspectionId
        ? { handoverInspectionId: p.handoverInspectionId }
        : {}),
      startedAtIso: new Date(s.startMs ?? now()).toISOString(),
      finishedAtIso: new Date(now()).toISOString(),
      sectorTimeline: timeline,
      ...(p.walkDir ? { walkDir: p.walkDir } : {}),
      ...(tr.yawSamples.length > 0 ? { yawSamples: [...tr.yawSamples] } : {}),
      rezimPokrytia: REZIM_POKRYTIA_SERVER,
      gyroskopDostupny: tr.gyroskop === true,
      ...(hity.length > 0 ? { checkpointHits: hity } : {}),
      ...(preskocene.length > 0 ? { preskoceneHits: preskocene } : {}),
      ...(tr.rezim === 'checklist' && tr.checklistId ? { checklistId: tr.checklistId } : {}),
    };
  }

  // Raised while a newly delivered video is measured and stored, so another call of ulozZaznam
  // during that time returns at once.
  let uklada = false;

  const kladne = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0;

  /** The camera package passes on only the path: the size comes from the file; unknown stays 0 × 0. */
  async function sRozmermi(video: HotoveNahravanie): Promise<HotoveNahravanie> {
    // Both sides must be positive finite numbers. A size of 1920 × 0 is not trusted and the file
    // is measured.
    if (kladne(video.width) && kladne(video.height)) return video;
    try {
      const v = await (z.zmerajVideo ?? zmensenieVidea.vlastnosti)(video.path);
      if (kladne(v.sirka) && kladne(v.vyska)) return { ...video, width: v.sirka, height: v.vyska };
    } catch (e) {
      // A failed measurement is only logged: the size is worth less than the video, so the save
      // carries on with what the camera gave.
      console.warn('[nahravanie] Rozmery videa sa nepodarilo zmerať:', sprava(e));
    }
    return video;
  }

  // A kept failed save goes first and is handed over unchanged, without measuring or collecting
  // again. With neither a kept save nor a delivered video there is nothing to do.
  async function ulozZaznam(): Promise<void> {
    if (uklada) return;
    let naUlozenie = odlozene;
    if (!naUlozenie) {
      if (!s.video) return;
      zastavYaw();
      if (sledovanie.stav().yawSamples.length === 0) {
        console.warn('[yaw] gyroskop bez udajov:', bezUdajovYaw());
      }
      // the walk ends where the video ended, before the file is measured
      const vstup = vstupZaznamu(s.video);
      uklada = true;
      zmen({ finishing: true });
      // The input was already built, so the time spent here does not lengthen the walk; only
      // videoFormat is described again with the measured size.
      const video = await sRozmermi(s.video);
      naUlozenie = {
        vstup: {
          ...vstup,
          videoFormat: describeVideoFormat(video, z.fps, s.kodek ?? z.platformovyKodek, s.mode),
        },
        zaber: s.stillFramePath,
      };
    }
    let zaznam: CaptureRecord;
    try {
      zaznam = await z.adoptRecording(naUlozenie.vstup);
    } catch (e) {
      uklada = false;
      // the store put the video back where it was: the next finish hands the same path
      odlozene = naUlozenie;
      z.haptiky.hapticError();
      zmen({
        recording: false,
        finishing: false,
        cakaNaUlozenie: true,
        errorText: z.t('obhliadka.zaznamNeulozeny', { co: sprava(e) }),
      });
      return;
    }
    uklada = false;
    odlozene = null;
    zmen({ cakaNaUlozenie: false });
    // The crash snapshot is dropped only once the store has accepted the video. After a failed
    // save it stays, since the catch branch returns before this point.
    zabudni();
    await z.prevezmiZaber(naUlozenie.zaber, zaznam.path);
    zmen({ stillFramePath: null });
    // A record waiting for confirmation leads to 'Koniec', another one straight to 'Upload'. If
    // the screen was closed during the save, the record is kept and only the navigation is left
    // out.
    if (!zatvoreny) z.navigacia.nahrad(zaznam.cakaNaPotvrdenie ? 'Koniec' : 'Upload', zaznam.id);
  }

  function zahodOdlozene(): void {
    // Taken out of odlozene before the deletion, so no later finish can hand a deleted path to the
    // store.
    const o = odlozene;
    if (!o) return;
    odlozene = null;
    zmaz(o.vstup.tmpPath);
    zabudni();
    zmen({ discarding: false, finishing: false, cakaNaUlozenie: false });
    naZaciatok();
  }

  // Whole seconds as m:ss, with the seconds padded: 125 gives 2 and 5, so "2:05".
  const casPrerusenia = (sekundy: number) =>
    `${Math.floor(sekundy / 60)}:${String(sekundy % 60).padStart(2, '0')}`;

  // Decides what becomes of a delivered video. A requested discard is tested first and wins over
  // an interruption; an uninterrupted video is saved; an interrupted one waits under the overlay
  // for the user's answer.
  function onHotovo(video: HotoveNahravanie): void {
    if (zatvoreny) return;
    zmen({ video });
    if (s.discarding) {
      zmen({ discarding: false, finishing: false });
      zastavYaw();
      zabudni();
      zmaz(video.path);
      naZaciatok();
      return;
    }
    if (!s.interruption || s.overlayShown) {
      void ulozZaznam();
      return;
    }
    z.haptiky.hapticError();
    const overlay: InterruptionOverlay = {
      cas: casPrerusenia(s.interruption.vSekundach),
      ulozit: () => {
        // An answer to an overlay that is no longer shown is ignored. The discard answer tests the
        // same, because its dialog can still be open after the overlay has gone.
        if (s.overlay !== overlay) return;
        zmen({ overlay: null });
        void ulozZaznam();
      },
      zahodit: () =>
        ukazDialog(
          'zahoditPoPreruseni',
          {},
          {
            zahodit: () => {
              if (s.overlay !== overlay) return;
              zmen({ overlay: null, finishing: false });
              zastavYaw();
              zabudni();
              zmaz(video.path);
              naZaciatok();
            },
          },
          texty,
        ),
    };
    zmen({ overlayShown: true, overlay });
  }

  // The picker opens with the place already set, else with the suggested one. This finish ends
  // here; the choice comes back through otvor's listener, which continues with finishChecks.
  function otvorVyberMiesta(): void {
    const miesto = s.site?.trim() || p.siteNavrh?.trim() || '';
    z.navigacia.vyberMiesta({ miesto, pre: z.kluc });
  }

  function onFinishRequest(): void {
    if (zatvoreny) return;
    if (odlozene) {
      void ulozZaznam();
      return;
    }
    // Only an inspection needs a place, and the question comes just while none is set, the user
    // has not settled it here and the route does not mark it as confirmed.
    if (
      s.mode === 'inspection' &&
      !s.site?.trim() &&
      !s.placeDecided &&
      p.miestoPotvrdene !== true
    ) {
      const navrh = p.siteNavrh?.trim();
      // Going on without a place also counts as a decision, so the next finish does not ask again.
      const nechat = () => {
        zmen({ placeDecided: true });
        finishChecks();
      };
      if (navrh) {
        ukazDialog(
          'miestoNavrh',
          { navrh },
          {
            pouzit: () => {
              zmen({ site: navrh, placeDecided: true });
              finishChecks();
            },
            vybrat: otvorVyberMiesta,
            nechat,
          },
          texty,
        );
      } else {
        ukazDialog('miestoBez', {}, { vybrat: otvorVyberMiesta, nechat }, texty);
      }
      return;
    }
    finishChecks();
  }

  // The checks of a guided walk; an unguided one goes straight on to doFinish. Their order
  // matters, because the confirmed early finish is looked at only after the single-sector test.
  function finishChecks(): void {
    if (zatvoreny) return;
    if (!s.vedena) {
      doFinish();
      return;
    }
    const timeline = sledovanie.stav().timeline;
    // The only action passed here is the discard, so an inspection with one sector cannot be
    // finished this way, not even after ukonciTeraz.
    if (s.mode === 'inspection' && maJedenSektor(timeline)) {
      ukazDialog('jednaPozicia', {}, { zahodit: () => zahod() }, texty);
      return;
    }
    const zostava = zostavaPozicii(visitedSectors(timeline).size);
    if (zostava <= 0) {
      doFinish();
      return;
    }
    // Used up by this one finish: the flag falls before doFinish, so a later request with
    // positions left asks again.
    if (s.finishNowConfirmed) {
      zmen({ finishNowConfirmed: false });
      doFinish();
      return;
    }
    ukazDialog('skoreUkoncenie', { zostava }, { ukoncit: () => doFinish() }, texty);
  }

  // the interior sheet draws only with an entry of the guided items view
  function interierSaUkaze(): boolean {
    const tr = sledovanie.stav();
    return tr.rezim === 'checklist' ? tr.items.length > 0 : poradieBodov(p.profileId).length > 0;
  }

  // With a kept failed save there is no recording to stop, so the kept video is deleted or saved
  // again. Otherwise a finish already under way makes this call do nothing.
  function doFinish(): void {
    if (zatvoreny) return;
    if (odlozene) {
      if (s.discarding) zahodOdlozene();
      else void ulozZaznam();
      return;
    }
    if (s.finishing) return;
    // The interior sheet comes before the camera stops, so the interior can still be filmed. It is
    // passed over when it would draw nothing: the finish would then wait for a button nobody can
    // see.
    if (
      !s.discarding &&
      s.mode === 'inspection' &&
      s.vedena &&
      !s.interiorPassed &&
      manualCheckpoints(p.profileId).length > 0 &&
      interierSaUkaze()
    ) {
      zmen({ interiorOpen: true });
      return;
    }
    dokonci();
  }

  // The last step of both a finish and a discard. It either ends a discard right here, reports
  // that nothing was recorded, or stops the camera and leaves the rest to onHotovo.
  function dokonci(): void {
    zmen({ finishing: true });
    if (allSectorsVisited(sledovanie.stav().timeline)) z.hapticSuccess();
    const kamera = s.kameraPritomna ? z.kamera() : null;
    if (
      s.discarding &&
      !zahodenieIdeCezKameru({
        kameraJe: kamera != null,
        nahrava: s.recording,
        prerusene: s.interruption != null,
        chyba: s.errorText != null,
      })
    ) {
      // a video the camera already delivered (under the interruption overlay) goes now;
      // one it may still deliver after the screen is gone goes when it comes
      if (s.video) zmaz(s.video.path);
      else if (s.recording) zahodenePokusy.add(pokus);
      zmen({ discarding: false, finishing: false, overlay: null, video: null });
      zastavYaw();
      zabudni();
      naZaciatok();
      return;
    }
    // Nothing is being recorded, so no video will come: finishing is lowered again, the snapshot
    // forgotten, and the user is led back after reading the dialog.
    if (!kamera || !s.recording) {
      zmen({ finishing: false });
      zabudni();
      ukazDialog('nenahravalo', { bezKamery: !kamera }, { rozumiem: naZaciatok }, texty);
      return;
    }
    // Success is not handled here, because the video arrives through onHotovo and finishing stays
    // raised until then. Only a rejected stop lowers it, or the screen would stay in 'finishing'.
    kamera.zastavNahravanie().catch((e: unknown) => {
      zmen({ finishing: false });
      ukazDialog('kameraNeukoncila', { co: sprava(e) }, { rozumiem: naZaciatok }, texty);
    });
  }

  // The flag has to be set before doFinish, which skips the interior sheet because of it. If a
  // finish is already waiting for the camera, doFinish returns, but the flag still makes onHotovo
  // delete the video.
  function zahod(): void {
    zmen({ discarding: true });
    doFinish();
  }

  const prejdeneTeraz = () => prejdenePozicie(visitedSectors(sledovanie.stav().timeline).size);

  // Starts again from onFinishRequest, so the question about the place is still asked; only the
  // one about missing positions is skipped.
  function ukonciTeraz(): void {
    zmen({ finishNowConfirmed: true });
    onFinishRequest();
  }

  function showDiscardDialog(): void {
    if (zatvoreny) return;
    ukazDialog(
      'zahodenie',
      { prejdene: prejdeneTeraz(), trening: s.mode === 'training' },
      { zahodit: zahod },
      texty,
    );
  }

  // An unguided walk gets the discard directly in this dialog. A guided one can finish now or
  // discard, and the discard leads to a second question.
  function showEndDialog(): void {
    if (zatvoreny) return;
    if (!s.vedena) {
      ukazDialog('koniecJednoducha', { prejdene: prejdeneTeraz() }, { zahodit: zahod }, texty);
      return;
    }
    const zostava = zostavaPozicii(visitedSectors(sledovanie.stav().timeline).size);
    ukazDialog(
      'koniecVedena',
      { zostava },
      { ukoncit: ukonciTeraz, zahodit: showDiscardDialog },
      texty,
    );
  }

  const api: NahravaciMotor = {
    stav: () => s,
    odoberaj(l) {
      posluchaci.add(l);
      return () => void posluchaci.delete(l);
    },
    sledovanie,
    hodiny,
    otvor() {
      void z.drzObrazovkuZapnutu(true);
      // Takes the place meant for this route's key; null means none is waiting. A place that
      // arrives resumes the finish that sent the user to the picker.
      const prevezmi = () => {
        if (zatvoreny) return;
        const miesto = prevezmiMiesto(z.kluc);
        if (miesto == null) return;
        zmen({ site: miesto, placeDecided: true });
        finishChecks();
      };
      odhlasenieMiesta?.();
      odhlasenieMiesta = odoberajVybraneMiesto(prevezmi);
      // Called once by hand, since a place handed over before the subscription would otherwise go
      // unnoticed.
      prevezmi();
      // The tracker is refreshed even if the profile failed to load, but not after the screen has
      // closed.
      void z
        .ensureProfile(p.profileId)
        .catch(() => undefined)
        .then(() => {
          if (!zatvoreny) sledovanie.obnov();
        });
      void sledovanie.nacitajChecklist();
    },
    nastavKameru({ pritomna, povolena }) {
      zmen({ kameraPritomna: pritomna, povolenieKamery: povolena });
    },
    // autoStarted lets this start happen once per engine, however often the preview reports.
    // Without the permission or a registration the flag stays down.
    kameraInicializovana() {
      zmen({ inicializovana: true });
      if (s.autoStarted || !s.povolenieKamery || s.bezRegistracie) return;
      zmen({ autoStarted: true });
      doStart(z.platformovyKodek);
    },
    doStart,
    // Ends the attempt's timers and listeners and forgets the crash snapshot. Lowering recording
    // lets doStart run again, and the interrupted case gets its own text, which takes no error
    // code.
    onChybaKamery(chyba) {
      if (zatvoreny) return;
      const prerusene = s.interruption != null;
      zastavBeh();
      z.haptiky.hapticError();
      void z.zabudniRozpracovanu().catch(() => undefined);
      const h = hlaskaChybyKamery(chyba.code, prerusene);
      const errorText =
        h.kluc === 'obhliadka.chybaKameryPrerusene'
          ? z.t(h.kluc)
          : z.t(h.kluc, { kod: h.kod ?? z.t('obhliadka.chybaKameryBezKodu') });
      zmen({
        recording: false,
        confirmed: false,
        requestedAtMs: null,
        finishing: false,
        errorText,
        deviceStatus: null,
        warnings: bezVarovani,
      });
    },
    onHotovoKamery: onHotovo,
    onFinishRequest,
    finishChecks,
    doFinish,
    ukonciTeraz,
    zahod,
    showEndDialog,
    showDiscardDialog,
    // interiorPassed must be set first, or doFinish would open the same sheet again. Closing with
    // zavriInterier does not set it, so the next finish brings the sheet back.
    ukonciInterier() {
      zmen({ interiorPassed: true, interiorOpen: false });
      onFinishRequest();
    },
    otvorInterier() {
      zmen({ interiorOpen: true });
    },
    zavriInterier() {
      zmen({ interiorOpen: false });
    },
    // Without a kept failed save this does nothing; in particular it does not start a recording.
    ulozZnova() {
      if (odlozene) void ulozZaznam();
    },
    // The flag is set after the clean-up because zmen ignores everything from then on. A second
    // call returns at once.
    zatvor() {
      if (zatvoreny) return;
      odhlasenieMiesta?.();
      odhlasenieMiesta = null;
      zastavBeh();
      sledovanie.zrus();
      void z.drzObrazovkuZapnutu(false);
      zatvoreny = true;
      posluchaci.clear();
    },
  };
  return api;
}
