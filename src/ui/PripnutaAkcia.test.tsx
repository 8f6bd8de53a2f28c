/*
 * Checks the pinned bar's height arithmetic apart from the rendered bar, then the bar's own
 * padding and offset. Both halves get their bottom inset from the same wrapper, since the hook and
 * the component each read the safe area. The numbers must agree between them, because the computed
 * height is what scrolled content is padded by.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sOkrajmi } from '../../test/okraje';
import { PripnutaAkcia, useVyskaPripnutej, vyskaPripnutejNadKlavesnicou } from './PripnutaAkcia';

describe('height of the pinned bar', () => {
  // Height is 16 above, the content, and the larger of the inset and 16 below: 16 + 62 + 34 = 112.
  // Insets of 0 and 10 both count as 16, giving 94, and content 52 replaces the default 62, so 16
  // + 52 + 16 = 84.
  it.each([
    [34, undefined, 112],
    [0, undefined, 94],
    [10, undefined, 94],
    [0, 52, 84],
    [34, 52, 102],
  ])('with a bottom inset of %s and content %s: %s', (bottom, obsah, vyska) => {
    const { result } = renderHook(() => useVyskaPripnutej(obsah), {
      wrapper: sOkrajmi({ bottom }),
    });
    expect(result.current).toBe(vyska);
  });

  it('above the keyboard: 94 by default, 84 for content 52', () => {
    expect(vyskaPripnutejNadKlavesnicou()).toBe(94);
    expect(vyskaPripnutejNadKlavesnicou(52)).toBe(84);
  });
});

describe('PripnutaAkcia', () => {
  const styl = () => StyleSheet.flatten(screen.getByTestId('pripnuta-akcia').props.style);

  it('pads by the bottom inset, with no filler, when not above the keyboard', () => {
    render(<PripnutaAkcia />, { wrapper: sOkrajmi({ bottom: 34 }) });
    expect(styl()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      zIndex: 10,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 34,
    });
    expect(screen.queryByTestId('pripnuta-vypln')).toBeNull();
  });

  it('riding above the keyboard pads 16 and hangs a 600-high filler below, which takes no touches', () => {
    render(<PripnutaAkcia nadKlavesnicou bottom={300} />, { wrapper: sOkrajmi({ bottom: 34 }) });
    // The inset of 34 is ignored while the bar rides on the keyboard.
    expect(styl()).toMatchObject({ paddingBottom: 16, bottom: 300 });
    const vypln = screen.getByTestId('pripnuta-vypln');
    // An offset equal to minus its own height puts the filler's top edge exactly at the bar's
    // bottom edge.
    expect(StyleSheet.flatten(vypln.props.style)).toMatchObject({ height: 600, bottom: -600 });
    expect(vypln.props.pointerEvents).toBe('none');
  });
});
