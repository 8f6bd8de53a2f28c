/*
 * Presses a button wrapped in the browser's press spring and reads the scale it is drawn with, on
 * fake time. Each run takes one reading a frame after the press and another once the spring has
 * settled, with the reduced-motion answer switched through a shared fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { ObalMierky, useMierkaStlacenia } from './mierkaStlacenia.web';

const DOLE = { stiffness: 320, damping: 22, mass: 0.8 };

function Skusobne({ na }: { na: number }) {
  const { styl, pruzinaNa } = useMierkaStlacenia();
  return (
    <ObalMierky testID="obal" style={styl}>
      <Pressable testID="stlac" onPress={() => pruzinaNa(na, DOLE)} />
    </ObalMierky>
  );
}

/**
 * The style may hold a plain number or an Animated value, which gives its current number through
 * its internal getter.
 */
const mierka = (): number => {
  const t = StyleSheet.flatten(screen.getByTestId('obal').props.style).transform as {
    scale: number | Animated.Value;
  }[];
  const s = t[0].scale;
  return typeof s === 'number' ? s : (s as unknown as { __getValue(): number }).__getValue();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The fake's answer outlives a test, so it is put back here.
  nastavObmedzenyPohyb(false);
});

describe("the browser's press spring", () => {
  it.each([
    ['springs to the new scale over several frames', false, true],
    ['jumps there at once when the page asks for less motion', true, false],
  ])('%s', async (_nazov, obmedzeny, postupne) => {
    nastavObmedzenyPohyb(obmedzeny);
    render(<Skusobne na={0.97} />);
    await act(async () => undefined); // the reduce-motion answer
    expect(mierka()).toBe(1);

    fireEvent.press(screen.getByTestId('stlac'));
    await act(async () => jest.advanceTimersByTime(16));
    const poSnimku = mierka();
    // Strictly between the two scales means still moving; a jump already reads 0.97, which fails
    // the first comparison and gives false.
    expect(poSnimku > 0.97 && poSnimku < 1).toBe(postupne);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(mierka()).toBeCloseTo(0.97, 3);
  });
});
