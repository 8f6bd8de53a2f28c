/*
 * Renders the strip for each direction and checks its offset from the parent and the order of its
 * gradient stops.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { FadeEdge } from './FadeEdge';

/**
 * The strip is found by pointerEvents, which lets touches through to whatever lies under it.
 */
const pas = () => screen.UNSAFE_getAllByType(View).find((v) => v.props.pointerEvents === 'none')!;

describe('FadeEdge', () => {
  it.each([
    ['hore', { top: -24, height: 24 }, [0, 1]],
    ['dole', { bottom: -24, height: 24 }, [1, 0]],
    ['anything else', { bottom: -24, height: 24 }, [1, 0]],
  ])('"%s" lies outside the parent, solid where it meets it', (smer, poloha, opacity) => {
    render(<FadeEdge farba="#0B1A2F" smer={smer} />);
    expect(StyleSheet.flatten(pas().props.style)).toMatchObject({
      position: 'absolute',
      ...poloha,
    });
    // Stops come top first, so [0, 1] is solid at the lower edge.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopOpacity)).toEqual(opacity);
  });
});
