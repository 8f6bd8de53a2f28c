import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../core/texty';
import { theme } from '../core/tokens';
import { TONE_FILL, type Tone } from './tone';

/** `pct` held to 0…100; a missing or non-numeric one is none. */
export function orezPercenta(pct: number | undefined): number | undefined {
  if (typeof pct !== 'number' || Number.isNaN(pct)) return undefined;
  return Math.min(100, Math.max(0, pct));
}

export type ProgressProps = {
  pct?: number;
  tone?: Tone;
  style?: StyleProp<ViewStyle>;
  /** What progresses; without it the bar is named by its own value. */
  popis?: string;
};

/** A 6-high bar; without `pct` an empty one spoken as "calculating". */
export function Progress({ pct, tone = 'ok', style, popis }: ProgressProps) {
  const { t } = useT();
  const p = orezPercenta(pct);
  const hodnota = p === undefined ? t('a11y.pocitaSa') : `${Math.round(p)} %`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      // a browser's progress bar needs a name
      accessibilityLabel={popis ?? hodnota}
      accessibilityValue={
        p === undefined ? { text: t('a11y.pocitaSa') } : { min: 0, max: 100, now: Math.round(p) }
      }
      style={[
        { height: 6, borderRadius: 3, backgroundColor: theme.dark.surfaceHigh, overflow: 'hidden' },
        style,
      ]}
    >
      <View
        testID="progress-pruh"
        style={{
          height: '100%',
          borderRadius: 3,
          width: `${p ?? 0}%`,
          backgroundColor: tone === 'info' ? theme.dark.status.captured : TONE_FILL[tone],
        }}
      />
    </View>
  );
}
