/*
 * Drives the screen through the real platform camera module, with the fakes placed one layer
 * lower, at the camera package. Each test first tells the fake which answer to hold back, then
 * records, finishes or leaves, and moves the clock up to or past a waiting limit. The outcome is
 * read in four places: the dialogs, the route stack, the capture list and the recorder files on
 * disk. Timers are faked but file work is real, so expectations that depend on files are polled
 * with pockajNa.
 */
import { existsSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { resetAppState } from '../../../test/fakes/appState';
import {
  doruceniaPrichadzaju,
  nahravaceKamery,
  resetVisionCamera,
  vytvorNahravace,
  zadrzVytvorenieNahravaca,
  zastaveniaOdpovedaju,
} from '../../../test/fakes/baliky/visionCamera';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { stlacSpat } from '../../../test/fakes/spat';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { pockajNa } from '../../../test/realnaSlucka';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { InspectionRecordingScreen } from './InspectionRecordingScreen';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

// The finish over the real camera seam, with the camera package's stand-in
// answering as react-native-vision-camera does on each platform: a stop during
// the camera's start, a stop that never answers, a file whose callback never comes.

jest.mock('../../platform/kamera', () => jest.requireActual('../../platform/kamera'));
// The factory requires the fake inside its body because Jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native-vision-camera', () => require('../../../test/fakes/baliky/visionCamera'));
jest.mock('react-native-vision-camera-barcode-scanner', () =>
  require('../../../test/fakes/baliky/visionCamera'),
);

beforeEach(async () => {
  // the capture store's and the file check's work runs on the real event loop
  jest.useFakeTimers({
    now: new Date('2026-07-01T06:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  // Undoes the held recorder creation, the silent stops and the withheld deliveries that a test
  // switches on; left set, they would hang the next one.
  resetVisionCamera();
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
  // Silences the warnings that failing cameras cause here; restoreAllMocks brings the real console
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await list();
  await zabudniRozpracovanu();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Koniec = () => <View testID="obrazovka-Koniec" />;
/**
 * With no druh given this is the simple walkaround, which is finished by the "Hotovo" button and
 * asks nothing first.
 */
const JEDNODUCHA: RecordingParams = { registration: 'OM-M123', site: 'Nitra (LZNI)' };

const otvor = (params: RecordingParams = JEDNODUCHA) =>
  ukazVZasobniku(
    [
      { meno: 'Recording', obrazovka: InspectionRecordingScreen },
      { meno: 'Koniec', obrazovka: Koniec },
    ],
    params,
  );

const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const hotovo = () =>
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku')));
/**
 * Looks at every recorder the fake has made, so one started late by an abandoned start is found
 * too.
 */
const nahravaNieco = () => nahravaceKamery().some((n) => n.nahrava);
const posledne = () => upozornenia().at(-1);
function spat(): boolean {
  let vzal = false;
  act(() => {
    vzal = stlacSpat();
  });
  return vzal;
}

describe.each(['ios', 'android'] as const)('a stop while the camera starts (%s)', (os) => {
  // Runs after the outer beforeEach and before the screen opens, so the whole test sees one
  // platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('"Hotovo" before the recorder exists: nothing records after it, and the screen says nothing was filmed', async () => {
    // Holds the recorder's creation open, which stretches the camera's start long enough for the
    // press at 300 ms to fall inside it.
    zadrzVytvorenieNahravaca(true);
    const ref = await otvor();
    await chod(300);
    hotovo();
    await chod(0);
    // The recorder arrives after the finish was asked for. The 500 ms that follow give a start
    // that wasn't cancelled time to show itself.
    act(() => vytvorNahravace());
    await chod(500);
    await pockajNa(() =>
      expect(upozornenia().map((u) => u.title)).toEqual([t('obhliadka.nahravanieNebezaloNadpis')]),
    );
    expect(nahravaNieco()).toBe(false);
    act(() => stlacVUpozorneni(t('obhliadka.rozumiem')));
    // Confirming the dialog leaves both the recording and the screen below it, since there is no
    // capture to go on with.
    expect(trasyZasobnika(ref)).toEqual(['Domov']);
    // no file of the abandoned start is left in the camera's folder
    expect(nahravaceKamery().filter((n) => existsSync(n.filePath))).toEqual([]);
  });

  it('a discard by Android back before the recorder exists goes at once, and no recording starts later', async () => {
    zadrzVytvorenieNahravaca(true);
    const ref = await otvor();
    await chod(300);
    expect(spat()).toBe(true);
    act(() => stlacVUpozorneni(t('domov.zahodit')));
    // The discard is carried out before the recorder is released, so leaving must not depend on
    // the camera's answer.
    await chod(0);
    act(() => vytvorNahravace());
    await chod(500);
    await pockajNa(() => expect(trasyZasobnika(ref)).toEqual(['Domov']));
    expect(nahravaNieco()).toBe(false);
    // An empty list shows that the late recorder didn't turn the discarded walk into a capture.
    expect(await list()).toEqual([]);
  });
});

describe('a finish that waits for its video', () => {
  it('a stop that never answers: past 10 s the user is told, and "Zahodiť" goes to the first screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The camera accepts the stop and stays silent, so nothing but the screen's own time limit can
    // end the wait.
    zastaveniaOdpovedaju(false);
    const ref = await otvor();
    await chod(3000);
    hotovo();
    // The two waits bracket the limit: at 9.9 s there must be no dialog, at 10.1 s there must be
    // one.
    await chod(9900);
    expect(upozornenia()).toEqual([]);
    await chod(200);
    await pockajNa(() =>
      expect(posledne()).toEqual(
        expect.objectContaining({
          title: t('obhliadka.videoMeskaNadpis'),
          message: t('obhliadka.videoMeskaVeta', { sekund: '10' }),
          // the camera's file has no movie header yet: nothing to keep
          tlacidla: [t('obhliadka.pockatDalejBtn'), t('domov.zahodit')],
        }),
      ),
    );
    act(() => stlacVUpozorneni(t('domov.zahodit')));
    expect(trasyZasobnika(ref)).toEqual(['Domov']);
    // The route changes at once, but the file is removed on the real event loop, hence the
    // polling.
    await pockajNa(() => expect(existsSync(nahravaceKamery()[0]!.filePath)).toBe(false));
    expect(await list()).toEqual([]);
  });

  it.each([
    ['android', 15_000],
    ['ios', 60_000],
  ] as const)(
    '%s: a video whose callback never comes is asked about after %i ms; "keep waiting" asks again, then its file is saved',
    async (os, mez) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The stop itself works here and the file is written; just the callback that hands it over
      // is withheld. That is why saving what was written is offered, unlike after a stop with no
      // answer.
      doruceniaPrichadzaju(false);
      const ref = await otvor();
      await chod(3000);
      hotovo();
      // On Android this checks 14.9 s and then 15.1 s, on iOS 59.9 s and then 60.1 s, so the limit
      // must hold to within 100 ms.
      await chod(mez - 100);
      expect(upozornenia()).toEqual([]);
      await chod(200);
      const tlacidla = [
        t('obhliadka.pockatDalejBtn'),
        t('obhliadka.ulozitZapisaneBtn'),
        t('domov.zahodit'),
      ];
      await pockajNa(() => expect(posledne()?.tlacidla).toEqual(tlacidla));
      expect(posledne()?.message).toBe(
        t('obhliadka.videoMeskaVeta', { sekund: String(mez / 1000) }),
      );
      act(() => stlacVUpozorneni(t('obhliadka.pockatDalejBtn')));
      // Choosing to wait must arm the limit again: one more full wait brings the count of dialogs
      // to two.
      await chod(mez + 100);
      await pockajNa(() => expect(upozornenia()).toHaveLength(2));
      act(() => stlacVUpozorneni(t('obhliadka.ulozitZapisaneBtn')));
      await pockajNa(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']));
      const [zachyt] = await list();
      expect(zachyt).toMatchObject({ registration: 'OM-M123', site: 'Nitra (LZNI)' });
      // A size above zero shows that the capture was built from the file on disk, even though the
      // camera never reported it.
      expect(zachyt!.sizeBytes).toBeGreaterThan(0);
    },
  );

  it('Android back while the video is awaited asks, and its "Zahodiť" acts at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    doruceniaPrichadzaju(false);
    const ref = await otvor();
    await chod(3000);
    hotovo();
    // Two seconds is far below the 15 s limit, so the dialog that follows comes from the back
    // press and not from the timeout.
    await chod(2000);
    expect(spat()).toBe(true);
    await pockajNa(() =>
      expect(posledne()).toEqual(
        expect.objectContaining({
          title: t('obhliadka.cakanieNaVideoNadpis'),
          tlacidla: [t('obhliadka.pockatDalejBtn'), t('domov.zahodit')],
        }),
      ),
    );
    act(() => stlacVUpozorneni(t('domov.zahodit')));
    // Checked without polling, because the discard has to leave the screen in the same step as the
    // press.
    expect(trasyZasobnika(ref)).toEqual(['Domov']);
    expect(await list()).toEqual([]);
  });
});
