/*
 * Draws the two rental buttons side by side, handover before the flight and return after it, and
 * passes each press straight to the matching action in `akcie`.
 */
import { View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { d, MEDZERA } from './stylyUvodu';
import type { Uvodna } from './useUvod';

/**
 * Keeps no state and checks nothing before a press. The caller decides when it appears; the start
 * screen mounts it for 'pozicovna' only. Equal `flex` gives both columns the same width, however
 * long their captions are.
 */
export function TlacidlaVypozicky({ u }: { u: Uvodna }) {
  return (
    <View style={{ flexDirection: 'row', gap: MEDZERA }}>
      <View style={{ flex: 1, gap: 4 }}>
        <Button
          title="Prevzatie"
          size="lg"
          haptic="none"
          accessibilityLabel="Prevzatie stroja, stav pred letom"
          onPress={u.akcie.prevzatie}
        />
        <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
          pred letom · s nájomcom
        </Text>
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Button
          title="Vrátenie"
          size="lg"
          variant="success"
          haptic="none"
          accessibilityLabel="Vrátenie stroja, stav po lete, uzavrie pár"
          onPress={u.akcie.vratenie}
        />
        <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
          po lete · uzavrie pár
        </Text>
      </View>
    </View>
  );
}
