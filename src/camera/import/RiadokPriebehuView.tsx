import { View } from 'react-native';

import { pismo, theme } from '../../core/tokens';
import { Check, Clock, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { TONE_FILL } from '../../ui/tone';
import type { StavKroku } from './krokyImportu';

export type RiadokPriebehuProps = {
  riadok: { text: string; stav: StavKroku };
  /** the row's spoken state: done, running or waiting */
  a11y: string;
};

/** One step row of a running import: a check when done, a warning when failed, else a clock. */
export function RiadokPriebehuView({ riadok, a11y }: RiadokPriebehuProps) {
  const d = theme.dark;
  const ikona =
    riadok.stav === 'hotovo' ? (
      <Check size={18} color={TONE_FILL.ok} />
    ) : riadok.stav === 'chyba' ? (
      <Varovanie size={18} color={TONE_FILL.warn} />
    ) : (
      <Clock size={18} color={d.textMuted} />
    );
  return (
    <View
      accessible
      accessibilityLabel={`${riadok.text}: ${a11y}`}
      style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 }}
    >
      <View style={{ paddingTop: 1 }}>{ikona}</View>
      <Text
        style={[
          pismo.label,
          { flex: 1, color: riadok.stav === 'caka' ? d.textMuted : d.textPrimary },
        ]}
      >
        {riadok.text}
      </Text>
    </View>
  );
}
