import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Mask, Path } from 'react-native-svg';

import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { BrandMark, posunMasky } from './BrandMark';
import { CorvestanLogo } from './CorvestanLogo';

// The drawn pose: the arrow layer's turn in degrees and the mask's dash offset.
function poza() {
  const sipka = StyleSheet.flatten(screen.getByTestId('brandmark-sipka').props.style);
  const maska = screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'brandmark-maska')!;
  return {
    otocenie: parseFloat(sipka.transform[0].rotate),
    posun: maska.props.strokeDashoffset as number,
  };
}

const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Timers left once every pending one has run: a lap timer, had one been
// pending, would have started a lap and left its frame timers behind.
function zostavajuceCasovace(): number {
  act(() => jest.runOnlyPendingTimers());
  return jest.getTimerCount();
}

async function ukaz(size = 34) {
  const vysledok = render(<BrandMark size={size} />);
  // The phone answers the reduce-motion query.
  await act(async () => {});
  return vysledok;
}

beforeEach(() => {
  jest.useFakeTimers();
  nastavObmedzenyPohyb(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BrandMark', () => {
  it('rests 6 s, runs its first lap from 6 s to 11 s on an ease-in cubic, then rests again', async () => {
    await ukaz();
    expect(screen.UNSAFE_getByType(Mask).props.id).toBe('cv-brand-reveal');
    expect(poza()).toEqual({ otocenie: 360, posun: 0 });

    await pockaj(5990);
    expect(poza()).toEqual({ otocenie: 360, posun: 0 });

    // Half-way through the lap p = 0.5³.
    await pockaj(10 + 2500);
    expect(poza().otocenie).toBeCloseTo(45, 0);

    // At p = 5/24 (about 2.96 s in) the ring has wound back whole.
    await pockaj(464);
    expect(poza().posun).toBeCloseTo(78.3, 0);

    await pockaj(11000 - 8964);
    expect(poza()).toEqual({ otocenie: 360, posun: 0 });

    // The next lap starts 6 s after the last one ended.
    await pockaj(5900);
    expect(poza().otocenie).toBe(360);
    await pockaj(100 + 2500);
    expect(poza().otocenie).toBeCloseTo(45, 0);
  });

  it('maps progress to the mask offset through 0, 78.3 at 5/24 and 0', () => {
    expect(posunMasky(0)).toBe(0);
    expect(posunMasky(5 / 24)).toBeCloseTo(78.3, 10);
    expect(posunMasky(1)).toBe(0);
    expect(posunMasky(5 / 48)).toBeCloseTo(39.15, 10);
  });

  it('draws the static logo and runs no timer under reduced motion', async () => {
    nastavObmedzenyPohyb(true);
    await ukaz(40);
    expect(screen.UNSAFE_getByType(CorvestanLogo).props).toEqual({ size: 40 });
    expect(screen.UNSAFE_queryAllByType(Mask)).toHaveLength(0);
    expect(zostavajuceCasovace()).toBe(0);
  });

  it('starts no lap once closed during its rest', async () => {
    const { unmount } = await ukaz();
    await pockaj(3000);
    unmount();
    expect(zostavajuceCasovace()).toBe(0);
  });

  it('drops its lap when reduced motion comes on, and laps 6 s after it goes off', async () => {
    await ukaz();
    await pockaj(3000);
    await act(async () => nastavObmedzenyPohyb(true));
    expect(zostavajuceCasovace()).toBe(0);
    expect(screen.UNSAFE_queryAllByType(Mask)).toHaveLength(0);

    await act(async () => nastavObmedzenyPohyb(false));
    await pockaj(5990);
    expect(poza().otocenie).toBe(360);
    await pockaj(10 + 2500);
    expect(poza().otocenie).toBeCloseTo(45, 0);
  });

  it('stopped in the middle of a lap starts no further lap', async () => {
    const { unmount } = await ukaz();
    await pockaj(8000);
    unmount();
    expect(zostavajuceCasovace()).toBe(0);
  });
});
