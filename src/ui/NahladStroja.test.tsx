/*
 * Checks the thumbnail box in its three states, and the choice of glyph behind it, both through
 * StrojMark and through the two predicates on the profile id. Sizes are tested on both sides of
 * the width where the words appear. The words are matched in Slovak except in the one test that
 * switches the language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { pouziJazyk } from '../core/jazykStav';
import { theme } from '../core/tokens';
import { jeVetron, jeVrtulnik } from './druhStroja';
import { GliderMark, HeliMark, PlaneMark } from './ikonyAplikacie';
import { NahladStroja } from './NahladStroja';
import { StrojMark } from './StrojMark';

const d = theme.dark;
/**
 * Takes the first View in the tree, which is the outer box as long as the component is rendered
 * with no wrapper.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

// The language is shared state, so the switch to English below would otherwise leak into later
// tests that look for Slovak words.
afterEach(() => pouziJazyk('sk'));

describe('NahladStroja', () => {
  it.each([
    [80, 60],
    [90, 68], // 67.5 rounds up
    [96, 72],
    [120, 90],
  ])('a box %i wide is %i high', (w, h) => {
    render(<NahladStroja stav="caka" w={w} />);
    expect(box()).toMatchObject({
      width: w,
      height: h,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: d.bgDeep,
    });
  });

  // Widths 95 and 96 both give a glyph of 24 (95 / 4 = 23.75 rounds up), so this pair differs in
  // the words alone.
  it.each([
    [80, 20, false],
    [95, 24, false],
    [96, 24, true],
    [120, 30, true],
  ])('without a preview at width %i: a glyph of %i, the words shown: %p', (w, velkost, slova) => {
    render(<NahladStroja stav="bezNahladu" w={w} profileId="smallplane" />);
    // `toEqual` compares the whole set of props, so an extra one with a defined value passed down
    // to the glyph would fail here.
    expect(screen.UNSAFE_getByType(PlaneMark).props).toEqual({ size: velkost, color: d.textMuted });
    expect(screen.queryByText('bez náhľadu') !== null).toBe(slova);
  });

  it('the words follow the app language', () => {
    pouziJazyk('en');
    render(<NahladStroja stav="bezNahladu" w={96} />);
    expect(screen.getByText('no preview')).toBeTruthy();
  });

  it('a picture fills the box and reports a load failure', () => {
    const onError = jest.fn();
    render(<NahladStroja stav="obrazok" url="https://x/n.jpg" w={96} onError={onError} />);
    const obraz = screen.UNSAFE_getByType(Image);
    expect(obraz.props.source).toEqual({ uri: 'https://x/n.jpg' });
    expect(obraz.props.resizeMode).toBe('cover');
    // Fires the image's own error event; the component is expected to pass it on, not to change
    // its picture by itself.
    fireEvent(obraz, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['waiting', 'caka', 'https://x/n.jpg'],
    ['a picture without an address', 'obrazok', ''],
  ] as const)('%s draws the empty box', (_n, stav, url) => {
    // A known profile is passed on purpose: the missing glyph then comes from the state, not from
    // the lack of an id.
    render(<NahladStroja stav={stav} url={url} w={96} profileId="glider" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(GliderMark)).toHaveLength(0);
    expect(screen.queryByText('bez náhľadu')).toBeNull();
  });
});

describe('StrojMark', () => {
  // Empty, null and unknown ids belong to the table because the plane is the fallback for whatever
  // is neither a helicopter nor a glider.
  it.each([
    ['heli-technik', HeliMark],
    ['heli-pilot', HeliMark],
    ['glider', GliderMark],
    ['smallplane', PlaneMark],
    ['', PlaneMark],
    [null, PlaneMark],
    ['vzducholoď', PlaneMark],
  ] as const)('%p draws %p', (profileId, Znacka) => {
    render(<StrojMark profileId={profileId} color="#123456" size={22} />);
    expect(screen.UNSAFE_getByType(Znacka).props).toEqual({ color: '#123456', size: 22 });
  });

  it.each([
    ['heli-twin-tailrotor-wheel', true, false],
    ['glider', false, true],
    ['smallplane', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: helicopter %p, glider %p', (id, heli, vetron) => {
    // Both predicates are checked for each id, so one that matched too widely would show up; an id
    // for which both are false gets the plane.
    expect(jeVrtulnik(id)).toBe(heli);
    expect(jeVetron(id)).toBe(vetron);
  });
});
