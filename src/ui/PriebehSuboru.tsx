// How far a file's transfer got: the share large at the left (or a caption in
// its place), the size at the right, the bar below.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Progress } from './Progress';
import { Text } from './Text';
import type { Tone } from './tone';

export type PriebehSuboruProps = {
  /** The share shown large, as given; null shows `popis` in its place. */
  percento: number | null;
  popis: ReactNode;
  /** The size as the row's right end says it; null leaves it out. */
  velkost: string | null;
  /** The bar's share; none draws it empty. */
  pct?: number | undefined;
  tone?: Tone;
  testIDPercenta?: string;
};

export function PriebehSuboru({
  percento,
  popis,
  velkost,
  pct,
  tone = 'info',
  testIDPercenta,
}: PriebehSuboruProps) {
  const d = theme.dark;
  return (
    <View style={{ gap: 8 }}>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}
      >
        {percento !== null ? (
          <Text
            {...(testIDPercenta ? { testID: testIDPercenta } : {})}
            className="font-mono"
            sadzba={false}
            style={[pismo.dataXl, { color: d.textPrimary }]}
          >
            {`${percento} %`}
          </Text>
        ) : (
          popis
        )}
        {velkost !== null && (
          <Text className="font-mono" style={[pismo.data, { color: d.textMuted }]}>
            {velkost}
          </Text>
        )}
      </View>
      <Progress {...(pct !== undefined ? { pct } : {})} tone={tone} />
    </View>
  );
}
