import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pismo, radius, theme } from '../core/tokens';
import { Text } from './Text';

export type EmptyNoteProps = { znak?: string; text: string; style?: StyleProp<ViewStyle> };

/** A quiet note where a list is empty: a glyph over one centred sentence. */
export function EmptyNote({ znak = '···', text, style }: EmptyNoteProps) {
  return (
    <View style={[{ alignItems: 'center', paddingVertical: 28, paddingHorizontal: 10 }, style]}>
      {/* quiet, yet a text that must read against the background like any other */}
      <Text
        className="font-mono"
        style={[pismo.h1, { color: theme.dark.textMuted, marginBottom: 10 }]}
      >
        {znak}
      </Text>
      <Text
        style={[pismo.label, { lineHeight: 20, color: theme.dark.textMuted, textAlign: 'center' }]}
      >
        {text}
      </Text>
    </View>
  );
}

export type PrazdnyStavProps = {
  ilustracia: ImageSourcePropType;
  alt: string;
  nadpis: string;
  veta: string;
  style?: StyleProp<ViewStyle>;
};

/** An empty-state card with an illustration, a title and a sentence. */
export function PrazdnyStav({ ilustracia, alt, nadpis, veta, style }: PrazdnyStavProps) {
  return (
    <View
      style={[
        {
          borderRadius: radius.lg,
          backgroundColor: theme.dark.surface,
          padding: 16,
          paddingBottom: 24,
          gap: 8,
        },
        style,
      ]}
    >
      <Image
        source={ilustracia}
        accessible
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        style={{ width: '100%', height: 150, borderRadius: radius.md }}
      />
      <Text
        className="font-display-medium"
        style={[pismo.h2, { color: theme.dark.textPrimary, marginTop: 8 }]}
      >
        {nadpis}
      </Text>
      <Text style={[pismo.label, { lineHeight: 20, color: theme.dark.textSecondary }]}>{veta}</Text>
    </View>
  );
}
