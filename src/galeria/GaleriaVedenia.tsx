// The kit gallery's part for the guided views and the position ring: the card
// in its looks, each sheet behind a button, the ring in its states.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Prstenec } from '../recording/obrazovka/Prstenec';
import { VedenaKontrola, type GuidedItemView } from '../recording/obrazovka/VedenaKontrola';
import { Button } from '../ui/Button';
import { Readout } from '../ui/Readout';

/**
 * Covers the four values of stav used here: confirmed with its time, skipped, on turn and the
 * empty string. P1, the third item, is the one on turn, which is why the cards below pass bod 3 of
 * zBodov 4; reordering the list means changing that number.
 */
const POLOZKY: GuidedItemView[] = [
  {
    kod: 'L1',
    nazov: 'Ľavé krídlo',
    veta: 'Krídlo · vľavo',
    hlasVeta: '',
    stav: 'potvrdeny',
    cas: '00:42',
  },
  {
    kod: 'L2',
    nazov: 'Ľavý podvozok',
    veta: 'Podvozok · vľavo vpredu',
    hlasVeta: '',
    stav: 'preskoceny',
  },
  {
    kod: 'P1',
    nazov: 'Vrtuľa a kryt motora',
    veta: 'Predok',
    hlasVeta: 'Skontroluj listy vrtule',
    stav: 'naRade',
  },
  { kod: 'I1', nazov: 'Palivový kohút', veta: 'Interiér', hlasVeta: '', stav: '' },
];
/**
 * A list of its own, not a filter of POLOZKY: I1 is confirmed here but still open there, so the
 * interior sheet shows one item of each look.
 */
const INTERIER: GuidedItemView[] = [
  { kod: 'I1', nazov: 'Palivový kohút', veta: 'Interiér', hlasVeta: '', stav: 'potvrdeny' },
  { kod: 'I2', nazov: 'Pásy a sedadlá', veta: 'Interiér', hlasVeta: '', stav: '' },
];

const nic = () => undefined;

/**
 * Draws the cards, buttons and rings at all times and a sheet only while it is chosen.
 */
export function GaleriaVedenia() {
  // One value for both sheets, so at most one is open: choosing the other replaces it, and null
  // closes whichever is shown. The first card's onZoznam and the button titled zoznam set the same
  // value.
  const [harok, setHarok] = useState<'zoznam' | 'interier' | null>(null);
  // The third card gets only the confirmed first item, so nothing is on turn and it has no ring
  // data. Note the two ways of counting: bod is the item's place from 1, while the ring props hold
  // positions from 0, so hotove 0 to 2 goes with current 3. The last ring has positions 0 to 11
  // done and current -1, which matches no position; it also passes a Set where the others pass
  // arrays.
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">VedenaKontrola</Readout>
      <VedenaKontrola
        polozky={POLOZKY}
        bod={3}
        zBodov={4}
        prstenecHotove={[0, 1, 2]}
        prstenecAktualna={3}
        onZoznam={() => setHarok('zoznam')}
      />
      <VedenaKontrola
        polozky={POLOZKY}
        bod={3}
        zBodov={4}
        prstenecHotove={[0]}
        prstenecAktualna={1}
        vycvik
        onZopakovat={nic}
      />
      <VedenaKontrola polozky={[POLOZKY[0]]} />
      <View style={styles.riadok}>
        <Button
          title="zoznam"
          variant="secondary"
          size="sm"
          haptic="none"
          onPress={() => setHarok('zoznam')}
        />
        <Button
          title="interier"
          variant="secondary"
          size="sm"
          haptic="none"
          onPress={() => setHarok('interier')}
        />
      </View>
      {harok === 'zoznam' ? (
        <VedenaKontrola
          variant="zoznam"
          polozky={POLOZKY}
          zBodov={4}
          rucnych={1}
          onZoznam={() => setHarok(null)}
          onVyber={() => setHarok(null)}
        />
      ) : null}
      {harok === 'interier' ? (
        <VedenaKontrola
          variant="interier"
          polozky={INTERIER}
          onInterier={() => setHarok(null)}
          onUkoncit={() => setHarok(null)}
        />
      ) : null}
      <Readout rola="sekcia">Prstenec</Readout>
      <View style={styles.riadok}>
        <Prstenec hotove={[]} current={0} />
        <Prstenec hotove={[0, 1, 2, 3, 4]} current={5} zvyraznene={[8, 9]} />
        <Prstenec hotove={[0, 1, 2, 3]} current={4} manual />
        <Prstenec
          hotove={new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])}
          current={-1}
          size={120}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { gap: 12, marginTop: 24 },
  riadok: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', alignItems: 'center' },
});
