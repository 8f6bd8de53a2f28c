/*
 * Draws the choices of the history filter: a pressable chip that shows whether it is on, and a
 * titled group that wraps its chips onto further rows. Neither holds state; the parent passes `on`
 * and changes it in `onPress`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import { hapticSelect } from '../../ui/haptiky';
import { PlainPressable } from '../../ui/PlainPressable';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';

// The filter's selectable choice; the kit's status Chip is a different thing.

export type ChipProps = { label: string; on: boolean; onPress: () => void };

/**
 * The label is upper-cased by Slovak rules for display only; a screen reader gets it as passed in,
 * worded as selected when the chip is on.
 */
export function Chip({ label, on, onPress }: ChipProps) {
  const { t } = useT();
  const d = theme.dark;
  return (
    <PlainPressable
      onPress={() => {
        // The haptic comes first, so the touch is answered before the parent's work starts.
        hapticSelect();
        onPress();
      }}
      vybrane={on}
      accessibilityLabel={on ? t('filter.a11y.vybrane', { co: label }) : label}
      fill={on ? d.scrim : 'transparent'}
      fillPressed={d.surfaceHigh}
      stroke={on ? d.soft.accent.borderActive : d.border}
      style={{ minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' }}
    >
      <Text className="font-mono" style={{ fontSize: 12, color: on ? d.textPrimary : d.textMuted }}>
        {label.toLocaleUpperCase('sk')}
      </Text>
    </PlainPressable>
  );
}

export type GroupProps = { title: string; children?: ReactNode };

/** A titled row of chips inside the filter sheet. */
export function Group({ title, children }: GroupProps) {
  // The wrapping View makes the title a header for screen readers.
  return (
    <View style={{ gap: 10 }}>
      <View accessible accessibilityRole="header">
        <Readout rola="sekcia">{title}</Readout>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{children}</View>
    </View>
  );
}
