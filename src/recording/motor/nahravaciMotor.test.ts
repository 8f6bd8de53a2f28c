/*
 * Checks the recording engine's state against faked camera, sensors, storage and app phases, with
 * time moved by hand. A test takes either an engine that is already filming (spustenyMotor) or one
 * it opens step by step (zostavMotor), feeds it events, and reads the result from stav(), from the
 * tracker in sledovanie or from the logs the fakes keep. Those logs are shared between tests, so
 * they are cleared before each one, and every engine is closed at the end of its test.
 */
import { Platform } from 'react-native';

import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { skObhliadka as sk } from '../../texts/zakladObhliadka';
import { enObhliadka as en } from '../../texts/zakladObhliadkaEn';
import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { setFakeFreeSpace } from '../../../test/fakes/fileLayer';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import {
  pocetZastaveni,
  spusteneNahravania,
  ukonciNahravanie,
  urobeneSnimky,
  zabudniKameru,
  zlyhajNahravanie,
} from '../../../test/fakes/kamera';
import {
  nastavMediaButton,
  resetMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, volaniaMotionYaw } from '../../../test/fakes/native/motionYaw';
import { resetObrazovky, volaniaObrazovky } from '../../../test/fakes/native/obrazovka';
import { upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { spustenyMotor, zostavMotor } from '../../../test/motorNahravania';
import { BAJTOV_NA_MINUTU } from './stavZariadenia';

/**
 * The async variant also lets promise callbacks run between timers, so work the engine awaits gets
 * its turn while time moves. Date moves along with the timers.
 */
const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // A fixed start makes wall-clock results exact, such as the startedAtIso expected in the
  // snapshot test.
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetObrazovky();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  // Room for 500 minutes keeps the storage warning out of tests that are about something else; the
  // device warning cases set their own amount.
  setFakeFreeSpace(500 * BAJTOV_NA_MINUTU);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start', () => {
  it('starts by itself once, with the platform codec; a second initialisation starts nothing', () => {
    const { motor } = spustenyMotor();
    motor.kameraInicializovana();
    // Comparing the whole list, not just its last entry, is what proves that the second
    // initialisation added no recording.
    expect(spusteneNahravania()).toEqual([{ typSuboru: 'mp4', kodek: 'h265', skoncene: false }]);
    expect(volaniaMotionYaw().filter((v) => v === 'start')).toHaveLength(1);
    expect(motor.stav()).toMatchObject({ recording: true, autoStarted: true, phase: 'starting' });
    motor.zatvor();
  });

  it('waits for the camera and its permission before it starts', () => {
    const { motor } = zostavMotor();
    motor.otvor();
    expect(motor.stav().phase).toBe('waitingForCamera');
    // Initialisation arrives here while permission is still refused, so that event alone must not
    // start the camera. Granting permission then moves the phase on to opening.
    motor.nastavKameru({ pritomna: true, povolena: false });
    motor.kameraInicializovana();
    expect(spusteneNahravania()).toEqual([]);
    motor.nastavKameru({ pritomna: true, povolena: true });
    expect(motor.stav().phase).toBe('opening');
    motor.zatvor();
  });

  // Missing, empty and blank registrations must behave alike: all end as null with bezRegistracie
  // set. An explicit doStart is refused as well, and the 5 s wait is well past the 1200 ms in
  // which a real start would have been confirmed.
  it.each([[undefined], [''], ['   ']])(
    'films nothing without a registration (%p)',
    async (registration) => {
      const { motor, zapisy } = spustenyMotor({ registration });
      motor.doStart('h264');
      await posun(5000);
      expect(motor.stav()).toMatchObject({
        bezRegistracie: true,
        registration: null,
        recording: false,
        mode: 'inspection',
        kind: 'regular',
        druh: 'predletova',
        walkDir: 'ccw',
        rezimPozicii: 'auto',
      });
      expect(spusteneNahravania()).toEqual([]);
      // The yaw sensor is neither started nor read, so a refused start leaves no sensor work
      // behind.
      expect(volaniaMotionYaw()).not.toContain('start');
      expect(volaniaMotionYaw()).not.toContain('getYawDeg');
      expect(zapisy).toEqual([]);
      motor.zatvor();
    },
  );

  it('takes the registration trimmed', () => {
    const { motor } = spustenyMotor({ registration: '  OM-M123 ' });
    expect(motor.stav()).toMatchObject({ registration: 'OM-M123', bezRegistracie: false });
    motor.zatvor();
  });

  it('counts the recording confirmed 1200 ms after the request, and takes a still frame 2 s later', async () => {
    const { motor } = spustenyMotor();
    // 1199 ms and then 1 ms pin the limit exactly: still unconfirmed just before 1200, confirmed
    // at it.
    await posun(1199);
    expect(motor.stav().confirmed).toBe(false);
    expect(motor.hodiny()).toBe(0);
    await posun(1);
    expect(motor.stav()).toMatchObject({ confirmed: true, phase: 'recording' });
    // The clock counts from the request, not from the confirmation. It reads 0 until confirmed and
    // then jumps straight to 1.2.
    expect(motor.hodiny()).toBeCloseTo(1.2);
    // The still frame is timed from the confirmation, so it falls at 1200 + 2000 = 3200 ms after
    // the request.
    await posun(1999);
    expect(urobeneSnimky()).toEqual([]);
    await posun(1);
    expect(urobeneSnimky().map((s) => s.kvalita)).toEqual([70]);
    expect(motor.stav().stillFramePath).toBe(urobeneSnimky()[0].path);
    motor.zatvor();
  });
});

describe('the clock and the background', () => {
  it('freezes at the floored second the app went to the background', async () => {
    const { motor } = spustenyMotor();
    // 125.4 s is floored to 125. Neither the 10 s in the background nor the 10 s after the return
    // is added, and hodiny() gives the same whole number as clockSeconds.
    await posun(125_400);
    vysliFazu('background');
    await posun(10_000);
    vysliFazu('active');
    await posun(10_000);
    expect(motor.stav()).toMatchObject({
      clockSeconds: 125,
      interruption: { vSekundach: 125 },
      phase: 'interrupted',
    });
    expect(motor.hodiny()).toBe(125);
    motor.zatvor();
  });

  it('stays at 0 when the background comes before the confirmation', async () => {
    const { motor } = spustenyMotor();
    // 800 ms is short of the 1200 needed for confirmation, so the interruption is placed at 0
    // rather than at 0.8 s, and the long wait afterwards does not start the clock.
    await posun(800);
    vysliFazu('background');
    await posun(30_000);
    expect(motor.stav()).toMatchObject({ clockSeconds: 0, interruption: { vSekundach: 0 } });
    expect(motor.hodiny()).toBe(0);
    motor.zatvor();
  });
});

describe('the time cap', () => {
  it('warns from 3900 s with 70 minutes, not at 3899', async () => {
    const { motor } = spustenyMotor();
    await posun(1200);
    const start = motor.stav().startMs!;
    // setSystemTime moves the date without firing timers, which skips over an hour of ticks. The
    // 500 ms that follow let the engine notice the new time: 3899.5 s, floored to 3899 and still
    // one second short of the warning.
    jest.setSystemTime(start + 3899_000);
    await posun(500);
    expect(motor.stav().clockSeconds).toBe(3899);
    expect(motor.stav().warnings.capNear).toBeNull();
    jest.setSystemTime(start + 3900_000);
    await posun(500);
    // The minutes name the cap itself, 4200 / 60 = 70, and not the 5 minutes that remain at 3900
    // s.
    expect(motor.stav().warnings.capNear).toEqual({ min: 70 });
    motor.zatvor();
  });

  it('stops the recording once at 4200 s without a question and keeps the video', async () => {
    const { motor, kroky, dobehni } = spustenyMotor({ registration: 'OM-M123', druh: 'technicka' });
    await posun(1200);
    jest.setSystemTime(motor.stav().startMs! + 4199_600);
    // 4199.6 + 0.5 = 4200.1 s, so the cap is crossed within this step. The further 5 s would
    // expose a second stop request if later ticks repeated it.
    await posun(500);
    await posun(5000);
    expect(pocetZastaveni()).toBe(1);
    expect(upozornenia()).toEqual([]);
    expect(motor.stav()).toMatchObject({ finishing: true, phase: 'finishing' });
    expect(motor.stav().video).toMatchObject({ width: 16, height: 16 });
    await dobehni();
    const [zachyt] = await list();
    // The last timeline segment must be closed, and no earlier than the cap, for the saved capture
    // to cover the whole video.
    expect(zachyt.sectorTimeline.at(-1)?.t1).toBeGreaterThanOrEqual(4200);
    expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
    motor.zatvor();
  });
});

describe('a camera error', () => {
  it.each([
    ['E42', 'E42'],
    [null, t('obhliadka.chybaKameryBezKodu')],
  ])('forgets the snapshot and names the code %p', async (kod, vKode) => {
    const { motor, zabudnutia } = spustenyMotor();
    await posun(3000);
    zlyhajNahravanie(kod);
    // Exactly one call: the failed attempt drops its snapshot, and nothing repeats that.
    expect(zabudnutia()).toBe(1);
    expect(odohraneHaptiky()).toContain('chyba');
    expect(motor.stav()).toMatchObject({
      recording: false,
      confirmed: false,
      requestedAtMs: null,
      phase: 'failed',
      errorText: t('obhliadka.chybaKameryKodek', { kod: vKode }),
    });
    motor.zatvor();
  });

  it('after an interruption tells that the walkaround must be filmed again', async () => {
    const { motor } = spustenyMotor();
    await posun(3000);
    // The background comes first on purpose. The same kind of error without an interruption gives
    // the text with the code; here the interrupted text takes its place.
    vysliFazu('background');
    zlyhajNahravanie('E1');
    expect(motor.stav().errorText).toBe(t('obhliadka.chybaKameryPrerusene'));
    motor.zatvor();
  });

  it('a retry with h264 starts afresh: new clock, empty timeline, no hits or skips', async () => {
    const { motor } = spustenyMotor({
      registration: 'OM-M123',
      profileId: 'smallplane',
      druh: 'technicka',
    });
    await posun(3000);
    const tr = motor.sledovanie;
    // One advance, one hit and one skip leave something in each list, so the empty lists after the
    // retry prove a reset.
    tr.onAdvance();
    tr.potvrdAktualne();
    tr.preskocAktualne();
    expect(tr.stav().hits).toHaveLength(1);
    zlyhajNahravanie('E42');
    // The pause separates the failure from the retry. startMs must equal the moment of doStart, 13
    // s after the first request, and not either earlier time.
    await posun(10_000);
    motor.doStart('h264');
    expect(spusteneNahravania().map((n) => n.kodek)).toEqual(['h265', 'h264']);
    expect(motor.stav()).toMatchObject({ errorText: null, clockSeconds: 0, recording: true });
    expect(motor.stav().startMs).toBe(Date.now());
    expect(tr.stav()).toMatchObject({
      timeline: [{ sector: 'nose', t0: 0, t1: null }],
      hits: [],
      skippedCodes: [],
      yawSamples: [],
    });
    expect(tr.preskoceneNaOdoslanie()).toEqual([]);
    motor.zatvor();
  });

  it('a late callback of an earlier attempt reaches nothing', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { motor, dobehni } = spustenyMotor();
    await posun(2000);
    // the first recording stays open in the fake while the retry runs
    motor.onChybaKamery({ code: 'E1' });
    motor.doStart('h264');
    // The end must reach the retry, whose path becomes the video. The E9 that follows must leave
    // errorText null and recording true.
    const path = ukonciNahravanie();
    zlyhajNahravanie('E9');
    expect(motor.stav()).toMatchObject({ errorText: null, recording: true, video: { path } });
    await dobehni();
    expect(varovania).toHaveBeenCalledWith('[yaw] gyroskop bez udajov:', expect.any(String));
    motor.zatvor();
  });
});

describe('warnings', () => {
  // A level of 0.15 is reported as 15 percent, but only off the charger. In the third row the
  // battery is fine and 8 minutes of space raise the storage warning instead.
  it.each([
    [{ level: 0.15, charging: false }, 500, { druh: 'bateria', percent: 15 }],
    [{ level: 0.15, charging: true }, 40, null],
    [{ level: 0.8, charging: false }, 8, { druh: 'ulozisko', minut: 8 }],
  ])('battery %p with %p minutes: %p', async (bateria, minut, device) => {
    nastavMediaButton({ bateria: { ...bateria, lowPowerMode: false } });
    setFakeFreeSpace(minut * BAJTOV_NA_MINUTU);
    const { motor } = spustenyMotor();
    await posun(100);
    expect(motor.stav().warnings.device).toEqual(device);
    motor.zatvor();
  });

  it('raises headset lost on Android while recording and clears it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { motor } = spustenyMotor();
    await posun(2000);
    // Losing the speaker is not losing a headset, so it raises nothing. The single haptic expected
    // below shows that this event stayed silent too.
    vysliUdalost('audioRoute', { connected: false, type: 'speaker' });
    expect(motor.stav().warnings.headsetLost).toBe(false);
    vysliUdalost('audioRoute', { connected: false, type: 'bluetooth' });
    expect(motor.stav().warnings.headsetLost).toBe(true);
    expect(odohraneHaptiky()).toEqual(['chyba']);
    vysliUdalost('audioRoute', { connected: true, type: 'bluetooth' });
    expect(motor.stav().warnings.headsetLost).toBe(false);
    vysliUdalost('audioRoute', { connected: false, type: 'wired' });
    // A failure ends the recording, and the headset warning does not outlive it.
    zlyhajNahravanie('E1');
    expect(motor.stav().warnings.headsetLost).toBe(false);
    motor.zatvor();
  });

  it('keeps the screen awake on Android while the screen is open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { motor } = spustenyMotor();
    // Advancing by 0 ms lets pending promises settle without moving the clock, so the request to
    // stay awake is logged before the one that releases it.
    await posun(0);
    motor.zatvor();
    await posun(0);
    expect(volaniaObrazovky().map((v) => v.args)).toEqual([[true], [false]]);
  });
});

describe('the crash snapshot', () => {
  it('is written from the confirmation on, after timeline and hit changes only', async () => {
    const { motor, zapisy } = spustenyMotor({
      registration: 'OM-M123',
      profileId: 'smallplane',
      druh: 'technicka',
      kind: 'handover',
      site: 'LZIB',
    });
    // An advance before the confirmation writes nothing, yet it is not lost: the first snapshot
    // already counts 2 visited positions, the starting one and this one.
    motor.sledovanie.onAdvance();
    expect(zapisy).toEqual([]);
    await posun(1200);
    expect(zapisy).toHaveLength(1);
    expect(zapisy[0]).toMatchObject({
      registration: 'OM-M123',
      profileId: 'smallplane',
      mode: 'inspection',
      kind: 'handover',
      site: 'LZIB',
      checklistId: null,
      startedAtIso: '2026-06-01T08:00:00.000Z',
      navstivenych: 2,
      checkpointHits: [],
    });
    // Neither passing time nor a skip and its undoing causes a write, so the count stays at 1
    // until the next hit.
    await posun(10_000);
    motor.sledovanie.preskocAktualne();
    motor.sledovanie.vratAktualne();
    expect(zapisy).toHaveLength(1);
    motor.sledovanie.potvrdAktualne();
    expect(zapisy).toHaveLength(2);
    expect(zapisy[1].checkpointHits).toHaveLength(1);
    motor.sledovanie.onAdvance();
    expect(zapisy).toHaveLength(3);
    // Two advances from the starting position give three segments, in walking order.
    expect(zapisy[2].sectorTimeline.map((s) => s.sector)).toEqual([
      'nose',
      'forward_left',
      'left_engine',
    ]);
    motor.zatvor();
  });
});

describe('texts', () => {
  it.each(['sk', 'en'] as const)('the interruption error promises no save in %s', (jazyk) => {
    // Each language is checked by itself: the sentence must point to filming again and must not
    // contain the word for saving.
    const veta = { sk, en }[jazyk]['obhliadka.chybaKameryPrerusene'];
    expect(veta).toMatch(
      jazyk === 'sk' ? /natočiť znova tlačidlom nižšie/ : /filmed again with the button below/,
    );
    expect(veta).not.toMatch(/uložiť|saved/);
  });
});
