// A save the capture store refuses: the walkaround is kept for the next finish.
import { existsSync } from 'node:fs';

import { list } from '../../domain/captureStore';
import { vzorkyYaw } from '../../domain/vzorkyYaw';
import { resetAppState } from '../../../test/fakes/appState';
import { poruchy, type Operacia, type Vyber } from '../../../test/fakes/fileLayerSPoruchami';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { spusteneNahravania, zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import { upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { spustenyMotor } from '../../../test/motorNahravania';
import { t } from '../../core/texty';
import { tlacidloBanneraChyby } from './nahravaciMotor';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// Jest's Babel transform lifts this call above the imports, so the modules imported at the top
// already receive the file layer that can fail. The factory uses require because a lifted factory
// cannot reach the imported bindings.
jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Fails the chosen operation the first `kolko` times it is called. */
function prvych(kolko: number, operacia: Operacia, cesta: (c: string) => boolean): Vyber {
  let zostava = kolko;
  // The counter is touched only when both the operation and the path match, because && stops
  // early, so unrelated writes do not use up a failure. With `kolko` = 2 the matching calls see 2,
  // 1 and 0: two fail, and the third and later ones pass.
  return (o, c) => o === operacia && cesta(c) && zostava-- > 0;
}
const zapisIndexu = (c: string) => c.endsWith('/index.json.tmp');

/**
 * Anchored at both ends, so the whole banner text is compared, and `.+` demands a non-empty reason
 * between the brackets.
 */
const NEULOZENY = /^Záznam sa nepodarilo uložiť \(.+\)\. Neodchádzajte, skúste ukončiť znova\.$/;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  // The fakes keep their state at module level, so faults left armed by one test would reach the
  // next; they are switched off both here and after each test.
  poruchy.vypni();
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  poruchy.vypni();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A guided walk round all 12 positions with a confirmation and a skip. */
async function obchodzka() {
  const m = spustenyMotor({
    registration: 'OM-M123',
    druh: 'technicka',
    profileId: 'smallplane',
    site: 'Nitra',
  });
  await posun(2500);
  m.motor.sledovanie.potvrdAktualne();
  // Eleven steps follow the confirmed first position. Each scripted yaw lies 5° past a multiple of
  // 30, so k = 1 gives 35° and k = 11 gives 335°, and the 3.5 s after it let the tracker read the
  // new angle before the next step.
  for (let k = 1; k < 12; k++) {
    skriptujYaw(k * 30 + 5);
    await posun(3500);
  }
  m.motor.sledovanie.preskocAktualne();
  return m;
}

/**
 * Walks the whole round, then finishes into a save that fails. The returned `prvy` holds what the
 * tracker had at the stop, which is what a later successful save must still contain.
 */
async function neulozena() {
  const m = await obchodzka();
  const tr = m.motor.sledovanie;
  // Taken before the finish request, with no fake time passing in between, so `koniec` equals the
  // clock at the stop and can be compared exactly with the closing `t1` of the timeline.
  const prvy = {
    timeline: tr.stav().timeline,
    hity: tr.zasahyNaOdoslanie(),
    preskocene: tr.preskoceneNaOdoslanie(),
    yaw: tr.stav().yawSamples,
    koniec: m.motor.hodiny(),
  };
  // Armed only after the walk, so the failures fall on the index writes of the save and not on
  // anything written while walking.
  poruchy.zlyhavaj(1, Math.random, prvych(2, 'writeText', zapisIndexu));
  m.motor.onFinishRequest();
  await m.dobehni();
  // One recording exists at this point; the tests below check for the same number to prove that a
  // retry did not film again.
  expect(spusteneNahravania()).toHaveLength(1);
  const video = m.motor.stav().video!.path;
  return { ...m, prvy, video };
}

describe('a failed save', () => {
  it('keeps the banner, the snapshot and the video; the next finish saves the first attempt once', async () => {
    const { motor, prvy, video, zabudnutia, kroky, dobehni } = await neulozena();
    expect(motor.stav()).toMatchObject({
      recording: false,
      finishing: false,
      cakaNaUlozenie: true,
      phase: 'failed',
    });
    expect(motor.stav().errorText).toMatch(NEULOZENY);
    expect(t(tlacidloBanneraChyby(motor.stav())!)).toBe('Uložiť znova');
    // The crash snapshot has to outlive a failed save. Its forget count stays 0 here and becomes 1
    // only once the retry has stored the capture.
    expect(zabudnutia()).toBe(0);
    expect(existsSync(suborNaDisku(video))).toBe(true);
    expect(await list()).toEqual([]);
    expect(kroky).toEqual([]);

    poruchy.vypni();
    // Half a minute passes between the failure and the retry, so a time read from a running clock
    // at the second save would differ from `prvy` and fail the comparisons below.
    await posun(30_000);
    motor.onFinishRequest();
    await dobehni();
    const zachyty = await list();
    expect(zachyty).toHaveLength(1);
    const [zachyt] = zachyty;
    // the timeline was closed at the first save and stays as it was then
    expect(zachyt.sectorTimeline).toEqual([
      ...prvy.timeline.slice(0, -1),
      { ...prvy.timeline.at(-1), t1: prvy.koniec },
    ]);
    // the walk ended at the stop: 30 s later its clock still stands there
    expect(motor.hodiny()).toBe(prvy.koniec);
    expect(zachyt.checkpointHits).toEqual(prvy.hity);
    expect(zachyt.preskoceneHits).toEqual(prvy.preskocene);
    expect(await vzorkyYaw(zachyt)).toEqual(prvy.yaw);
    expect(zabudnutia()).toBe(1);
    expect(tlacidloBanneraChyby(motor.stav())).toBeNull();
    expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
    expect(spusteneNahravania()).toHaveLength(1);
    expect(upozornenia()).toEqual([]);
    motor.zatvor();
  });

  // Three other ways into the engine while a save is pending. Each one must end in the same stored
  // capture, even `doStart`, which otherwise begins a recording.
  it.each([
    ['a start', (m: Awaited<ReturnType<typeof neulozena>>['motor']) => m.doStart('h265')],
    ['the banner button', (m: Awaited<ReturnType<typeof neulozena>>['motor']) => m.ulozZnova()],
    ['a direct finish', (m: Awaited<ReturnType<typeof neulozena>>['motor']) => m.doFinish()],
  ])('%s saves the kept walkaround and never films anew', async (_, krok) => {
    const { motor, dobehni } = await neulozena();
    poruchy.vypni();
    krok(motor);
    await dobehni();
    expect(await list()).toHaveLength(1);
    expect(spusteneNahravania()).toHaveLength(1);
    expect(upozornenia()).toEqual([]);
    motor.zatvor();
  });

  it('a discard deletes the kept video and forgets the snapshot', async () => {
    const { motor, video, zabudnutia, kroky, dobehni } = await neulozena();
    poruchy.vypni();
    // The faults are already off, so the empty list at the end comes from the discard itself and
    // not from another refused save.
    motor.zahod();
    await dobehni();
    expect(existsSync(suborNaDisku(video))).toBe(false);
    expect(zabudnutia()).toBe(1);
    expect(kroky).toEqual(['naZaciatok']);
    expect(await list()).toEqual([]);
    motor.zatvor();
  });

  it('a save failing again keeps everything for one more try', async () => {
    const { motor, video, dobehni } = await neulozena();
    // A new call to `prvych` brings a new counter, so two more index writes fail although the
    // first pair is used up.
    poruchy.zlyhavaj(1, Math.random, prvych(2, 'writeText', zapisIndexu));
    motor.onFinishRequest();
    await dobehni();
    expect(motor.stav().errorText).toMatch(NEULOZENY);
    expect(motor.stav().cakaNaUlozenie).toBe(true);
    expect(existsSync(suborNaDisku(video))).toBe(true);
    poruchy.vypni();
    motor.onFinishRequest();
    await dobehni();
    expect(await list()).toHaveLength(1);
    motor.zatvor();
  });
});
