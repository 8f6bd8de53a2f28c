// The kit gallery's part for the positions player: the small player idle over
// a server record's still, and a phone capture's before its address is known.
import { StyleSheet, View } from 'react-native';

import { PozicieVideo } from '../proof/PozicieVideo';
import { Readout } from '../ui/Readout';

// a plain 4 × 3 still in the colour of a hangar's dusk
const NAHLAD =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGPQcMuDIwacHADF9wpRLQx7sgAAAABJRU5ErkJggg==';
const RIADKY = [
  { sektor: 'nose', odMs: 0, doMs: 40_000 },
  { sektor: 'forward_left', odMs: 40_000, doMs: 70_000 },
  { sektor: 'left_wing', odMs: 150_000, doMs: null },
  { sektor: 'left_engine', odMs: null, doMs: null },
];
const nic = () => {};

export function GaleriaPrehravaca() {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">PozicieVideo · nečinný</Readout>
      <PozicieVideo
        uri="https://ulozisko.example/galeria.mp4"
        inspectionId="galeria"
        nahlad={{ url: NAHLAD, kodNahladu: null, lokalny: false }}
        riadky={RIADKY}
        dlzkaMs={300_000}
        onChyba={nic}
      />
      <PozicieVideo uri={null} riadky={[]} dlzkaMs={0} onChyba={nic} />
    </View>
  );
}

const styles = StyleSheet.create({ sekcia: { gap: 12, marginTop: 24 } });
