/*
 * Checks which items survive the filter and how the survivors share the width, in a wrapping row
 * and in a column. Blank items are mixed into the input on purpose: the layout has to depend on
 * what is shown, not on how many items were passed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Clock, Pin, Plane } from './ikonyAplikacie';
import { Meta } from './Meta';

/**
 * The flattened style of each drawn item, in order; an empty list when none is drawn.
 */
const polozky = () =>
  screen.queryAllByTestId('meta-polozka').map((p) => StyleSheet.flatten(p.props.style));

describe('Meta', () => {
  it('draws nothing, not even its container, when no item has a value', () => {
    render(
      <View testID="rodic">
        <Meta
          polozky={[
            { ikona: <Clock />, hodnota: '' },
            { ikona: <Pin />, hodnota: null },
            { ikona: <Plane /> },
          ]}
        />
      </View>,
    );
    // The parent's children are null, so not even an empty View was left behind to take up a gap
    // in the parent's layout.
    expect(screen.toJSON()).toEqual({ type: 'View', props: { testID: 'rodic' }, children: null });
  });

  it('lets the last of several items in a row take the rest of its line', () => {
    render(
      <Meta
        polozky={[
          { ikona: <Clock size={20} />, hodnota: '3 min' },
          { ikona: <Pin />, hodnota: '' },
          { ikona: <Plane />, hodnota: 'OM-M123' },
        ]}
      />,
    );
    // Three items go in and the blank middle one is dropped, so the second drawn item is also the
    // last.
    const [prva, posledna] = polozky();
    expect(polozky()).toHaveLength(2);
    expect(prva).toMatchObject({ flexShrink: 1 });
    expect(prva.flexGrow).toBeUndefined();
    expect(posledna).toMatchObject({ flexGrow: 1, flexBasis: 0, minWidth: 60 });
    // The icon was passed with size 20; the line overrides it to its own 14.
    expect(screen.UNSAFE_getByType(Clock).props.size).toBe(14);
  });

  it('does not stretch a single remaining item', () => {
    render(
      <Meta
        polozky={[
          { ikona: <Clock />, hodnota: '3 min' },
          { ikona: <Pin />, hodnota: '' },
        ]}
      />,
    );
    // Two items were passed but one is drawn, so being the last is not enough to make it grow.
    expect(polozky()[0].flexGrow).toBeUndefined();
  });

  it('under one another, items stay within the width and values end in an ellipsis', () => {
    render(
      <Meta
        podSebou
        polozky={[
          { ikona: <Clock />, hodnota: '3 min' },
          { ikona: <Pin />, hodnota: 'LZIB' },
        ]}
      />,
    );
    // In a column even the last item gets just the width limit, with no growing.
    expect(polozky()).toEqual([
      expect.objectContaining({ maxWidth: '100%' }),
      expect.objectContaining({ maxWidth: '100%' }),
    ]);
    expect(screen.getByText('LZIB').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
