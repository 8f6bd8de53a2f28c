// The kit gallery's part for the add-aircraft form: its states drawn straight
// from the form's state, with nothing behind them.
import { StyleSheet, View } from 'react-native';

import { FormularStroja } from '../screens/aircraft/PridatStrojScreen';
import {
  odvodPridania,
  zaciatokPridania,
  type StavPridania,
} from '../screens/aircraft/pridatStroj';
import { Readout } from '../ui/Readout';

const nic = () => undefined;

/**
 * Each entry is a caption and just the fields that differ from a fresh form. The caption is also
 * the React key, so it must be unique. typeName and profileId are set together where the type is
 * known; the 'Vlastná stavba' entry leaves both out, which makes it the unknown type.
 */
const STAVY: [string, Partial<StavPridania>][] = [
  ['prázdny', {}],
  ['chybná značka, návrhy typu', { znacka: 'O1', typeQuery: 'Cessna' }],
  [
    'z fotky, vrtuľník',
    {
      znacka: 'OM-HEL',
      typeQuery: 'Mil Mi-2',
      typeName: 'Mil Mi-2',
      profileId: 'heli-twin-tailrotor-wheel',
      poznamkaZdroja: { kluc: 'stroj.zFotkyNavrh', pct: 87 },
    },
  ],
  [
    'z registra, neznámy typ',
    { znacka: 'OK-ABC', typeQuery: 'Vlastná stavba', poznamkaRegistra: 'Vlastná stavba' },
  ],
  [
    'nezapísané do klubu',
    {
      znacka: 'OM-ABC',
      typeQuery: 'Cessna 172',
      typeName: 'Cessna 172',
      profileId: 'smallplane-highwing',
      chybaUlozenia: {
        nadpis: 'stroj.doKlubuSaNedostal',
        veta: null,
        dodatok: 'stroj.ostalVTelefone',
      },
    },
  ],
];

export function GaleriaPridaniaStroja() {
  return (
    <View style={styles.sekcia}>
      {STAVY.map(([meno, z]) => {
        // The overrides go last so that they win over the starting values. The derived part is
        // then computed from the same s, never written by hand, so for 'O1' the error shown is the
        // one the real form logic gives.
        const s = { ...zaciatokPridania({}), ...z };
        return (
          <View key={meno} style={styles.sekcia}>
            <Readout rola="sekcia">{`PridatStroj · ${meno}`}</Readout>
            <FormularStroja
              s={s}
              o={odvodPridania(s)}
              onZnacka={nic}
              onTyp={nic}
              onNavrh={nic}
              onSkener={nic}
              onFotka={nic}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { gap: 12, marginTop: 24 },
});
