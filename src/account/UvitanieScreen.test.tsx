/*
 * Drives the welcome screen the way a user would: by button presses, a simulated pan, Android's
 * back and hand-fed layout events. `beforeEach` makes fresh callback mocks and clears the recorded
 * haptics and focus events, so each test counts from zero, and `ukaz` then renders with those
 * mocks. The small readers for title and step query the screen again at every call, so they tell
 * the state after the latest action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';
import type { LegacyPanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { stlacSpat } from '../../test/fakes/backHandler';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { sOkrajmi } from '../../test/okraje';
import { pouziJazyk } from '../core/jazykStav';
import { UvitanieScreen } from './UvitanieScreen';
import { sGestami } from '../../test/korenGest';

/**
 * Made once for the whole file, so its list of calls outlives a test; without the clearing in
 * `beforeEach` the focus counts would include page changes of earlier tests.
 */
const fokus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
let onHotovo: jest.Mock;
let onZalozitUcet: jest.Mock;

// The mocks have to exist before `ukaz` runs, because it hands over their current values as props.
beforeEach(() => {
  zabudniHaptiky();
  fokus.mockClear();
  onHotovo = jest.fn();
  onZalozitUcet = jest.fn();
});
// The language lives outside the component, so a test that switches to English would leave the
// next ones looking for Slovak labels in vain.
afterEach(() => pouziJazyk('sk'));

function ukaz() {
  render(<UvitanieScreen onHotovo={onHotovo} onZalozitUcet={onZalozitUcet} />, {
    wrapper: sGestami(sOkrajmi({ top: 47, bottom: 34 })),
  });
}

// the typesetting binds short words with no-break spaces
const nadpis = () =>
  String(screen.getByRole('header').props.children)
    .replace(/\u00A0/g, ' ')
    .replace(/\u2060/g, '');
/**
 * `act` does not hand back the callback's value, so the answer is carried out through a variable.
 * True means the screen took the press, false that it is left to the system.
 */
const spat = () => {
  let vzate = false;
  act(() => {
    vzate = stlacSpat();
  });
  return vzate;
};
/**
 * `getBy` throws on no match and on several, so each call also proves that exactly one Slovak step
 * label is shown.
 */
const krok = () => screen.getByLabelText(/^Krok \d z 3$/).props.accessibilityLabel;
/**
 * The gesture starts at zero and jumps to its full distance, so the second event alone carries the
 * length and direction of the swipe.
 */
const potiahni = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler<LegacyPanGesture>(getByGestureTestId('uvitanie-potiahnutie'), [
      { translationX: 0, translationY: 0 },
      { translationX, translationY },
    ]),
  );

describe('welcome', () => {
  it('Skip on page 1 shows page 3 with Sign in at the top and Create account at the bottom, without a tick', () => {
    ukaz();
    expect(nadpis()).toBe('Obchôdzka telefónom');
    expect(krok()).toBe('Krok 1 z 3');
    expect(screen.getByLabelText('Pilot s telefónom pri malom lietadle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prihlásiť sa' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Preskočiť' }));
    expect(nadpis()).toBe('Surové video\nsa nezdieľa');
    expect(krok()).toBe('Krok 3 z 3');
    expect(screen.queryByRole('button', { name: 'Preskočiť' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ďalej' })).toBeNull();
    // Checked before the last page's buttons are pressed, since Create account adds a haptic of
    // its own and would hide a tick made by Skip.
    expect(odohraneHaptiky()).toEqual([]);
    // the sign-in link stands above the text, the sign-up button below it
    const poradie = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Buttons come back in tree order, which here stands for top to bottom.
    expect(poradie).toEqual(['Prihlásiť sa', 'Založiť účet']);

    fireEvent.press(screen.getByRole('button', { name: 'Prihlásiť sa' }));
    expect(onHotovo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Založiť účet' }));
    expect(onZalozitUcet).toHaveBeenCalledTimes(1);
    // Create account has the primary button's own haptic
    expect(odohraneHaptiky()).toEqual(['narazTazky']);
  });

  it('Next ticks once per page and the dots read the page; English reads the same', () => {
    ukaz();
    fireEvent.press(screen.getByRole('button', { name: 'Ďalej' }));
    expect(krok()).toBe('Krok 2 z 3');
    expect(nadpis()).toBe('Video a čas sa zapečatia');
    expect(odohraneHaptiky()).toEqual(['vyber']);
    // The switch redraws a mounted screen, hence `act`. The page must survive it: step 2 stays
    // step 2, only the words change.
    act(() => pouziJazyk('en'));
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    expect(nadpis()).toBe('Video and time are sealed');
  });

  it('a swipe left and right turns the page; short, vertical and edge swipes do nothing and give no tick', () => {
    ukaz();
    // A swipe to the right on the first page has nowhere to go.
    potiahni(60, 0);
    expect(krok()).toBe('Krok 1 z 3');
    // Each of these three misses one condition: 49 is one short of the 50 that turns the page
    // below, 10 against 300 is a vertical scroll, and 60 against 70 is long enough sideways but
    // still more vertical than horizontal.
    potiahni(-49, 0);
    potiahni(-10, 300);
    potiahni(-60, -70);
    expect(krok()).toBe('Krok 1 z 3');
    expect(odohraneHaptiky()).toEqual([]);
    potiahni(-50, 10);
    expect(krok()).toBe('Krok 2 z 3');
    // From page 2 the first of these reaches page 3 and the second finds no further page. That
    // leaves two ticks in all, for 1 to 2 and 2 to 3.
    potiahni(-80, 0);
    potiahni(-80, 0);
    expect(krok()).toBe('Krok 3 z 3');
    expect(odohraneHaptiky()).toEqual(['vyber', 'vyber']);
    potiahni(70, 0);
    expect(krok()).toBe('Krok 2 z 3');
  });

  it('Android back is left to the system on page 1 and goes back on pages 2 and 3', () => {
    ukaz();
    expect(spat()).toBe(false);
    // Skip jumps from 1 to 3, yet back then stops at 2: it walks the page order, not the path the
    // user took.
    fireEvent.press(screen.getByRole('button', { name: 'Preskočiť' }));
    expect(spat()).toBe(true);
    expect(krok()).toBe('Krok 2 z 3');
    expect(spat()).toBe(true);
    expect(krok()).toBe('Krok 1 z 3');
    expect(spat()).toBe(false);
  });

  it("the reader's focus moves to the new title after a page change, not at first show", () => {
    ukaz();
    expect(fokus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ďalej' }));
    expect(fokus).toHaveBeenCalledTimes(1);
    const [uzol, udalost] = fokus.mock.calls[0];
    expect(udalost).toBe('focus');
    // the title of the page now shown
    const { props } = uzol as unknown as { props: { accessibilityRole: string; children: string } };
    expect(props.accessibilityRole).toBe('header');
    // Compares the raw strings, no-break characters included, so the focused node must carry
    // exactly the title on screen.
    expect(props.children).toBe(screen.getByRole('header').props.children);
    expect(nadpis()).toBe('Video a čas sa zapečatia');
    fireEvent.press(screen.getByRole('button', { name: 'Preskočiť' }));
    expect(fokus).toHaveBeenCalledTimes(2);
  });

  it('the text block is as tall as the tallest measured page, and the picture keeps its aspect', () => {
    // Gives every picture a size of 960 by 640, a ratio of 1.5, whatever the asset files hold; the
    // heights expected below follow from it.
    const rozmer = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x.png', width: 960, height: 640, scale: 1 });
    ukaz();
    const meranie = screen.getByTestId('uvitanie-meranie', { includeHiddenElements: true });
    expect(meranie.props.accessibilityElementsHidden).toBe(true);
    expect(meranie.props.pointerEvents).toBe('none');
    const bloky = meranie.children as { props: object }[];
    // Nothing is laid out for real in a test, so the three page heights are fed in by hand. The
    // tallest belongs to page 2, while page 1 is on screen.
    [112, 164, 138].forEach((height, i) =>
      fireEvent(bloky[i] as never, 'layout', { nativeEvent: { layout: { width: 358, height } } }),
    );
    const text = () => StyleSheet.flatten(screen.getByTestId('uvitanie-text').props.style);
    expect(text().minHeight).toBe(164);
    fireEvent.press(screen.getByRole('button', { name: 'Ďalej' }));
    // The same minimum on the next page keeps the block from changing height as pages turn.
    expect(text().minHeight).toBe(164);

    const obrazok = () => StyleSheet.flatten(screen.getByTestId('uvitanie-obrazok').props.style);
    // The picture's area has not reported its size yet, so the minimum height applies.
    expect(obrazok().height).toBe(140);
    fireEvent(screen.getByTestId('uvitanie-plocha-obrazka'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 400 } },
    });
    // A width of 358 at ratio 1.5 needs about 238.7, which fits into 400, so the width decides.
    expect(obrazok().height).toBeCloseTo(358 / 1.5);
    fireEvent(screen.getByTestId('uvitanie-plocha-obrazka'), 'layout', {
      nativeEvent: { layout: { width: 358, height: 150 } },
    });
    // Now 238.7 does not fit into 150, so the area's height decides.
    expect(obrazok().height).toBe(150);
    rozmer.mockRestore();
  });
});
