import type { RecordingParams } from '../app/trasy';
import { STROP_PLATENEJ_S, VAROVANIE_PRED_STROPOM_S } from '../core/config';
import type { Preklad } from '../core/texty';
import type { ChecklistCacheEntry } from '../domain/checklisty';
import type { VideoCodec } from '../domain/captureTypes';
import { visitedSectors } from '../domain/sektory';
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
import { casObhliadky, hlaskaChybyKamery, ODKLAD_POTVRDENIA_MS } from './capture';
import type { AudioRouteEvent } from './mediaButton';
import {
  vytvorSledovaniePozicii,
  type SledovaniePozicii,
  type StavSledovania,
} from './sledovaniePozicii';
import { BATTERY_WARN, isDeviceAtRisk, type DeviceStatus } from './stavZariadenia';
import type { WalkSnapshot } from './zabudniRozpracovanu';
import type { PositionMode } from './zabudniRezim';

// The recording screen's core without its drawing: one engine per screen
// opening. It starts the back camera's recording, keeps the walkaround clock,
// notices the background and camera errors, enforces the time cap, raises the
// warnings and feeds the crash snapshot; the position tracker runs inside it.

export const PERIODA_HODIN_MS = 500;
export const ODKLAD_SNIMKY_MS = 2000;
export const KVALITA_SNIMKY = 70;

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
  device: { druh: 'bateria'; percent: number } | { druh: 'ulozisko'; minut: number } | null;
  /** Android: the headset went away while recording. */
  headsetLost: boolean;
}

export interface InterruptionRecord {
  vSekundach: number;
}

export interface StavNahravania {
  phase: RecordingPhase;
  /** The route's registration, trimmed; null when it gave none. */
  registration: string | null;
  /** Without a registration nothing is filmed: no record of an aircraft nobody chose. */
  bezRegistracie: boolean;
  mode: 'inspection' | 'training';
  kind: string;
  druh: string;
  vedena: boolean;
  walkDir: 'ccw' | 'cw';
  rezimPozicii: PositionMode;
  site: string | undefined;
  kameraPritomna: boolean;
  povolenieKamery: boolean;
  inicializovana: boolean;
  autoStarted: boolean;
  recording: boolean;
  requestedAtMs: number | null;
  startMs: number | null;
  confirmed: boolean;
  errorText: string | null;
  interruption: InterruptionRecord | null;
  overlayShown: boolean;
  finishing: boolean;
  discarding: boolean;
  interiorPassed: boolean;
  stillFramePath: string | null;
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
}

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
  /** The screen closes: every timer and listener ends. */
  zatvor(): void;
}

const bezVarovani: RecordingWarnings = { capNear: null, device: null, headsetLost: false };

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
    overlayShown: false,
    finishing: false,
    discarding: false,
    interiorPassed: false,
    stillFramePath: null,
    clockSeconds: 0,
    kodek: null,
    video: null,
    deviceStatus: null,
    warnings: bezVarovani,
  };

  const hodiny = () =>
    casObhliadky(s.startMs, now(), s.interruption?.vSekundach ?? null, s.confirmed);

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

  let zatvoreny = false;
  // each start is one attempt: callbacks of an earlier one reach nothing
  let pokus = 0;
  let potvrdenie: TimerHandle | null = null;
  let obnovaHodin: TimerHandle | null = null;
  let snimka: TimerHandle | null = null;
  let odhlasenia: (() => void)[] = [];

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
    const headsetLost = x.warnings.headsetLost;
    if (
      capNear?.min === x.warnings.capNear?.min &&
      JSON.stringify(device) === JSON.stringify(x.warnings.device)
    )
      return x.warnings;
    return { capNear, device, headsetLost };
  }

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

  const zapisujeSa = () => s.recording && s.confirmed;
  const zapis = () => {
    if (zapisujeSa()) z.zapisRozpracovanu(snapshot());
  };

  // the snapshot follows the timeline and the confirmations only
  let videne: Pick<StavSledovania, 'timeline' | 'hits' | 'confirmations'> = sledovanie.stav();
  sledovanie.odoberaj((tr) => {
    const zmena =
      tr.timeline !== videne.timeline ||
      tr.hits !== videne.hits ||
      tr.confirmations.size !== videne.confirmations.size ||
      [...tr.confirmations.keys()].some((k) => !videne.confirmations.has(k));
    videne = tr;
    if (zmena) zapis();
  });

  function zastavBeh(): void {
    stopTimeout(potvrdenie);
    stopInterval(obnovaHodin);
    stopTimeout(snimka);
    potvrdenie = obnovaHodin = snimka = null;
    for (const o of odhlasenia) o();
    odhlasenia = [];
    sledovanie.zastavMeranie();
  }

  function potvrd(moj: number): void {
    potvrdenie = null;
    if (moj !== pokus || !s.recording || s.requestedAtMs == null || s.errorText != null) return;
    zmen({ confirmed: true, stillFramePath: null, clockSeconds: Math.floor(hodiny()) });
    zapis();
    snimka = startTimeout(() => {
      snimka = null;
      const kamera = z.kamera();
      if (!kamera || moj !== pokus) return;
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
    if (s.recording && s.confirmed && !s.finishing && s.clockSeconds >= STROP_PLATENEJ_S) {
      // the cap finish: stop and keep the video, no question asked
      zmen({ finishing: true });
      const kamera = z.kamera();
      kamera?.zastavNahravanie().catch((e: unknown) => {
        console.warn('[nahravanie] zastavenie na strope zlyhalo:', e);
      });
    }
  }

  function doStart(kodek: VideoCodec): void {
    if (zatvoreny || s.bezRegistracie || s.recording) return;
    const kamera = z.kamera();
    if (!kamera) return;
    zastavBeh();
    const moj = ++pokus;
    const teraz = now();
    sledovanie.reset();
    zmen({
      errorText: null,
      startMs: teraz,
      clockSeconds: 0,
      interruption: null,
      overlayShown: false,
      interiorPassed: false,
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
        if (moj === pokus) api.onHotovoKamery(video);
      },
      onChyba: (chyba) => {
        if (moj === pokus) api.onChybaKamery(chyba);
      },
    });
    zmen({ recording: true });
    potvrdenie = startTimeout(() => potvrd(moj), ODKLAD_POTVRDENIA_MS);
    obnovaHodin = startInterval(tik, PERIODA_HODIN_MS);
    sledovanie.spustiMeranie();
    odhlasenia.push(
      z.onAppPhaseChange((faza) => {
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
        if (!e.connected && e.type !== 'speaker') {
          zmen({ warnings: { ...s.warnings, headsetLost: true } });
          z.haptiky.hapticError();
        } else if (e.connected) {
          zmen({ warnings: { ...s.warnings, headsetLost: false } });
        }
      }),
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
    kameraInicializovana() {
      zmen({ inicializovana: true });
      if (s.autoStarted || !s.povolenieKamery || s.bezRegistracie) return;
      zmen({ autoStarted: true });
      doStart(z.platformovyKodek);
    },
    doStart,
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
    onHotovoKamery(video) {
      zmen({ video });
    },
    zatvor() {
      if (zatvoreny) return;
      zastavBeh();
      sledovanie.zrus();
      void z.drzObrazovkuZapnutu(false);
      zatvoreny = true;
      posluchaci.clear();
    },
  };
  return api;
}
