// The recording engine as a test builds it: the fake camera, the scripted
// native modules and the real wrappers over them; only what a test wants to
// watch (snapshot writes, the forget, the organisation and its checklist) is
// a small recorder it can read.
import type { RecordingParams } from '../src/app/trasy';
import { t } from '../src/core/texty';
import type { ChecklistCacheEntry } from '../src/domain/checklisty';
import { onAppPhaseChange } from '../src/platform/appState';
import { drzObrazovkuZapnutu } from '../src/recording/drzObrazovkuZapnutu';
import { listenAudioRoute } from '../src/recording/mediaButton';
import { MotionYaw } from '../src/recording/motionYaw';
import {
  vytvorNahravaciMotor,
  type NahravaciMotor,
  type ZavislostiMotora,
} from '../src/recording/nahravaciMotor';
import { sledujStavZariadenia } from '../src/recording/stavZariadenia';
import type { WalkSnapshot } from '../src/recording/zabudniRozpracovanu';
import { hapticError, hapticSectorBack, hapticSectorDone, hapticSelect } from '../src/ui/haptiky';
import { ovladanieKamery } from './fakes/kamera';

export interface TestovanyMotor {
  motor: NahravaciMotor;
  zapisy: Omit<WalkSnapshot, 'aktualizovaneIso'>[];
  zabudnutia: () => number;
}

export function zostavMotor(
  params: RecordingParams = { registration: 'OM-M123' },
  ine: Partial<ZavislostiMotora> & { checklist?: ChecklistCacheEntry | null } = {},
): TestovanyMotor {
  const kamera = ovladanieKamery();
  const zapisy: Omit<WalkSnapshot, 'aktualizovaneIso'>[] = [];
  let zabudnute = 0;
  const { checklist = null, ...zvysok } = ine;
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
    ...zvysok,
  });
  return { motor, zapisy, zabudnutia: () => zabudnute };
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
