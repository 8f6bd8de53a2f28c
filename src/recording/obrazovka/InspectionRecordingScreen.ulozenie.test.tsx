/*
 * Runs the recording screen inside a real navigation stack and walks it through one refused save
 * and one retry. Fake timers carry the recording forward, a fault-injecting file layer makes the
 * store refuse the first save, and the error banner's button starts the second. The test then
 * checks the stored list and the stack, so it covers the path from the finish press to the screen
 * that follows. The fakes hold shared state, which is why they are reset around the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetAppState } from '../../../test/fakes/appState';
import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { spusteneNahravania, zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { dokym } from '../../../test/realnaSlucka';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { InspectionRecordingScreen } from './InspectionRecordingScreen';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

// The error banner after a save the capture store refused: the walk is kept.

jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

const Koniec = () => <View testID="obrazovka-Koniec" />;
const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // the capture store's file work runs on the real event loop
  jest.useFakeTimers({
    now: new Date('2026-07-01T06:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  poruchy.vypni();
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Faults go off first, so the store call and the clean-up below don't run against a failing file
  // layer.
  poruchy.vypni();
  await list();
  await zabudniRozpracovanu();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('after a failed save the banner offers to save again, says so to a screen reader, and saves', async () => {
  const ref = await ukazVZasobniku(
    [
      { meno: 'Recording', obrazovka: InspectionRecordingScreen },
      { meno: 'Koniec', obrazovka: Koniec },
    ],
    { registration: 'OM-M123', druh: 'predletova', site: 'Nitra (LZNI)' },
  );
  await chod(5000);
  // the capture store's index write fails twice: the save is refused once
  let zostava = 2;
  // The counter sits last in the && chain, so other file operations never use it up. It yields 2 >
  // 0, then 1 > 0, then 0 > 0, which is false, so two matching writes fail.
  poruchy.zlyhavaj(
    1,
    Math.random,
    (o, c) => o === 'writeText' && c.endsWith('/index.json.tmp') && zostava-- > 0,
  );
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku')));
  await chod(100);
  const tlacidlo = await screen.findByLabelText(t('obhliadka.a11y.ulozitZnova'));
  expect(screen.getByText(t('obhliadka.ulozitZnova'))).toBeTruthy();
  expect(screen.queryByText(t('spolu.skusitZnova'))).toBeNull();
  expect(screen.queryByLabelText(t('obhliadka.a11y.skusitInyFormat'))).toBeNull();
  // The refused save must leave no half-written entry in the list.
  expect(await list()).toEqual([]);

  poruchy.vypni();
  fireEvent.press(tlacidlo);
  // Polls instead of advancing fake time, because the store's file work runs on the real event
  // loop.
  await dokym(() => expect(trasyZasobnika(ref)).toContain('Koniec'));
  expect(await list()).toHaveLength(1);
  // saved from the kept video, nothing filmed anew
  expect(spusteneNahravania()).toHaveLength(1);
});
