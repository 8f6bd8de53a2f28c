import type { RecordingParams } from '../../app/trasy';
import type { VideoProperties } from '../../camera/import/zmensenieVidea';
import type { Preklad, PrekladPocet } from '../../core/texty';
import type { ChecklistCacheEntry } from '../../domain/checklisty';
import type { CaptureInput, CaptureRecord, VideoCodec } from '../../domain/captureTypes';
import type { AppPhase } from '../../platform/appState';
import { now, stopTimeout, type TimerHandle } from '../../platform/clock';
import type { OvladanieKamery } from '../../platform/kamera.types';
import { casObhliadky } from './capture';
import type { AudioRouteEvent } from './mediaButton';
import { vytvorSledovaniePozicii, type SledovaniePozicii } from './sledovaniePozicii';
import { bezVarovani, fazaZ, varovania, type StavNahravania } from './stavNahravania';
import type { DeviceStatus } from './stavZariadenia';
import type { WalkSnapshot } from './zabudniRozpracovanu';

// What the engine's start, run and finish share: its collaborators, its one
// state with the change that notifies, and the attempt's timers and leftovers.

/** Where a finish leads; the screen acts only while its route is still there. */
export interface NavigaciaKonca {
  /** Back to the first screen of the stack. */
  naZaciatok(): void;
  /** "Koniec" or "Upload" in place of the recording route. */
  nahrad(trasa: 'Koniec' | 'Upload', captureId: string): void;
  vyberMiesta(parametre: { miesto: string; pre: string }): void;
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
  /** The frame rate the camera films at now: the format chooser's, read at the save. */
  fps(): number;
  adoptRecording(vstup: CaptureInput): Promise<CaptureRecord>;
  prevezmiZaber(zaber: string | null, cestaVidea: string): Promise<void>;
  zmazSubor(cesta: string): Promise<void>;
  /** Measures the finished video when the camera gave no size; the app's video module by default. */
  zmerajVideo?(cesta: string): Promise<Pick<VideoProperties, 'sirka' | 'vyska'>>;
  /** Whether a delivered file holds a video; the file's bytes and movie header by default. */
  jeVideo?(cesta: string): Promise<boolean>;
  hapticSuccess(): void;
  navigacia: NavigaciaKonca;
}

export interface JadroMotora {
  z: ZavislostiMotora;
  p: RecordingParams;
  /** The state now; only `zmen` replaces it. */
  s: StavNahravania;
  posluchaci: Set<(s: StavNahravania) => void>;
  sledovanie: SledovaniePozicii;
  zatvoreny: boolean;
  /** The native yaw tracking was started and not stopped since. */
  yawBezi: boolean;
  // each start is one attempt: callbacks of an earlier one reach nothing
  pokus: number;
  potvrdenie: TimerHandle | null;
  obnovaHodin: TimerHandle | null;
  snimka: TimerHandle | null;
  /** The clock at the stop the user asked for; null while the walk runs. */
  koniecS: number | null;
  /** The attempt whose video the finish waits for after its stop, and the bound's timer. */
  cakaPokus: number | null;
  cakanie: TimerHandle | null;
  odhlasenia: (() => void)[];
  // attempts discarded before their video came: it is deleted whenever it comes
  zahodenePokusy: Set<number>;
  // a failed save's video and data, handed over again by the next finish
  odlozene: { vstup: CaptureInput; zaber: string | null } | null;
  texty: { t: Preklad; tPocet: PrekladPocet };
  zmen(zmena: Partial<StavNahravania>): void;
  /** The walkaround clock now, in seconds with fractions; it stands still from the stop on. */
  hodiny(): number;
  /** The walk ends here: the clock stops, and nothing the tracker does counts any more. */
  zastavCas(): void;
  /** The finish no longer waits for a video. */
  zrusCakanie(): void;
  zabudni(): void;
  zmaz(cesta: string): void;
  naZaciatok(): void;
  /** Starts the native yaw tracking of a new recording. */
  spustiYaw(): void;
  /** Stops the native yaw tracking and the tracker's samples; every way out of a recording calls it. */
  zastavYaw(): void;
  sprava(e: unknown): string;
}

export function vytvorJadroMotora(z: ZavislostiMotora): JadroMotora {
  const p = z.params;
  const registracia = p.registration?.trim() ? p.registration.trim() : null;
  const mode = p.mode ?? 'inspection';
  const druh = p.druh ?? 'predletova';

  const s: StavNahravania = {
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
    zastavene: false,
    videoMeska: false,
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

  const hodiny = () =>
    j.koniecS ??
    casObhliadky(j.s.startMs, now(), j.s.interruption?.vSekundach ?? null, j.s.confirmed);

  const sledovanie = vytvorSledovaniePozicii({
    motor: {
      hodiny,
      potvrdene: () => j.s.confirmed,
      prerusene: () => j.s.interruption != null,
      zastavene: () => j.koniecS != null,
    },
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

  const j: JadroMotora = {
    z,
    p,
    s,
    posluchaci: new Set<(s: StavNahravania) => void>(),
    sledovanie,
    zatvoreny: false,
    yawBezi: false,
    pokus: 0,
    potvrdenie: null,
    obnovaHodin: null,
    snimka: null,
    koniecS: null,
    cakaPokus: null,
    cakanie: null,
    odhlasenia: [],
    zahodenePokusy: new Set<number>(),
    odlozene: null,
    texty: { t: z.t, tPocet: z.tPocet },
    zmen(zmena) {
      if (j.zatvoreny) return;
      const novy = { ...j.s, ...zmena };
      novy.warnings = varovania(novy);
      novy.phase = fazaZ(novy);
      j.s = novy;
      for (const l of [...j.posluchaci]) l(j.s);
    },
    hodiny,
    zastavCas() {
      if (j.koniecS != null) return;
      j.koniecS = hodiny();
      sledovanie.zastavMeranie();
      j.zmen({ zastavene: true });
    },
    zrusCakanie() {
      stopTimeout(j.cakanie);
      j.cakanie = null;
      j.cakaPokus = null;
      if (j.s.videoMeska) j.zmen({ videoMeska: false });
    },
    zabudni: () => void z.zabudniRozpracovanu().catch(() => undefined),
    zmaz: (cesta) => void z.zmazSubor(cesta).catch(() => undefined),
    naZaciatok: () => {
      if (!j.zatvoreny) z.navigacia.naZaciatok();
    },
    spustiYaw: () => {
      j.yawBezi = true;
      z.motionYaw.start();
    },
    zastavYaw: () => {
      // the sensor runs until told otherwise: the battery pays for a missed stop
      if (j.yawBezi) z.motionYaw.stop();
      j.yawBezi = false;
      sledovanie.zastavMeranie();
    },
    sprava: (e) => (e instanceof Error && e.message ? e.message : z.t('obhliadka.chybaSlovo')),
  };
  return j;
}
