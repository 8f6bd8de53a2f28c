/*
 * Draws a status strip whose fill and text colour are both looked up by the same tone. Title and
 * meta are joined into one spoken label, so the strip is a single element for a screen reader.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo } from '../core/tokens';
import { Text } from './Text';
import { TONE_FILL, TONE_ON_FILL, type Tone } from './tone';

export type StatusBannerProps = {
  title: string;
  /**
   * Left out of both the drawing and the speech when missing or empty.
   */
  meta?: string;
  /**
   * Defaults to 'ok'.
   */
  tone?: Tone;
  /**
   * Comes after the strip's own styles and can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/** A full-width strip in the tone's solid colour, read out as an alert. */
export function StatusBanner({ title, meta, tone = 'ok', style }: StatusBannerProps) {
  // Shared by title and meta; the meta is set back by opacity alone, not by a second colour.
  const farba = TONE_ON_FILL[tone];
  // Decides the label and the drawing together, so the two cannot disagree.
  const sMetou = typeof meta === 'string' && meta !== '';
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={sMetou ? `${title}, ${meta}` : title}
      style={[
        {
          backgroundColor: TONE_FILL[tone],
          paddingVertical: 11,
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
        },
        style,
      ]}
    >
      <Text className="font-display-semibold" style={[pismo.body, { color: farba, flexShrink: 1 }]}>
        {title}
      </Text>
      {sMetou && (
        <Text
          className="font-mono"
          style={[pismo.data, { letterSpacing: 1.2, color: farba, opacity: 0.75 }]}
        >
          {meta}
        </Text>
      )}
    </View>
  );
}
