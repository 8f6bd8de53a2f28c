/*
 * Builds a fact card from a label, an optional value and note, and free children, and a separate
 * title block for the head of a screen. The card works out its colours from the tone first, builds
 * the content once, and then wraps it in either a bevelled or a plain surface. Both surfaces get
 * the same fill, outline and padding, so the cut prop changes only the shape.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';
import { PlainSurface } from './PlainSurface';
import { Text } from './Text';
import { TONE_SOFT, type Tone } from './tone';

export type DeckCardProps = {
  label: string;
  /**
   * Only undefined leaves the value out; an empty string still draws its Text with the top margin.
   * The same holds for note.
   */
  value?: string;
  note?: string;
  tone?: Tone;
  /**
   * A switch and not a size: a cut card uses the default cut of CutSurface.
   */
  cut?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A labelled fact card; only "warn" and "bad" colour it, every other tone draws muted. */
export function DeckCard({
  label,
  value,
  note,
  tone = 'muted',
  cut = false,
  style,
  children,
}: DeckCardProps) {
  // This one flag decides fill, outline and value colour together, so an emphasised card cannot
  // mix the two sets. Label and note stay muted in either case.
  const dorazne = tone === 'warn' || tone === 'bad';
  const fill = dorazne ? TONE_SOFT[tone].bg : theme.dark.surfaceElevated;
  const stroke = dorazne ? TONE_SOFT[tone].border : theme.dark.border;
  const obsah = (
    <>
      <Text
        className="font-mono"
        style={[pismo.data, { letterSpacing: 1.5, color: theme.dark.textMuted }]}
      >
        {label}
      </Text>
      {value !== undefined && (
        <Text
          className="font-display-semibold"
          style={[
            pismo.h2,
            { marginTop: 5, color: dorazne ? TONE_SOFT[tone].text : theme.dark.textPrimary },
          ]}
        >
          {value}
        </Text>
      )}
      {note !== undefined && (
        <Text style={[pismo.small, { lineHeight: 19, marginTop: 3, color: theme.dark.textMuted }]}>
          {note}
        </Text>
      )}
      {children}
    </>
  );
  // Placed before the caller's style, so a caller can override the padding. CutSurface positions
  // its shape absolutely at the corner, so the padding moves the content and not the shape.
  const odsadenie = { paddingVertical: 14, paddingHorizontal: 16 };
  return cut ? (
    <CutSurface fill={fill} stroke={stroke} style={[odsadenie, style]}>
      {obsah}
    </CutSurface>
  ) : (
    <PlainSurface fill={fill} stroke={stroke} style={[odsadenie, style]}>
      {obsah}
    </PlainSurface>
  );
}

export type DeckTitleProps = { title: string; subtitle?: string; style?: StyleProp<ViewStyle> };

/**
 * The header role sits on the title's Text alone, so the subtitle is not part of the heading's
 * name.
 */
export function DeckTitle({ title, subtitle, style }: DeckTitleProps) {
  return (
    <View style={style}>
      <Text
        accessibilityRole="header"
        className="font-display-semibold"
        style={[pismo.h1, { color: theme.dark.textPrimary }]}
      >
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text style={[pismo.label, { lineHeight: 21, marginTop: 6, color: theme.dark.textMuted }]}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}
