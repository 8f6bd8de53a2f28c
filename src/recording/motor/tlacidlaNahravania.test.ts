/*
 * Runs the recording engine and the button handler together: faked headset events go in, and the
 * tests look at the tracker's ledgers, its timeline or the way the recording ends. `nahrava`
 * starts an engine, opens the listener and waits for the recording; `stlac` and `dvakrat` send
 * presses with the pauses that make them single or double. Time is faked, so each wait has to be
 * advanced by hand.
 */
import { list } from '../../domain/captureStore';
import type { ChecklistCacheEntry } from '../../domain/checklisty';
import { poradieBodov } from '../../domain/kontrolneBody';
import { currentSector } from '../../domain/sektory';
import { resetAppState } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { zabudniKameru, zlyhajNahravanie } from '../../../test/fakes/kamera';
import {
  pocetPosluchacov,
  resetMediaButton,
  volaniaMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { KLUC_NAHRAVANIA, spustenyMotor } from '../../../test/motorNahravania';
import type { RecordingParams } from '../../app/trasy';
import { listenMediaButton } from './mediaButton';
import type { NahravaciMotor } from './nahravaciMotor';
import { naStlacenie, vytvorTlacidlaNahravania } from './tlacidlaNahravania';
import { prevezmiMiesto } from '../predObchodzkou/vybraneMiesto';

// Headset and volume-key presses on the recording screen, through the real
// press tracker over the headset module's stand-in.

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const REG = { registration: 'OM-M123' } as const;
const PROFIL: RecordingParams = { ...REG, druh: 'technicka', profileId: 'heli-technik' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  prevezmiMiesto(KLUC_NAHRAVANIA);
});

afterEach(() => jest.useRealTimers());

async function nahrava(params: RecordingParams, checklist?: ChecklistCacheEntry) {
  const m = spustenyMotor(params, checklist ? { checklist } : {});
  const tlacidla = vytvorTlacidlaNahravania({
    motor: m.motor,
    profileId: params.profileId,
    listenMediaButton,
  });
  tlacidla.otvor();
  // The tracker refuses confirmations until the engine reports the recording as confirmed, so
  // presses may only come after this wait.
  await posun(2500);
  return { ...m, tlacidla };
}

/** One headset press, heard once the double-press window has passed. */
async function stlac(zdroj: 'prikaz' | 'hlasitost' = 'prikaz') {
  vysliUdalost('mediaButton', { zdroj });
  // Outlasts the double-press window; without it two calls in a row could merge into a double
  // press.
  await posun(500);
}

async function dvakrat() {
  vysliUdalost('mediaButton', { zdroj: 'prikaz' });
  // Short enough for the second press to fall inside the window.
  await posun(200);
  vysliUdalost('mediaButton', { zdroj: 'prikaz' });
  await posun(0);
}

describe('a guided walkaround in profile mode', () => {
  it('a press confirms the point up next; once every point is done presses step positions', async () => {
    const { motor, tlacidla } = await nahrava(PROFIL);
    const tr = motor.sledovanie;
    const body = poradieBodov('heli-technik');
    await stlac();
    expect(tr.stav().hits.map((h) => h.code)).toEqual([body[0].code]);
    // The press confirmed point 0, so skipping the rest leaves no current point and the next press
    // has nothing to confirm.
    for (let i = 1; i < body.length; i++) tr.preskocAktualne();
    expect(tr.stav().aktualnyBod).toBeNull();
    // One volume press and one headset press, each worth one step.
    await stlac('hlasitost');
    await stlac();
    expect(tr.stav().timeline.map((s) => s.sector)).toEqual([
      'nose',
      'forward_left',
      'left_engine',
    ]);
    expect(
      tr
        .stav()
        .timeline.slice(1)
        .map((s) => s.source),
    ).toEqual(['manual', 'manual']);
    // The two later presses stepped only; they confirmed nothing more.
    expect(tr.stav().hits).toHaveLength(1);
    tlacidla.zatvor();
    motor.zatvor();
  });

  it('a profile that is not led point by point steps positions even with points open', async () => {
    const { motor, tlacidla } = await nahrava({ ...PROFIL, profileId: 'smallplane' });
    await stlac();
    // A point is still open, which shows that the step did not come from running out of points.
    expect(motor.sledovanie.stav().aktualnyBod).not.toBeNull();
    expect(motor.sledovanie.stav().hits).toEqual([]);
    expect(currentSector(motor.sledovanie.stav().timeline)).toBe('forward_left');
    tlacidla.zatvor();
    motor.zatvor();
  });

  it('a double press 3 s after a skip undoes it; 7 s after, it goes one position back', async () => {
    const { motor, tlacidla } = await nahrava(PROFIL);
    const tr = motor.sledovanie;
    // Moves off the first sector, so a step back would be visible in the timeline.
    tr.onAdvance();
    tr.preskocAktualne();
    // Inside the 6 s undo window: the double press clears the skip and leaves the position alone.
    await posun(3000);
    await dvakrat();
    expect(tr.stav().skippedCodes).toEqual([]);
    expect(currentSector(tr.stav().timeline)).toBe('forward_left');
    tr.preskocAktualne();
    // Past the window the offer is gone, so the same double press leaves the skip in place and
    // moves from forward_left back to nose.
    await posun(7000);
    await dvakrat();
    expect(tr.stav().skippedCodes).toHaveLength(1);
    expect(currentSector(tr.stav().timeline)).toBe('nose');
    tlacidla.zatvor();
    motor.zatvor();
  });
});

it('in checklist mode a press confirms the item up next', async () => {
  // The only item has no checkpoint code, so its confirmation can be recognised by the kod 'a1'
  // alone.
  const checklist: ChecklistCacheEntry = {
    org_id: 'org-1',
    profile_id: 'smallplane',
    stiahnute_iso: '2026-05-30T10:00:00.000Z',
    checklist: {
      id: 'cl-7',
      profile_id: 'smallplane',
      nazov: 'Denná',
      verzia: 3,
      oblasti: [
        {
          kod: 'A',
          nazov: 'Nos',
          poradie: 1,
          sektory: ['nose'],
          polozky: [{ kod: 'a1', text: 'Olej', checkpoint_code: null, poradie: 1 }],
        },
      ],
    },
  };
  // The same profile steps positions when it has no checklist, so a confirmation here comes from
  // the checklist mode.
  const { motor, tlacidla } = await nahrava({ ...PROFIL, profileId: 'smallplane' }, checklist);
  expect(motor.sledovanie.stav().rezim).toBe('checklist');
  await stlac();
  expect([...motor.sledovanie.stav().confirmations.keys()]).toEqual(['a1']);
  expect(pocetPosluchacov('mediaButton')).toBe(1);
  tlacidla.zatvor();
  motor.zatvor();
});

it('at the last position with all 12 visited a press finishes without the place question', async () => {
  // No profile id, so there is no point to confirm and every press steps at once.
  const { motor, tlacidla, kroky, dobehni } = await nahrava({ ...REG, druh: 'technicka' });
  // Eleven steps from nose pass through all twelve positions; the twelfth press is the one that
  // finishes.
  for (let i = 0; i < 11; i++) await stlac();
  expect(currentSector(motor.sledovanie.stav().timeline)).toBe('nose_final');
  await stlac();
  await dobehni();
  expect(upozornenia()).toEqual([]);
  const [zachyt] = await list();
  // The capture is saved without a place, and no alert asked for one.
  expect(zachyt.site).toBeUndefined();
  expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
  tlacidla.zatvor();
  motor.zatvor();
});

it('at the last position with some missing a press asks through the finish request', () => {
  // the tracker only ever steps to the next position, so this state is built by hand
  const volane: string[] = [];
  // Holds just what this press needs. The timeline covers 2 positions, nose and nose_final, so the
  // walk stands at the end with the others unvisited.
  const motor = {
    stav: () => ({ vedena: true }),
    onFinishRequest: () => volane.push('onFinishRequest'),
    doFinish: () => volane.push('doFinish'),
    sledovanie: {
      stav: () => ({
        rezim: 'profil',
        hits: [],
        skippedCodes: [],
        undoBodFor: null,
        aktualnaPolozka: null,
        walkDir: 'ccw',
        timeline: [
          { sector: 'nose', t0: 0, t1: 3, source: 'gyro', yawDeg: 0 },
          { sector: 'nose_final', t0: 3, t1: null, source: 'manual', yawDeg: 0 },
        ],
      }),
    },
  } as unknown as NahravaciMotor;
  naStlacenie(motor, null, { kind: 'single', zdroj: 'prikaz' });
  // The exact list also proves that `doFinish` was not called directly.
  expect(volane).toEqual(['onFinishRequest']);
});

it('a simple walkaround ignores every press, volume keys too', async () => {
  const { motor, tlacidla } = await nahrava({ ...REG, druh: 'predletova' });
  await stlac('hlasitost');
  await dvakrat();
  await stlac();
  // Only the opening sector is there: neither the single presses nor the double one moved the
  // walk.
  expect(motor.sledovanie.stav().timeline).toHaveLength(1);
  expect(upozornenia()).toEqual([]);
  expect(motor.stav().phase).toBe('recording');
  tlacidla.zatvor();
  motor.zatvor();
});

it('listens only while recording, never in the background, and lets go at the close', async () => {
  const { motor, tlacidla } = await nahrava(PROFIL);
  expect(pocetPosluchacov('mediaButton')).toBe(1);
  expect(volaniaMediaButton().find((v) => v.op === 'nastavPozadie')?.args).toEqual([false]);
  // No time is advanced before the next check, so the listener has to be released synchronously
  // with the failure.
  zlyhajNahravanie('session/invalid-output');
  expect(pocetPosluchacov('mediaButton')).toBe(0);
  // Starting again after the failure must attach exactly one listener, not a second beside an old
  // one.
  motor.doStart('h264');
  expect(pocetPosluchacov('mediaButton')).toBe(1);
  tlacidla.zatvor();
  expect(pocetPosluchacov('mediaButton')).toBe(0);
  // One stop belongs to the failed recording, the other to the close.
  expect(volaniaMediaButton().filter((v) => v.op === 'stop')).toHaveLength(2);
  motor.zatvor();
});
