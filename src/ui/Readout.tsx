/*
 * Lays its children out in a wrapping row, putting each plain string or number in a text of its
 * own so that the gap separates them. Role and tone apply to those wrapped texts alone; element
 * children keep their own look.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from './Text';
import { TONE_SOFT, type Tone } from './tone';

/** A text role of `pismo`, or "sekcia": the upper-cased section heading. */
export type RolaReadoutu = keyof typeof pismo | 'sekcia';

export type ReadoutProps = {
  children?: ReactNode;
  tone?: Tone;
  rola?: RolaReadoutu;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping row of mono readout texts, an icon first when given. */
export function Readout({ children, tone = 'muted', rola = 'readout', icon, style }: ReadoutProps) {
  // "muted" is a plain text colour from the theme; the other tones use their soft text colour.
  const farba = tone === 'muted' ? theme.dark.textMuted : TONE_SOFT[tone].text;
  const sekcia = rola === 'sekcia';
  // "sekcia" is not a key of pismo, so it borrows the "readout" role and differs only in capitals.
  const typ = pismo[sekcia ? 'readout' : rola];
  // Children.toArray drops null, undefined and booleans, so a conditional child leaves no empty
  // text or extra gap.
  return (
    <View
      style={[{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 }, style]}
    >
      {icon != null && <View style={{ marginRight: -8 }}>{icon}</View>}
      {Children.toArray(children).map((dieta, i) =>
        isValidElement(dieta) ? (
          dieta
        ) : (
          <Text key={i} className="font-mono" style={[typ, { color: farba }]}>
            {sekcia ? String(dieta).toUpperCase() : String(dieta)}
          </Text>
        ),
      )}
    </View>
  );
}
