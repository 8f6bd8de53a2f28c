// The kit gallery's part for the two sheets drawn as their own layer: the
// record-kind sheet and the aircraft edit sheet, each raised from a button.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrgAircraft } from '../core/organizacieApi';
import type { OpenHandover } from '../domain/vypozicky';
import { AircraftEditSheet } from '../recording/predObchodzkou/AircraftEditSheet';
import { InspectionKindSheet } from '../recording/predObchodzkou/InspectionKindSheet';
import { Button } from '../ui/Button';
import { Readout } from '../ui/Readout';

/**
 * An open handover marked as coming from the server. Its contractRef is what the record-kind sheet
 * puts in the loan reference field, where the test expects CV-2026-114.
 */
const OTVORENE: OpenHandover = {
  inspectionId: 'galeria-prevzatie',
  contractRef: 'CV-2026-114',
  at: '2026-12-01T08:00:00Z',
  zdroj: 'server',
};

/**
 * The edit sheet states inspections_count in its text, so the 3 here and the count in the test
 * must change together.
 */
const STROJ: OrgAircraft = {
  registration: 'OM-ABC',
  type_name: 'Cessna 172',
  profile_id: 'smallplane-highwing',
  inspections_count: 3,
};

/**
 * Given as the removal callback, so a removal leaves the uprava flag as it was.
 */
const nic = () => undefined;

/**
 * Both sheet elements are rendered all the time and shown through visible, so dropping a flag
 * leaves the sheet mounted and able to finish its own closing.
 */
export function GaleriaHarkov() {
  // One flag per sheet, so they open independently. A pick and a plain close both just clear druh;
  // the picked kind is dropped.
  const [druh, setDruh] = useState(false);
  const [uprava, setUprava] = useState(false);
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">InspectionKindSheet</Readout>
      <Button title="Druh záznamu" variant="secondary" onPress={() => setDruh(true)} />
      <InspectionKindSheet
        visible={druh}
        registration="OM-ABC"
        suggested="return"
        openHandover={OTVORENE}
        druhy={['regular', 'handover', 'return', 'training']}
        onPick={() => setDruh(false)}
        onClose={() => setDruh(false)}
      />
      <Readout rola="sekcia">AircraftEditSheet</Readout>
      <Button title="Upraviť stroj" variant="secondary" onPress={() => setUprava(true)} />
      <AircraftEditSheet
        visible={uprava}
        orgId="galeria"
        aircraft={STROJ}
        onClose={() => setUprava(false)}
        onOdstranit={nic}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sekcia: { gap: 12, marginTop: 24 } });
