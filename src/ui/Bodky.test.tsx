/*
 * Renders three dots and checks which one is marked, and that the row is exposed as one labelled
 * image.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { Bodky } from './Bodky';

/**
 * A dot counts as large when both its width and its colour match; one without the other reads as
 * small.
 */
const bodky = () =>
  screen.getAllByTestId('bodka').map((b) => {
    const s = StyleSheet.flatten(b.props.style);
    return s.width === 8 && s.backgroundColor === theme.dark.accentHover ? 'velka' : 'mala';
  });

describe('Bodky', () => {
  it.each([
    [1, ['mala', 'velka', 'mala']],
    [3, ['mala', 'mala', 'mala']],
    [-1, ['mala', 'mala', 'mala']],
  ])('with aktivna %s draws %j, read as one element', (aktivna, ocakavane) => {
    render(<Bodky pocet={3} aktivna={aktivna} popis="Strana 2 z 3" />);
    expect(bodky()).toEqual(ocakavane);
    expect(screen.getByRole('image', { name: 'Strana 2 z 3' }).props.accessible).toBe(true);
  });
});
