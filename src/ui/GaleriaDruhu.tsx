// The kit gallery's part for the record-kind sheet: a button raises it over
// the gallery with a return whose open handover is known.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpenHandover } from '../domain/vypozicky';
import { InspectionKindSheet } from '../recording/InspectionKindSheet';
import { Button } from './Button';
import { Readout } from './Readout';

const OTVORENE: OpenHandover = {
  inspectionId: 'galeria-prevzatie',
  contractRef: 'CV-2026-114',
  at: '2026-12-01T08:00:00Z',
  zdroj: 'server',
};

export function GaleriaDruhu() {
  const [otvoreny, setOtvoreny] = useState(false);
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">InspectionKindSheet</Readout>
      <Button title="Druh záznamu" variant="secondary" onPress={() => setOtvoreny(true)} />
      <InspectionKindSheet
        visible={otvoreny}
        registration="OM-ABC"
        suggested="return"
        openHandover={OTVORENE}
        druhy={['regular', 'handover', 'return', 'training']}
        onPick={() => setOtvoreny(false)}
        onClose={() => setOtvoreny(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sekcia: { gap: 12, marginTop: 24 } });
