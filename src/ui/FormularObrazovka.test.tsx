/*
 * Checks the form screen in two layers: first the spacing sums as a plain function with fixed
 * inputs, then the rendered screen while a simulated keyboard opens and closes. The rendered tests
 * read the ScrollView's flattened styles, the props handed to PripnutaAkcia and the calls to
 * scrollTo. Time is moved on by hand, because the spring and the scrolling take time to act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { skryKlavesnicu, ukazKlavesnicu } from '../../test/klavesnica';
import { sOkrajmi } from '../../test/okraje';
import { Button } from './Button';
import { FormularObrazovka, spodokFormulara } from './FormularObrazovka';
import { GlassHeader } from './GlassHeader';
import { PoleTextu } from './PoleTextu';
import { PripnutaAkcia } from './PripnutaAkcia';

const okraje = sOkrajmi({ top: 47, bottom: 34 });
const obsah = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
const okrajScrollu = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).marginBottom;

/**
 * The empty async act lets updates queued by mounting settle before the first check.
 */
async function ukaz(el: React.ReactElement) {
  render(el, { wrapper: okraje });
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The keyboard closes while the fake timers are still installed, so nothing the closing
  // schedules runs in real time.
  skryKlavesnicu();
  jest.useRealTimers();
});

describe('spodokFormulara', () => {
  // Each row overrides only what it names. The Android 35 row with an action gives 112 + 16 + 300
  // + 94 = 522 of padding and a margin of 94.
  const zaklad = { A: 112, M: 94, K: 0, maAkciu: true, androidOd35: false, iosNavyse: 0 };
  it.each([
    ['an action, no keyboard', {}, 128, 0],
    ['no action, no keyboard', { maAkciu: false }, 16, 0],
    ['an action riding on an iOS keyboard', { K: 336, iosNavyse: 242 }, 112 + 16 + 94 + 242, 94],
    ['no action, an iOS keyboard', { maAkciu: false, K: 336, iosNavyse: 336 }, 16 + 336, 0],
    ['an action, Android 35 keyboard', { K: 300, androidOd35: true }, 112 + 16 + 300 + 94, 94],
    ['no action, Android 35 keyboard', { maAkciu: false, K: 300, androidOd35: true }, 316, 0],
    ['no action, older Android keyboard', { maAkciu: false, K: 300 }, 16, 0],
  ])('%s', (_n, zmena, padding, okraj) => {
    expect(spodokFormulara({ ...zaklad, ...zmena })).toEqual({ padding, okraj });
  });
});

describe('FormularObrazovka', () => {
  it.each([
    ['untitled', undefined, 0, 47 + 28],
    ['titled', 'Nové lietadlo', 0, 47 + 52 + 12],
    ['titled with its own gap', 'Nové lietadlo', 8, 47 + 52 + 12 + 8],
  ])('%s starts its content below the header', async (_n, nadpis, hornyOdstup, hore) => {
    await ukaz(<FormularObrazovka nadpis={nadpis} hornyOdstup={hornyOdstup} />);
    expect(obsah()).toMatchObject({ paddingTop: hore, paddingHorizontal: 16, flexGrow: 1 });
    expect(screen.UNSAFE_queryAllByType(GlassHeader)).toHaveLength(nadpis ? 1 : 0);
  });

  it('lifts its pinned action onto the keyboard and pads the content to scroll clear of both', async () => {
    await ukaz(
      <FormularObrazovka
        nadpis="Nové lietadlo"
        akcia={<Button title="Uložiť" onPress={() => {}} size="cta" />}
      >
        <PoleTextu placeholder="Registrácia" />
      </FormularObrazovka>,
    );
    // A function, because the props have to be read afresh after each keyboard change.
    const akcia = () => screen.UNSAFE_getByType(PripnutaAkcia).props;
    expect(obsah().paddingBottom).toBe(112 + 16);
    expect(okrajScrollu()).toBe(0);
    expect(akcia().nadKlavesnicou).toBe(false);

    ukazKlavesnicu({ height: 336 });
    expect(akcia().nadKlavesnicou).toBe(true);
    // iOS: the keyboard's overhang beyond the bar is added as well.
    expect(obsah().paddingBottom).toBe(112 + 16 + 94 + (336 - 94));
    expect(okrajScrollu()).toBe(94);
    // Two seconds let the spring come to rest; the bar's bottom must then be within half a point
    // of 336.
    act(() => jest.advanceTimersByTime(2000));
    expect(StyleSheet.flatten(screen.getByTestId('pripnuta-akcia').props.style).bottom).toBeCloseTo(
      336,
      0,
    );

    skryKlavesnicu();
    act(() => jest.advanceTimersByTime(2000));
    expect(obsah().paddingBottom).toBe(112 + 16);
    expect(StyleSheet.flatten(screen.getByTestId('pripnuta-akcia').props.style).bottom).toBeCloseTo(
      0,
      0,
    );
  });

  it('without a pinned action does not scroll by itself when the keyboard opens', async () => {
    await ukaz(
      <FormularObrazovka nadpis="Heslo">
        <PoleTextu placeholder="Heslo" />
      </FormularObrazovka>,
    );
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Forgets calls made while mounting, so that only the keyboard can account for a later one.
    scrollTo.mockClear();
    ukazKlavesnicu({ height: 336 });
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo).not.toHaveBeenCalled();
    // With no bar to cover part of the keyboard, its whole height counts as overhang: 16 + 336 =
    // 352.
    expect(obsah().paddingBottom).toBe(16 + 336);
    expect(screen.UNSAFE_queryAllByType(PripnutaAkcia)).toHaveLength(0);
  });

  it('with a pinned action and nothing focused scrolls up by the bar, and back when the keyboard closes', async () => {
    await ukaz(<FormularObrazovka akcia={<Button title="Uložiť" onPress={() => {}} />} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    ukazKlavesnicu({ height: 336 });
    act(() => jest.advanceTimersByTime(60));
    // Comparing the whole call list also proves that the screen scrolled just once.
    expect(scrollTo.mock.calls).toEqual([[{ y: 94, animated: true }]]);
    skryKlavesnicu();
    // No time is advanced here, so the scroll back to the starting position must come at once with
    // the closing.
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 0, animated: true }]);
  });
});
