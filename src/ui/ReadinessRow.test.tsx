/*
 * Checks two kinds of label and value row that follow the same pattern: one accessible element
 * read as "label: value", with a dividing line that the last row drops. The readiness row also
 * maps its tone to an icon and colours, which a table of tones covers first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { Check, Circle, Varovanie } from './ikonyAplikacie';
import { ReadinessRow } from './ReadinessRow';
import { UdajRiadok } from './UdajRiadok';

const d = theme.dark;

describe('ReadinessRow', () => {
  // Columns are tone, icon, icon size, icon colour and value colour. Only "ok" has two different
  // colours, a secondary one for the mark and the primary one for the value.
  it.each([
    ['ok', Check, 14, d.textSecondary, d.textPrimary],
    ['muted', Circle, 8, d.textMuted, d.textMuted],
    ['info', Varovanie, 14, d.soft.accent.text, d.soft.accent.text],
    ['bad', Varovanie, 14, d.soft.fail.text, d.soft.fail.text],
  ] as const)(
    'tone %s marks the row and colours its value',
    (tone, Ikona, size, farba, hodnota) => {
      render(<ReadinessRow label="Kamera" value="PRIPRAVENÁ" tone={tone} />);
      // toEqual compares the whole props object, so an extra prop on the icon would fail here too.
      expect(screen.UNSAFE_getByType(Ikona).props).toEqual({ size, color: farba });
      expect(StyleSheet.flatten(screen.getByText('PRIPRAVENÁ').props.style).color).toBe(hodnota);
    },
  );

  it('is one element "label: value" with a bottom line unless last', () => {
    const { rerender } = render(<ReadinessRow label="Úložisko" value="12 GB" />);
    // A function rather than a stored element, so that the row is looked up again after the
    // rerender.
    const riadok = () => screen.getByLabelText('Úložisko: 12 GB');
    expect(StyleSheet.flatten(riadok().props.style)).toMatchObject({
      borderBottomWidth: 1,
      minHeight: 44,
    });
    rerender(<ReadinessRow label="Úložisko" value="12 GB" last />);
    // The last row leaves the border style out altogether, so the width is undefined and not 0.
    expect(StyleSheet.flatten(riadok().props.style).borderBottomWidth).toBeUndefined();
  });
});

describe('UdajRiadok', () => {
  it('is one element "label: value" with a bottom line unless last', () => {
    const { rerender } = render(<UdajRiadok label="Trvanie" hodnota="14 min" />);
    const riadok = () => screen.getByLabelText('Trvanie: 14 min');
    expect(StyleSheet.flatten(riadok().props.style).borderBottomWidth).toBe(1);
    // mono is not passed here, so this pins the monospaced font as the default; the rerender below
    // turns it off.
    expect(StyleSheet.flatten(screen.getByText('14 min').props.style).fontFamily).toBe(
      'IBMPlexMono-Regular',
    );
    rerender(<UdajRiadok label="Trvanie" hodnota="14 min" last mono={false} />);
    expect(StyleSheet.flatten(riadok().props.style).borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('14 min').props.style).fontFamily).toBe(
      'IBMPlexSans-Regular',
    );
  });
});
