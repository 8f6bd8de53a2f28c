import { Pressable, View } from 'react-native';

import { pismo, radius, space, theme } from '../core/tokens';
import { Radio, RadioOn } from '../ui/ikonyAplikacie';
import { Readout } from '../ui/Readout';
import { Text } from '../ui/Text';

export interface VolbaProps {
  nazov: string;
  popis: string;
  vybrane: boolean;
  vypnute?: boolean;
  onPress: () => void;
  /** False: the description is not read as the hint (the invite sheet's twin). */
  napoveda?: boolean;
}

/** One radio choice of a sheet: a mark, the name over a muted description. */
export function Volba({
  nazov,
  popis,
  vybrane,
  vypnute = false,
  onPress,
  napoveda = true,
}: VolbaProps) {
  const d = theme.dark;
  return (
    <Pressable
      onPress={onPress}
      disabled={vypnute}
      accessibilityRole="radio"
      accessibilityLabel={nazov}
      accessibilityHint={napoveda ? popis : undefined}
      accessibilityState={{ selected: vybrane, checked: vybrane, disabled: vypnute }}
      aria-checked={vybrane}
      style={{
        minHeight: 52,
        backgroundColor: d.surface,
        borderRadius: radius.lg,
        paddingHorizontal: space.gutter,
        paddingVertical: 10,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        opacity: vypnute ? 0.6 : 1,
      }}
    >
      {vybrane ? <RadioOn size={22} color={d.accent} /> : <Radio size={22} color={d.textMuted} />}
      <View style={{ flex: 1 }}>
        <Text style={[pismo.body, { color: d.textPrimary }]}>{nazov}</Text>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{popis}</Text>
      </View>
    </Pressable>
  );
}

/** A section label of a sheet, in upper case and muted. */
export function SekciaHarku({ text }: { text: string }) {
  return (
    <View style={{ minHeight: 32, marginTop: 8, marginBottom: -8, justifyContent: 'center' }}>
      <Readout rola="sekcia">{text}</Readout>
    </View>
  );
}
