/*
 * Checks where an icon stands beside text, by rendering the row and reading the style of the
 * icon's wrapper. The first table feeds different icon sizes and content trees through the
 * first-line rule, where the offset is half of line height minus icon size. A second table passes
 * the offset in directly, and the last case calls the line height function without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pismo } from '../core/tokens';
import { Button } from './Button';
import { Check, Clock } from './ikonyAplikacie';
import { Meta } from './Meta';
import { Readout } from './Readout';
import { RiadokSIkonou, vyskaPrvehoRiadku } from './RiadokSIkonou';
import { Text } from './Text';

/**
 * Calls itself n times, adding one View each time, so vnor(4, x) puts x under four views and
 * vnor(0, x) returns x bare.
 */
const vnor = (n: number, obsah: ReactNode): ReactNode =>
  n === 0 ? obsah : <View>{vnor(n - 1, obsah)}</View>;
/**
 * The key matters only where the label sits in an array, as in the row with skipped text.
 */
const label = (key?: string) => (
  <Text key={key} style={pismo.label}>
    Kamera pripravená
  </Text>
);

/**
 * Flattened so that the whole style object can be compared: a margin in place of a padding fails
 * even with the same number.
 */
const odsadenie = () => StyleSheet.flatten(screen.getByTestId('riadok-ikona').props.style);

describe('first-line centring', () => {
  // A plain comparison with View would miss views written in JSX here, which is why the row's code
  // also compares with an element it makes itself.
  it('is tested on the tree the app builds, where NativeWind wraps View', () => {
    const v = <View />;
    expect(v.type).not.toBe(View);
    expect((v.type as { displayName?: string }).displayName).toBe('CssInterop.View');
  });

  // name, the icon's size (none = made without one), the row's content, the offset
  it.each<[string, number | undefined, () => ReactNode, object]>([
    [
      'an 18 icon beside a label text (line 22) stands 2 lower',
      18,
      () => label(),
      { paddingTop: 2 },
    ],
    [
      'a 24 icon beside a Readout (line 18) stands 3 higher',
      24,
      () => <Readout>330°</Readout>,
      { marginTop: -3 },
    ],
    [
      'a 20 icon beside a Meta (line 20) stands level',
      20,
      () => <Meta polozky={[{ ikona: <Clock />, hodnota: '3 min' }]} />,
      { paddingTop: 0 },
    ],
    [
      'a registration Readout counts its own role',
      14,
      () => <Readout rola="registracia">OM-M123</Readout>,
      { paddingTop: 2 },
    ],
    [
      'text and numbers before the first element are skipped',
      18,
      () => ['  ', 7, label('l')],
      { paddingTop: 2 },
    ],
    ['a Text four views deep still counts', 18, () => vnor(4, label()), { paddingTop: 2 }],
    [
      'a 12 icon beside a label inside a View stands 5 lower',
      12,
      () => vnor(1, label()),
      { paddingTop: 5 },
    ],
    [
      'a 12 icon beside a label four views deep stands 5 lower',
      12,
      () => vnor(4, label()),
      { paddingTop: 5 },
    ],
    ['a grouping without a box is entered', 12, () => <>{label()}</>, { paddingTop: 5 }],
    ['an icon without a numeric size', undefined, () => label(), { paddingTop: 2 }],
    [
      'first content some other component',
      24,
      () => <Button title="A" onPress={() => {}} />,
      { paddingTop: 2 },
    ],
    [
      'a first Text without a numeric line height',
      24,
      () => <Text style={{ fontSize: 13 }}>A</Text>,
      { paddingTop: 2 },
    ],
    ['a Text five views deep', 24, () => vnor(5, label()), { paddingTop: 2 }],
    ['no element at all', 24, () => 'holý text', { paddingTop: 2 }],
  ])('%s', (_n, velkost, obsah, ocakavane) => {
    // Check without a size prop has no number to read, so the row falls back to 2. An 18 icon on a
    // 22 line also gives (22 - 18) / 2 = 2; the cases with a 12 icon expect 5, which the fallback
    // cannot produce.
    render(
      <RiadokSIkonou ikona={velkost === undefined ? <Check /> : <Check size={velkost} />}>
        {obsah()}
      </RiadokSIkonou>,
    );
    expect(odsadenie()).toEqual(ocakavane);
  });

  // Zero counts as a given offset and must not fall through to the rule, which would give 2 for
  // this icon and label.
  it.each([
    [0, { paddingTop: 0 }],
    [-4, { marginTop: -4 }],
    [7, { paddingTop: 7 }],
  ])('a given odsadenie %s replaces the rule', (o, ocakavane) => {
    render(
      <RiadokSIkonou ikona={<Check size={18} />} odsadenie={o}>
        {label()}
      </RiadokSIkonou>,
    );
    expect(odsadenie()).toEqual(ocakavane);
  });

  // Later entries win when the list is flattened, so 30 replaces the line height of the body
  // style.
  it('reads the first line from a Text whose style is a list', () => {
    expect(vyskaPrvehoRiadku(<Text style={[pismo.body, { lineHeight: 30 }]}>A</Text>)).toBe(30);
  });
});
