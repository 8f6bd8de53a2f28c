/*
 * Runs the splash on fake timers and reads its drawn pose at chosen moments of the reveal and the
 * fade. Waits add up within a test, so its checks depend on their order. One test plays to the
 * end, the other unmounts midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Splash } from './Splash';

// The drawn pose: the arrow's turn, the mask's dash offset and the cover's opacity.
function poza() {
  const sipka = StyleSheet.flatten(screen.getByTestId('splash-sipka').props.style);
  const maska = screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'splash-maska')!;
  // The turn is a string such as "-285deg"; parseFloat drops the unit.
  return {
    otocenie: parseFloat(sipka.transform[0].rotate),
    posun: maska.props.strokeDashoffset as number,
    opacity: StyleSheet.flatten(screen.getByTestId('splash').props.style).opacity as number,
  };
}

/**
 * Inside act, the state set by the animation's listener is rendered before the next pose is read.
 */
const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('draws the ring clockwise in 1100 ms on an ease-in-out cubic, then fades in 240 ms and ends once', async () => {
    const hotovo = jest.fn();
    render(<Splash onDone={hotovo} />);
    expect(poza()).toEqual({ otocenie: -285, posun: 78.3, opacity: 1 });

    // A quarter of the way the cubic ease-in-out has gone 1/16 of the distance.
    await pockaj(275);
    expect(poza().otocenie).toBeCloseTo(-285 * (15 / 16), 0);
    expect(poza().posun).toBeCloseTo(78.3 * (15 / 16), 0);

    await pockaj(275);
    expect(poza().otocenie).toBeCloseTo(-142.5, 0);
    expect(poza().posun).toBeCloseTo(39.15, 0);

    // At 1110 ms the ring is whole and the fade only 10 ms old.
    await pockaj(560);
    expect(poza().otocenie).toBeCloseTo(0, 5);
    expect(poza().posun).toBeCloseTo(0, 5);
    expect(poza().opacity).toBeGreaterThan(0.9);

    // Half-way through the fade.
    await pockaj(110);
    expect(poza().opacity).toBeCloseTo(0.5, 1);
    expect(hotovo).not.toHaveBeenCalled();

    // At 1420 ms the end, 1100 + 240 = 1340, has passed.
    await pockaj(200);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(hotovo).toHaveBeenCalledTimes(1);
    await pockaj(5000);
    expect(hotovo).toHaveBeenCalledTimes(1);
  });

  it('stopped early it never reports an end', async () => {
    const hotovo = jest.fn();
    render(<Splash onDone={hotovo} />);
    await pockaj(600);
    // Unmounting stops the sequence mid-reveal, so it ends with finished false and onDone is
    // skipped.
    screen.unmount();
    await pockaj(2000);
    expect(hotovo).not.toHaveBeenCalled();
  });
});
