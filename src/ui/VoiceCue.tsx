/*
 * Draws a cut-corner card with a small label above the spoken text. One colour set, picked from
 * the live flag and the tone, supplies the fill, the outline and the label, while the text itself
 * keeps the theme's secondary colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, shape, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';
import { Text } from './Text';
import { TONE_SOFT, type Tone } from './tone';

/**
 * Line height of the cue text. The reserved height is computed from the same constant, so the two
 * must stay one value.
 */
const RIADOK = 21;

export type VoiceCueProps = {
  label: string;
  text: string;
  /** The cue is being spoken: "ok" colours and a live dot. */
  live?: boolean;
  /**
   * Ignored while live is true; otherwise it picks the colours, with "info" as the default.
   */
  tone?: Tone;
  /** Lines shown at most, and held at least, so the card keeps its height. */
  riadky?: number;
  /**
   * Applied after the card's own padding, so a caller can override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The card of a spoken cue. */
export function VoiceCue({
  label,
  text,
  live = false,
  tone = 'info',
  riadky,
  style,
}: VoiceCueProps) {
  const sada = TONE_SOFT[live ? 'ok' : tone];
  // With riadky set to 2 the text is cut at two lines and holds at least 42, so a shorter cue does
  // not shrink the card. Without it there is no limit and the height follows the text.
  return (
    <CutSurface
      fill={sada.bg}
      stroke={sada.border}
      cut={shape.cut.action}
      style={[{ paddingVertical: 12, paddingHorizontal: 14 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 5 }}>
        {live && (
          <View
            testID="hlas-nazivo"
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: theme.dark.status.verified,
            }}
          />
        )}
        <Text className="font-mono" style={[pismo.data, { letterSpacing: 1.4, color: sada.text }]}>
          {label}
        </Text>
      </View>
      <Text
        numberOfLines={riadky}
        style={[
          pismo.body,
          { lineHeight: RIADOK, color: theme.dark.textSecondary },
          riadky !== undefined ? { minHeight: RIADOK * riadky } : null,
        ]}
      >
        {text}
      </Text>
    </CutSurface>
  );
}
