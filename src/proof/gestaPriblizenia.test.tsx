/*
 * Plays pinch and tap events through the gesture library's test helpers and checks the shared zoom
 * values and the callbacks, with Jest's fake timers moving the time. ukaz builds fresh values,
 * mounts the gestures on an empty view and returns the values with the two mocks; stipni then
 * plays one whole pinch, so ukaz has to run first. The delayed-tap cases render nothing and call
 * the object from vytvorTukZaberu directly.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { GestureDetector, State, type LegacyPinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { gestaPre, hodnotyPriblizenia, vratCelyZaber } from './gestaPriblizenia';
import { vytvorTukZaberu } from './tukZaberu';
import { sGestami } from '../../test/korenGest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ukaz(priblizene = false) {
  const h = hodnotyPriblizenia();
  h.cela.value = { w: 390, h: 844 };
  h.rozmerVidea.value = { w: 1920, h: 1080 };
  // The value starts out false, and while it is false all three pinch callbacks return early.
  h.pripravene.value = true;
  const naPriblizene = jest.fn();
  const naTuk = jest.fn();
  const g = gestaPre(h, h.cela, { povolene: true, priblizene, naTuk, naPriblizene, id: 't' });
  render(
    <GestureDetector gesture={g}>
      <View />
    </GestureDetector>,
    { wrapper: sGestami() },
  );
  return { h, naPriblizene, naTuk };
}

/**
 * Both fingers centre on the middle of the 390 by 844 area, so the stored focus is 195 - 390/2 = 0
 * and 422 - 844/2 = 0.
 */
const stipni = (mierka: number) =>
  act(() => {
    fireGestureHandler<LegacyPinchGesture>(getByGestureTestId('t-stipnutie'), [
      { state: State.BEGAN, scale: 1, focalX: 195, focalY: 422 },
      { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 422 },
      { state: State.ACTIVE, scale: mierka, focalX: 195, focalY: 422 },
      { state: State.END, scale: mierka, focalX: 195, focalY: 422 },
    ]);
    // A release too close to 1 starts a timed return, which has to run out before the values are
    // read.
    jest.advanceTimersByTime(1000);
  });

describe('pinch', () => {
  it('released at 1.01 goes back to the whole frame and is not zoomed', () => {
    const { h, naPriblizene } = ukaz();
    stipni(1.01);
    expect(naPriblizene).toHaveBeenLastCalledWith(false);
    expect([h.mierka.value, h.posunX.value, h.posunY.value]).toEqual([1, 0, 0]);
  });

  it('released at 1.02 stays zoomed', () => {
    const { h, naPriblizene } = ukaz();
    // Together with the 1.01 case this pins the limit: above 1.01, and no higher than 1.02.
    stipni(1.02);
    expect(naPriblizene).toHaveBeenLastCalledWith(true);
    expect(h.mierka.value).toBeCloseTo(1.02);
  });

  it('does nothing before the first frame', () => {
    const { h, naPriblizene } = ukaz();
    // The callbacks read this value when they run, so changing it after the gestures were built
    // still counts, and the end of the pinch reports nothing either.
    h.pripravene.value = false;
    stipni(3);
    expect(naPriblizene).not.toHaveBeenCalled();
    expect(h.mierka.value).toBe(1);
  });

  it('a view switch drops the zoom at once', () => {
    const { h } = ukaz();
    stipni(3);
    // Without animation the values are assigned directly, so they are checked without moving the
    // clock.
    vratCelyZaber(h, false);
    expect([h.mierka.value, h.posunX.value, h.posunY.value]).toEqual([1, 0, 0]);
  });
});

describe('a tap on the picture', () => {
  function tuky(priblizene: boolean) {
    const tuk = jest.fn();
    const zrusPriblizenie = jest.fn();
    const t = vytvorTukZaberu({ priblizene: () => priblizene, tuk, zrusPriblizenie });
    return { t, tuk, zrusPriblizenie };
  }

  it('zoomed: one tap acts after 280 ms', () => {
    const { t, tuk } = tuky(true);
    t.tukZaberu();
    jest.advanceTimersByTime(279);
    expect(tuk).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tuk).toHaveBeenCalledTimes(1);
  });

  it('zoomed: two taps within 280 ms reset the zoom and do not pause', () => {
    const { t, tuk, zrusPriblizenie } = tuky(true);
    t.tukZaberu();
    // The second tap comes at 200 ms; the further second shows that the first tap's action was
    // cancelled and not merely late.
    jest.advanceTimersByTime(200);
    t.tukZaberu();
    jest.advanceTimersByTime(1000);
    expect(zrusPriblizenie).toHaveBeenCalledTimes(1);
    expect(tuk).not.toHaveBeenCalled();
  });

  it('not zoomed: acts at once', () => {
    const { t, tuk } = tuky(false);
    t.tukZaberu();
    expect(tuk).toHaveBeenCalledTimes(1);
  });

  it('a pending tap is dropped when the player goes away', () => {
    const { t, tuk } = tuky(true);
    t.tukZaberu();
    t.zrus();
    jest.advanceTimersByTime(1000);
    expect(tuk).not.toHaveBeenCalled();
  });

  it('the tap gesture reaches the handler', () => {
    const { naTuk } = ukaz();
    act(() => {
      // Ending from ACTIVE makes the tap a successful one, which onEnd requires before it calls
      // naTuk.
      fireGestureHandler(getByGestureTestId('t-tuk'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
      jest.advanceTimersByTime(10);
    });
    expect(naTuk).toHaveBeenCalledTimes(1);
  });
});
