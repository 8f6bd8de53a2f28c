/*
 * Follows a walk past its stop, with a fake at the platform's camera layer that can return empty
 * videos or hold a finished one back. The first test covers both kinds of walk with a video of no
 * bytes and expects the screen to stay and offer another format. The second keeps the file back
 * for three seconds and sends input during that gap, then reads the saved capture to prove none of
 * it counted. File work runs on the real event loop, so results that depend on it are polled.
 */
import { readdirSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetAppState } from '../../../test/fakes/appState';
import { suborNaDisku } from '../../../test/fakes/fileLayer';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import {
  doruceniaPrichadzaju,
  dorucZadrzane,
  spusteneNahravania,
  videaPrazdne,
  zabudniKameru,
} from '../../../test/fakes/kamera';
import {
  pocetPosluchacov,
  resetMediaButton,
  vysliUdalost,
} from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { stlacVUpozorneni, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { pockajNa, ustal } from '../../../test/realnaSlucka';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { poradieBodov } from '../../domain/kontrolneBody';
import { vzorkyYaw } from '../../domain/vzorkyYaw';
import { cachePath } from '../../platform/files';
import { InspectionRecordingScreen } from './InspectionRecordingScreen';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

// The end of a walk as the user meets it: a camera that hands over a file
// without a video, and a save that comes seconds after the stop.

beforeEach(async () => {
  // the capture store's and the file check's work runs on the real event loop
  jest.useFakeTimers({
    now: new Date('2026-07-01T06:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await list();
  await zabudniRozpracovanu();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One view serves both following routes; the stack's route names tell them apart.
 */
const Obrazovka = () => <View testID="dalsia-obrazovka" />;
const otvor = (params: RecordingParams) =>
  ukazVZasobniku(
    [
      { meno: 'Recording', obrazovka: InspectionRecordingScreen },
      { meno: 'Koniec', obrazovka: Obrazovka },
      { meno: 'Upload', obrazovka: Obrazovka },
    ],
    params,
  );
const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * cachePath is the app's idea of the folder and suborNaDisku turns it into the real one. Filtering
 * by .mp4 keeps other cached files from failing the check.
 */
const videaVCache = () =>
  readdirSync(suborNaDisku(cachePath(''))).filter((m) => m.endsWith('.mp4'));

it.each([
  ['an inspection', { registration: 'OM-M123', site: 'Nitra (LZNI)' }],
  ['training footage', { registration: 'OM-M123', mode: 'training' }],
] as const)(
  '%s whose video has no bytes is the camera failure: its banner and retry, nothing queued',
  async (_, params) => {
    videaPrazdne(true);
    const ref = await otvor(params);
    await chod(5000);
    fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku')));
    const banner = t('obhliadka.chybaKameryKodek', { kod: 'prazdne_video' });
    await pockajNa(() => expect(screen.getByText(banner)).toBeTruthy());
    // The recording route must stay on top, since its banner is where the retry lives.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Recording']);
    expect(await list()).toEqual([]);
    // the empty file is not kept either
    await pockajNa(() => expect(videaVCache()).toEqual([]));

    // The camera is made healthy before the press, so the second start is judged by its codec and
    // not stopped by the same failure.
    videaPrazdne(false);
    fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.skusitInyFormat')));
    // Two starts in total: the failed one and a single retry, with no further attempt hidden
    // between them.
    expect(spusteneNahravania().map((n) => n.kodek)).toHaveLength(2);
    expect(spusteneNahravania().at(-1)).toMatchObject({ kodek: 'h264', skoncene: false });
    expect(screen.queryByText(banner)).toBeNull();
    // the retry's new start reads the phone's state from the real folder: let it land inside act
    await ustal();
  },
);

it('from the stop on nothing counts: the walk ends there and a press while the camera writes is neither acknowledged nor saved', async () => {
  // The expected points come from the same ordering the screen walks, so body[0] is the one
  // confirmed and body[1] the one offered next.
  const body = poradieBodov('heli-technik');
  const ref = await otvor({
    registration: 'OM-M123',
    mode: 'training',
    druh: 'technicka',
    profileId: 'heli-technik',
  });
  // The fake clock drives Date.now() as well, so this start can be used to measure how much of the
  // walk has been spent.
  const start = Date.now();
  await chod(2000);
  // the headset confirms the first point 2.45 s in
  act(() => vysliUdalost('mediaButton', { zdroj: 'prikaz' }));
  // The press goes out at 2.0 s and the hit is expected at 2.45 s, so this wait belongs to the
  // confirmation.
  await chod(450);

  // the stop at 30.0 s; the camera hands its file over 3 s later
  doruceniaPrichadzaju(false);
  // Fills up to exactly 30 s whatever was used before: after 2000 + 450 ms it advances 27,550 ms.
  await chod(30_000 - (Date.now() - start));
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.ukoncitAleboZahodit')));
  act(() => stlacVUpozorneni(t('obhliadka.ukoncitTerazBtn')));
  await chod(1000);

  // Forgets the haptics of the walk and of the stop, so the empty list checked below speaks just
  // for the presses after it.
  zabudniHaptiky();
  expect(pocetPosluchacov('mediaButton')).toBe(0);
  // Sent although no listener is left, then given the same 450 ms as the first press, so a delayed
  // confirmation would have time to appear.
  act(() => vysliUdalost('mediaButton', { zdroj: 'prikaz' }));
  await chod(450);
  // The point's buttons may be hidden from accessibility while the file is awaited, and the
  // default query would skip them. Pressing them anyway tests the handlers and not just their
  // visibility.
  const skryte = { includeHiddenElements: true };
  fireEvent.press(
    screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: body[1]!.label }), skryte),
  );
  fireEvent.press(
    screen.getByLabelText(t('vedena.a11y.preskocitBod', { nazov: body[1]!.label }), skryte),
  );
  expect(odohraneHaptiky()).toEqual([]);
  // the clock stands at the stop
  expect(screen.getByText(t('obhliadka.nahravaCas', { cas: '00:30' }))).toBeTruthy();

  // Completes the three seconds since the stop: 1000 + 450 + 1550 = 3000 ms.
  await chod(1550);
  act(() => dorucZadrzane());
  await pockajNa(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']));
  const [zachyt] = await list();
  // The stretch ends at 30 and not at 33: the time the camera spent writing is not part of the
  // walk.
  expect(zachyt!.sectorTimeline).toEqual([expect.objectContaining({ t0: 0, t1: 30 })]);
  expect(zachyt!.checkpointHits).toEqual([
    { code: body[0]!.code, t: 2.45, sector: body[0]!.sector },
  ]);
  // Without any skip the field is left out altogether, not saved as an empty list.
  expect(zachyt!.preskoceneHits).toBeUndefined();
  // The fallback to an empty list makes missing samples fail at the length check below, with a
  // clear message.
  const vzorky = (await vzorkyYaw(zachyt!)) ?? [];
  expect(vzorky.length).toBeGreaterThan(0);
  // Yaw samples obey the same end: none may be later than the stop, or they would point past the
  // end of the timeline.
  expect(Math.max(...vzorky.map((y) => y.t))).toBeLessThanOrEqual(30);
});
