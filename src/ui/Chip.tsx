// The status label of a record: a mono upper-cased text in a tinted outline.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useJazyk } from '../core/jazykStav';
import { pismo, theme } from '../core/tokens';
import { Clock, Lock } from './ikonyAplikacie';
import { Text } from './Text';

export type ChipTone = 'ok' | 'warn' | 'bad' | 'accent' | 'wait';

type FarbyChipu = { bg: string; border: string; text: string; ikona: ReactNode };

const d = theme.dark;

/** Colours and default icon of a tone; any other value draws the neutral outline. */
export function farbyChipu(tone: string | undefined): FarbyChipu {
  switch (tone) {
    case 'ok':
      return { ...d.soft.verified, ikona: <Lock size={12} color={d.soft.verified.text} /> };
    case 'warn':
      return { ...d.soft.review, ikona: null };
    case 'bad':
      return { ...d.soft.fail, ikona: null };
    case 'accent':
      return { ...d.soft.accent, ikona: null };
    case 'wait':
      return {
        bg: d.surfaceHigh,
        border: d.borderStrong,
        text: d.textSecondary,
        ikona: <Clock size={12} color={d.textSecondary} />,
      };
    default:
      return { bg: 'transparent', border: d.border, text: d.textMuted, ikona: null };
  }
}

export type ChipProps = {
  text: string;
  /** A `ChipTone`; callers also pass "muted" for the neutral outline. */
  tone?: ChipTone | (string & {});
  /** Replaces the tone's default icon. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function Chip({ text, tone, icon, style }: ChipProps) {
  const jazyk = useJazyk();
  const f = farbyChipu(tone);
  const ikona = icon ?? f.ikona;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          borderWidth: 1,
          borderRadius: 8,
          height: 28,
          paddingHorizontal: 10,
          borderColor: f.border,
          backgroundColor: f.bg,
        },
        style,
      ]}
    >
      {ikona}
      <Text
        className="font-mono"
        style={[
          pismo.data,
          { lineHeight: 18, letterSpacing: 0.72, fontVariant: ['tabular-nums'], color: f.text },
        ]}
      >
        {text.toLocaleUpperCase(jazyk === 'sk' ? 'sk-SK' : 'en-GB')}
      </Text>
    </View>
  );
}
