/*
 * Drives the tracker inside a whole recording engine, with the platform replaced by fakes. A test
 * scripts the headings the yaw sensor will answer, moves the fake clock so that the engine
 * confirms the recording and polls, and then reads the tracker's timeline, samples, hits and
 * outgoing lists. The fakes keep their state at module level, so they are reset before each test,
 * and each test closes the engine it started. Times in the expectations are seconds of the
 * recording's clock, with a yaw read every half second.
 */
import type { ChecklistCacheEntry, ChecklistServerItem } from '../../domain/checklisty';
import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import {
  resetMotionYaw,
  skriptujYaw,
  volaniaMotionYaw,
} from '../../../test/fakes/native/motionYaw';
import { spustenyMotor } from '../../../test/motorNahravania';
import { MotionYaw } from './motionYaw';

/**
 * The async form lets promise callbacks run between timers, which the engine's start and each yaw
 * read need in order to settle.
 */
const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // A fixed start date, so that nothing computed from the wall clock differs between runs.
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
});

afterEach(() => jest.useRealTimers());

const vedena = { registration: 'OM-M123', profileId: 'smallplane', druh: 'technicka' } as const;
/**
 * Reduces each span to its sector, start time and source, the three things a step decides.
 */
const spany = (m: ReturnType<typeof spustenyMotor>) =>
  m.motor.sledovanie.stav().timeline.map((s) => [s.sector, s.t0, s.source]);

/** Confirmed, with the clock at 2.0 s and the yaw read 0 so far. */
async function nahrava(
  params: Parameters<typeof spustenyMotor>[0] = { registration: 'OM-M123' },
  ine?: Parameters<typeof spustenyMotor>[1],
) {
  const m = spustenyMotor(params, ine);
  // The confirmation arrives within these two seconds. Tests that need the time before it call
  // spustenyMotor directly.
  await posun(2000);
  return m;
}

describe('stepping by yaw', () => {
  it.each([95, -95])(
    'walks from the nose to the target one position per 2.5 s held, yaw %p',
    async (yaw) => {
      const m = await nahrava();
      // 95° is three full turns of 30°, so the target is the third position after the nose. The
      // first such read comes at 2.5 s and has been held 2.5 s at 5 s. The next hold starts with
      // the read at 5.5 s, which puts the later steps at 8 s and 11 s.
      skriptujYaw(yaw);
      await posun(3000);
      expect(spany(m)).toEqual([
        ['nose', 0, 'gyro'],
        ['forward_left', 5, 'gyro'],
      ]);
      // Far longer than the three steps take, to show that the walk stops at the target. The sign
      // makes no difference, as the first turn sets the direction.
      await posun(30_000);
      expect(spany(m)).toEqual([
        ['nose', 0, 'gyro'],
        ['forward_left', 5, 'gyro'],
        ['left_engine', 8, 'gyro'],
        ['left_wing', 11, 'gyro'],
      ]);
      expect(odohraneHaptiky()).toEqual(['narazStredny', 'narazStredny', 'narazStredny']);
      m.motor.zatvor();
    },
  );

  it('restarts the hold at every new target a turn passes', async () => {
    const m = await nahrava();
    skriptujYaw(30);
    await posun(2000);
    skriptujYaw(60);
    await posun(2000);
    skriptujYaw(90);
    // The reads at 30° and 60° each last under 2.5 s. 90° is first read at 6.5 s, so at 8.5 s it
    // has been held for 2 s and the step comes with the read at 9 s. It still moves one position,
    // not three.
    await posun(2500);
    expect(spany(m)).toHaveLength(1);
    await posun(500);
    expect(spany(m)).toEqual([
      ['nose', 0, 'gyro'],
      ['forward_left', 9, 'gyro'],
    ]);
    m.motor.zatvor();
  });

  it('counts from the yaw of a manual advance: the next step needs 70° held 2.5 s', async () => {
    const m = await nahrava();
    skriptujYaw(40);
    await posun(1000);
    m.motor.sledovanie.onAdvance();
    // The manual step makes the latest heading the new zero, so the 40° already turned no longer
    // counts towards the next position.
    expect(m.motor.sledovanie.stav().lock).toEqual({ anchor: 40, smer: 1 });
    // 29° from the anchor, one short of a step, so even ten seconds of it do nothing.
    skriptujYaw(69);
    await posun(10_000);
    expect(spany(m)).toEqual([
      ['nose', 0, 'gyro'],
      ['forward_left', 3, 'manual'],
    ]);
    skriptujYaw(70);
    // 70° is read from 13.5 s on, which makes 2 s of hold at this point. The read at 16 s
    // completes it.
    await posun(2500);
    expect(spany(m)).toHaveLength(2);
    await posun(500);
    expect(spany(m)).toEqual([
      ['nose', 0, 'gyro'],
      ['forward_left', 3, 'manual'],
      ['left_engine', 16, 'gyro'],
    ]);
    // A step by yaw moves the anchor as well, here to the 70° it was made at.
    expect(m.motor.sledovanie.stav().lock).toEqual({ anchor: 70, smer: 1 });
    m.motor.zatvor();
  });

  it('in manual mode takes yaw samples and never steps', async () => {
    const m = await nahrava({ registration: 'OM-M123', rezimPozicii: 'rucne' });
    skriptujYaw(200);
    await posun(20_000);
    const tr = m.motor.sledovanie.stav();
    expect(tr.timeline).toHaveLength(1);
    // Sampling does not depend on the position mode. Only the stepping is switched off, though
    // 200° would be far past several positions.
    expect(tr.yawSamples.length).toBeGreaterThan(30);
    expect(tr.yawSamples.at(-1)).toEqual({ t: 22, deg: 200 });
    m.motor.zatvor();
  });

  it('samples before the confirmation carry t 0 and never step', async () => {
    skriptujYaw(95);
    const m = spustenyMotor();
    await posun(1000);
    // Reads begin before the confirmation, when the recording's clock still stands at 0. Both
    // samples therefore carry the same time, and no hold can build up between them.
    expect(m.motor.sledovanie.stav().yawSamples).toEqual([
      { t: 0, deg: 95 },
      { t: 0, deg: 95 },
    ]);
    expect(spany(m)).toHaveLength(1);
    m.motor.zatvor();
  });

  it('logs the first failed read once and keeps its message', async () => {
    const varuj = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each read takes the next scripted answer and the last one repeats. Six reads in 3 s give two
    // failures and four tens.
    skriptujYaw(new Error('senzor spi'), new Error('stale spi'), 10);
    const m = spustenyMotor();
    await posun(3000);
    expect(varuj.mock.calls).toEqual([['[yaw] getYawDeg zlyhal:', 'senzor spi']]);
    const tr = m.motor.sledovanie.stav();
    expect(tr.yawReadError).toBe('senzor spi');
    expect(tr.yawSamples.map((s) => s.deg)).toEqual([10, 10, 10, 10]);
    varuj.mockRestore();
    m.motor.zatvor();
  });

  it('ends the yaw samples with the interruption, dropping a read on its way', async () => {
    const drzane: (() => void)[] = [];
    const m = spustenyMotor(
      { registration: 'OM-M123' },
      {
        motionYaw: {
          ...MotionYaw,
          getYawDeg: () => {
            const v = MotionYaw.getYawDeg();
            // The real fake is called at once, so the read is counted when issued, but its answer
            // waits until the test runs the stored function.
            return new Promise<number>((hotovo) => drzane.push(() => void v.then(hotovo)));
          },
        },
      },
    );
    skriptujYaw(12);
    await posun(3000);
    // Releases the six reads issued in 3 s. splice(0) also empties the list, so whatever it holds
    // later was asked for afterwards.
    drzane.splice(0).forEach((f) => f());
    await posun(0);
    const pred = m.motor.sledovanie.stav().yawSamples;
    expect(pred).toHaveLength(6);
    // Issues the seventh read, which is still held when the app goes to the background and is
    // answered only after that.
    await posun(500);
    vysliFazu('background');
    drzane.splice(0).forEach((f) => f());
    await posun(10_000);
    expect(m.motor.sledovanie.stav().yawSamples).toEqual(pred);
    expect(drzane).toEqual([]);
    // Six answered reads and the dropped one: ten seconds after the interruption the poll has
    // asked for nothing more.
    expect(volaniaMotionYaw().filter((v) => v === 'getYawDeg')).toHaveLength(7);
    m.motor.zatvor();
  });
});

describe('moving by hand', () => {
  it('back at the nose keeps the timeline, re-anchors and plays the back haptic', async () => {
    const m = await nahrava();
    skriptujYaw(20);
    await posun(500);
    const timeline = m.motor.sledovanie.stav().timeline;
    zabudniHaptiky();
    m.motor.sledovanie.onUndo();
    // There is no position before the nose, so the very same timeline stays. The press still
    // counts as a correction: the anchor moves to the 20° just read and the haptic plays.
    expect(m.motor.sledovanie.stav().timeline).toBe(timeline);
    expect(m.motor.sledovanie.stav().lock).toEqual({ anchor: 20, smer: 1 });
    expect(odohraneHaptiky()).toEqual(['narazLahky']);
    m.motor.zatvor();
  });

  it('an advance at the last position changes nothing and plays nothing', async () => {
    const m = await nahrava({ registration: 'OM-M123', rezimPozicii: 'rucne' });
    // Eleven steps from the nose reach the twelfth and last position, nose_final.
    for (let i = 0; i < 11; i++) m.motor.sledovanie.onAdvance();
    const tr = m.motor.sledovanie.stav();
    expect(tr.timeline.at(-1)?.sector).toBe('nose_final');
    expect(tr.navstivenych).toBe(12);
    zabudniHaptiky();
    m.motor.sledovanie.onAdvance();
    expect(m.motor.sledovanie.stav().timeline).toBe(tr.timeline);
    expect(odohraneHaptiky()).toEqual([]);
    m.motor.zatvor();
  });

  it('guides through the first position while recording, by the walk direction', async () => {
    const m = spustenyMotor({ registration: 'OM-M123', walkDir: 'cw' });
    expect(m.motor.sledovanie.stav().navadzanie?.text).toBe('obhliadka.navadzanieDoprava');
    // The readiness of the gyroscope can change after the start, and the hint follows at once:
    // without it the user is told to use the button.
    m.motor.sledovanie.nastavGyroskop(false);
    expect(m.motor.sledovanie.stav().navadzanie?.text).toBe('obhliadka.navadzanieTlacidlom');
    m.motor.zatvor();
  });
});

describe('checkpoints', () => {
  it('refuses confirmations before the confirmation and after an interruption, advances after it, nothing else', async () => {
    const m = spustenyMotor(vedena);
    const tr = m.motor.sledovanie;
    // Before the confirmation a hit would have no valid time, so neither form of confirming
    // records one or opens an undo window.
    tr.potvrdAktualne();
    tr.potvrdVInterieri('nose_gear');
    expect(tr.stav().hits).toEqual([]);
    expect(tr.stav().undoBodFor).toBeNull();
    await posun(2000);
    tr.onAdvance();
    tr.onAdvance();
    vysliFazu('background');
    tr.potvrdAktualne();
    tr.potvrdVInterieri('propeller');
    expect(tr.stav().hits).toEqual([]);
    // Refused after the interruption, so the last span is still left_engine from the second
    // advance above. Stepping back, skipping, undoing and picking keep working.
    tr.onAdvance();
    expect(tr.stav().timeline.at(-1)?.sector).toBe('left_engine');
    tr.onUndo();
    expect(tr.stav().timeline.at(-1)?.sector).toBe('forward_left');
    tr.preskocAktualne();
    expect(tr.stav().skippedCodes).toEqual(['nose_gear']);
    tr.vratAktualne();
    expect(tr.stav().skippedCodes).toEqual([]);
    tr.vyberZoZoznamu('spinner');
    expect(tr.stav().aktualnyBod?.bod.code).toBe('spinner');
    m.motor.zatvor();
  });

  it('an undo within 6 s takes the hit back; at 6 s the window is closed', async () => {
    const m = await nahrava(vedena);
    const tr = m.motor.sledovanie;
    tr.potvrdAktualne();
    expect(tr.stav().hits).toEqual([{ code: 'nose_gear', t: 2, sector: 'nose' }]);
    // Still inside the window, so the undo that follows removes the hit and clears both undoBodFor
    // and lastAction.
    await posun(5000);
    expect(tr.stav().undoBodFor).toEqual({ code: 'nose_gear', ukon: 'hit' });
    tr.vratAktualne();
    expect(tr.stav()).toMatchObject({ hits: [], undoBodFor: null, lastAction: null });
    tr.potvrdAktualne();
    await posun(5999);
    expect(tr.stav().undoBodFor).not.toBeNull();
    await posun(1);
    // When the window closes by itself the hit stays and lastAction still says 'hit'. Only the
    // chance to take it back is gone.
    expect(tr.stav()).toMatchObject({ undoBodFor: null, lastAction: 'hit' });
    m.motor.zatvor();
  });

  it('a skipped point confirmed later from the interior leaves the skipped list', async () => {
    const m = await nahrava(vedena);
    const tr = m.motor.sledovanie;
    tr.preskocAktualne();
    tr.preskocAktualne();
    expect(tr.preskoceneNaOdoslanie()).toEqual([{ code: 'nose_gear' }, { code: 'propeller' }]);
    // A code is never both skipped and confirmed in what goes out: the hit removes nose_gear from
    // the skipped list and leaves propeller there.
    tr.potvrdVInterieri('nose_gear');
    expect(tr.preskoceneNaOdoslanie()).toEqual([{ code: 'propeller' }]);
    expect(tr.zasahyNaOdoslanie()).toEqual([{ code: 'nose_gear', t: 2, sector: 'interior' }]);
    tr.potvrdVInterieri('nose_gear');
    expect(tr.zasahyNaOdoslanie()).toHaveLength(1);
    m.motor.zatvor();
  });

  it('keeps the distinct sectors of the rewalk codes in first-seen order', () => {
    const m = spustenyMotor({
      ...vedena,
      rewalk: ['propeller', 'cowling_left', 'nose_gear', 'nic'],
    });
    // propeller gives nose and cowling_left gives forward_left. nose_gear lies in nose again and
    // adds nothing, and 'nic' matches no point and is passed over.
    expect(m.motor.sledovanie.stav().rewalkSectors).toEqual(['nose', 'forward_left']);
    m.motor.zatvor();
  });
});

function polozka(
  kod: string,
  checkpoint_code: string | null,
  poradie: number,
): ChecklistServerItem {
  return { kod, text: `Skontroluj ${kod}`, checkpoint_code, poradie };
}

/**
 * Wraps the items in a single area of a checklist for 'smallplane', so the engine takes it up only
 * for a recording with that profile.
 */
function zaznam(polozky: ChecklistServerItem[]): ChecklistCacheEntry {
  return {
    org_id: 'org-1',
    profile_id: 'smallplane',
    stiahnute_iso: '2026-05-30T10:00:00.000Z',
    checklist: {
      id: 'cl-7',
      profile_id: 'smallplane',
      nazov: 'Denná',
      verzia: 3,
      oblasti: [{ kod: 'A', nazov: 'Nos', poradie: 1, sektory: ['nose'], polozky }],
    },
  };
}

describe('checklist items', () => {
  it('sends a confirmation of a code not all of whose items are confirmed without the code', async () => {
    const m = await nahrava(vedena, {
      checklist: zaznam([
        polozka('a1', 'nose_gear', 1),
        polozka('a2', 'nose_gear', 2),
        polozka('a3', null, 3),
      ]),
    });
    const tr = m.motor.sledovanie;
    expect(tr.stav()).toMatchObject({ rezim: 'checklist', checklistId: 'cl-7' });
    tr.onAdvance();
    tr.potvrdAktualne();
    // nose_gear belongs to a1 and a2, and a2 is still open, so a1 goes out without the code. The
    // sector is the position reached in the walk, forward_left, not the area's own nose.
    expect(tr.zasahyNaOdoslanie()).toEqual([
      { code: null, t: 2, sector: 'forward_left', polozka: 'a1' },
    ]);
    expect(m.zapisy.at(-1)?.checklistId).toBe('cl-7');
    tr.preskocAktualne();
    expect(tr.preskoceneNaOdoslanie()).toEqual([{ polozka: 'a2' }]);
    tr.vyberZoZoznamu('a2');
    // Completes the pair: a2 leaves the skipped list, and both confirmations now carry nose_gear,
    // the earlier one included. The code is thus worked out when the list is built, not stored
    // with the confirmation.
    tr.potvrdAktualne();
    expect(tr.preskoceneNaOdoslanie()).toEqual([]);
    expect(tr.zasahyNaOdoslanie().map((h) => [h.code, h.polozka])).toEqual([
      ['nose_gear', 'a1'],
      ['nose_gear', 'a2'],
    ]);
    tr.vratAktualne();
    // Taking a2 back leaves the code incomplete again, so a1 loses it once more.
    expect(tr.zasahyNaOdoslanie().map((h) => [h.code, h.polozka])).toEqual([[null, 'a1']]);
    m.motor.zatvor();
  });

  it('hands over the first 400 of 401 confirmations', async () => {
    const polozky = Array.from({ length: 401 }, (_, i) => polozka(`p${i}`, null, i));
    const m = await nahrava(vedena, { checklist: zaznam(polozky) });
    const tr = m.motor.sledovanie;
    for (let i = 0; i < 401; i++) tr.potvrdAktualne();
    // The limit applies to the handover alone: the state keeps all 401, and it is the latest
    // confirmation, p400, that is left out.
    expect(tr.stav().confirmations.size).toBe(401);
    const odoslane = tr.zasahyNaOdoslanie();
    expect(odoslane).toHaveLength(400);
    expect(odoslane[0].polozka).toBe('p0');
    expect(odoslane[399].polozka).toBe('p399');
    m.motor.zatvor();
  });

  it('stays in profile mode when the checklist is of another profile', async () => {
    // The recording is of a glider and the stored checklist of a smallplane, so its items are not
    // used.
    const m = await nahrava(
      { ...vedena, profileId: 'glider' },
      { checklist: zaznam([polozka('a1', 'nose_gear', 1)]) },
    );
    expect(m.motor.sledovanie.stav().rezim).toBe('profil');
    m.motor.zatvor();
  });
});
