/*
 * Lays out a label and a text field in one row and passes each edit to the parent through onZmena.
 * The row keeps no text of its own, so the parent has to store the edit and give it back as
 * hodnota.
 */
import { View } from 'react-native';

import { pismo, theme, typography } from '../core/tokens';
import { PoleTextu } from './PoleTextu';
import { Text } from './Text';

export type PoleRiadokProps = {
  /**
   * Both the visible label and the name a screen reader gives the field.
   */
  popis: string;
  hodnota: string;
  onZmena: (text: string) => void;
  maxDlzka?: number;
  placeholder?: string;
  /** The monospaced data face, for codes and numbers. */
  mono?: boolean;
  /**
   * Leaves out the bottom line, which otherwise separates this row from the next.
   */
  posledny?: boolean;
  /**
   * Changes only the keyboard and turns off capital letters; the text itself is not checked.
   */
  email?: boolean;
};

/** A labelled field row of a "plain" group: the label on the left, the value filling the rest. */
export function PoleRiadok({
  popis,
  hodnota,
  onZmena,
  maxDlzka,
  placeholder,
  mono = false,
  posledny = false,
  email = false,
}: PoleRiadokProps) {
  const d = theme.dark;
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
        posledny ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
      ]}
    >
      <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flexShrink: 0 }]}>
        {popis}
      </Text>
      <PoleTextu
        value={hodnota}
        onChangeText={onZmena}
        maxLength={maxDlzka}
        placeholder={placeholder}
        accessibilityLabel={popis}
        autoCorrect={false}
        autoCapitalize={email ? 'none' : 'sentences'}
        keyboardType={email ? 'email-address' : 'default'}
        rola={mono ? 'data' : 'label'}
        vyska={44}
        style={[
          { flex: 1, textAlign: 'right', color: d.textSecondary },
          mono ? { fontFamily: typography.familyNative.mono.regular } : null,
        ]}
      />
    </View>
  );
}
