// The recording engine as a test builds it: the fake camera, the scripted
// native modules and the real wrappers over them; only what a test wants to
// watch (snapshot writes, the forget, the organisation and its checklist) is
// a small recorder it can read.
import type { RecordingParams } from '../src/app/trasy';
import { t, tPocet } from '../src/core/texty';
import { zmensenieVidea } from '../src/camera/import/zmensenieVidea';
import { adoptRecording } from '../src/domain/captureStore';
import { prevezmiZaber } from '../src/domain/lokalneNahlady';
import { remove } from '../src/platform/files';
import type { ChecklistCacheEntry } from '../src/domain/checklisty';
import { onAppPhaseChange } from '../src/platform/appState';
import { drzObrazovkuZapnutu } from '../src/recording/motor/drzObrazovkuZapnutu';
import { listenAudioRoute } from '../src/recording/motor/mediaButton';
import { MotionYaw } from '../src/recording/motor/motionYaw';
import {
  vytvorNahravaciMotor,
  type NahravaciMotor,
  type NavigaciaKonca,
  type ZavislostiMotora,
} from '../src/recording/motor/nahravaciMotor';
import { sledujStavZariadenia } from '../src/recording/motor/stavZariadenia';
import { jeVideoSuboru } from '../src/recording/motor/ulozenieZaznamu';
import type { WalkSnapshot } from '../src/recording/motor/zabudniRozpracovanu';
import {
  hapticError,
  hapticSectorBack,
  hapticSectorDone,
  hapticSelect,
  hapticSuccess,
} from '../src/ui/haptiky';
import { ovladanieKamery } from './fakes/kamera';

export interface TestovanyMotor {
  motor: NahravaciMotor;
  zapisy: Omit<WalkSnapshot, 'aktualizovaneIso'>[];
  zabudnutia: () => number;
  /** Where the finish led, in order: "naZaciatok", "Koniec:{id}", "Upload:{id}", "VyberMiesta:{miesto}". */
  kroky: string[];
  /** Waits until every save and frame move started so far has settled. */
  dobehni(): Promise<void>;
}

export const KLUC_NAHRAVANIA = 'Recording-test';

// A test that ends right after a finish leaves its save running; it must land
// before the next test reads the capture store.
const ziveMotory = new Set<() => Promise<void>>();
afterEach(async () => {
  const vsetky = [...ziveMotory];
  ziveMotory.clear();
  for (const dobehni of vsetky) await dobehni();
});

export function zostavMotor(
  params: RecordingParams = { registration: 'OM-M123' },
  ine: Partial<ZavislostiMotora> & { checklist?: ChecklistCacheEntry | null } = {},
): TestovanyMotor {
  const kamera = ovladanieKamery();
  const zapisy: Omit<WalkSnapshot, 'aktualizovaneIso'>[] = [];
  let zabudnute = 0;
  const { checklist = null, ...zvysok } = ine;
  const kroky: string[] = [];
  const behy: Promise<unknown>[] = [];
  const sleduj =
    <A extends unknown[], R>(f: (...a: A) => Promise<R>) =>
    (...a: A): Promise<R> => {
      const beh = f(...a);
      behy.push(beh);
      return beh;
    };
  async function dobehni(): Promise<void> {
    for (let videne = -1; videne !== behy.length;) {
      videne = behy.length;
      await Promise.allSettled(behy);
      // what follows a settled step runs on the next turns
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  }
  const navigacia: NavigaciaKonca = {
    naZaciatok: () => void kroky.push('naZaciatok'),
    nahrad: (trasa, captureId) => void kroky.push(`${trasa}:${captureId}`),
    vyberMiesta: ({ miesto, pre }) => void kroky.push(`VyberMiesta:${miesto}:${pre}`),
  };
  const motor = vytvorNahravaciMotor({
    params,
    kamera: () => kamera,
    platformovyKodek: 'h265',
    motionYaw: MotionYaw,
    zapisRozpracovanu: (s) => void zapisy.push(JSON.parse(JSON.stringify(s))),
    zabudniRozpracovanu: async () => void zabudnute++,
    onAppPhaseChange,
    sledujStavZariadenia,
    listenAudioRoute,
    drzObrazovkuZapnutu,
    haptiky: { hapticError, hapticSectorBack, hapticSectorDone, hapticSelect },
    gyroskop: true,
    ensureProfile: async () => 'zaloha',
    currentOrg: async () => ({ primary: { id: 'org-1' } }),
    nacitajChecklist: async (orgId, profileId) =>
      checklist && checklist.org_id === orgId && checklist.profile_id === profileId
        ? checklist
        : null,
    t,
    tPocet,
    kluc: KLUC_NAHRAVANIA,
    fps: () => 30,
    adoptRecording: sleduj(adoptRecording),
    prevezmiZaber: sleduj(prevezmiZaber),
    zmazSubor: sleduj(remove),
    zmerajVideo: sleduj((cesta: string) => zmensenieVidea.vlastnosti(cesta)),
    jeVideo: sleduj(jeVideoSuboru),
    hapticSuccess,
    navigacia,
    ...zvysok,
  });
  ziveMotory.add(dobehni);
  return { motor, zapisy, zabudnutia: () => zabudnute, kroky, dobehni };
}

/** Opens the screen with a ready camera and lets the automatic start run. */
export function spustenyMotor(
  params?: RecordingParams,
  ine?: Parameters<typeof zostavMotor>[1],
): TestovanyMotor {
  const m = zostavMotor(params, ine);
  m.motor.otvor();
  m.motor.nastavKameru({ pritomna: true, povolena: true });
  m.motor.kameraInicializovana();
  return m;
}
