/*
 * Offers two small layouts for instructions: a list of sentences with numbered circles, and a row
 * of thin ticks with a caption. Both are drawn purely from their props and keep no state. Their
 * outer View takes the caller's style, which in the list can also override the gap between steps.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from './Text';

export type DeckStepsProps = {
  /** The sentences; each is its own identity, so unique. */
  kroky: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** Numbered step sentences. */
export function DeckSteps({ kroky, style }: DeckStepsProps) {
  // The sentence is the key and the number comes from the position, so two equal sentences would
  // clash as keys, while a reordered list is simply renumbered. Each row aligns to its top, which
  // keeps the circle beside the first line of a sentence that wraps.
  return (
    <View style={[{ gap: 8 }, style]}>
      {kroky.map((veta, i) => (
        <View key={veta} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              backgroundColor: theme.dark.soft.accent.bg,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={[pismo.small, { color: theme.dark.soft.accent.text }]}>{i + 1}</Text>
          </View>
          <Text style={[pismo.label, { flex: 1, lineHeight: 20, color: theme.dark.textSecondary }]}>
            {veta}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The count is rounded down and never goes below zero: 5.9 draws 5 ticks and -3 draws none. The
 * ticks share the row's width equally, so a higher count makes them narrower.
 */
export type DeckTicksProps = { pocet?: number; popis?: string; style?: StyleProp<ViewStyle> };

/** A row of equal ticks with an optional caption. */
export function DeckTicks({ pocet = 12, popis, style }: DeckTicksProps) {
  return (
    <View style={style}>
      <View style={{ flexDirection: 'row', height: 6, gap: 3, alignItems: 'flex-end' }}>
        {Array.from({ length: Math.max(0, Math.floor(pocet)) }, (_, i) => (
          <View
            key={i}
            testID="ryska"
            style={{
              flex: 1,
              height: 6,
              borderRadius: 1,
              backgroundColor: theme.dark.borderStrong,
            }}
          />
        ))}
      </View>
      {popis !== undefined && (
        <Text
          className="font-mono"
          style={[pismo.data, { letterSpacing: 1.4, color: theme.dark.textMuted, marginTop: 7 }]}
        >
          {popis}
        </Text>
      )}
    </View>
  );
}
