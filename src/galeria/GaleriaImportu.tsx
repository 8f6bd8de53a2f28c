// The kit gallery's part for the import screen: the step row in its three states, the done
// content and the plain card in both tones. Fixed developer labels.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotovoObsah } from '../camera/import/HotovoObsah';
import type { ImportResult } from '../camera/import/importVidea';
import { PlainKarta } from '../camera/import/PlainKarta';
import { RiadokPriebehuView } from '../camera/import/RiadokPriebehuView';
import { t } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Readout } from '../ui/Readout';
import { Text } from '../ui/Text';

/**
 * Puts the title and the content in one column; the spacing comes from styles.sekcia.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

// only what the done content reads of a capture
const VYSLEDOK = {
  capture: { id: 'c1', registration: 'OM-M123' },
  orientacia: {
    vzorky: [],
    zdrojZvislice: 'GRAV',
    zvislicaOdchylkaDeg: null,
    kamera: 'HERO12 Black',
    coriVzoriek: 21600,
    trvanieS: 360,
    yawKoncovy: 0,
  },
  navstivenychSektorov: 9,
  vyhrady: [],
  vyhradyKody: [{ kod: 'maloPozicii', n: 9 }],
} as unknown as ImportResult;

/**
 * Draws everything from fixed values and holds no state. VYSLEDOK feeds the done content:
 * coriVzoriek 21600 and zdrojZvislice GRAV appear in its camera line, and navstivenychSektorov 9
 * fits the sentence Pozície 9 z 12. It is cast through unknown, so the compiler does not check it
 * against ImportResult; a field that HotovoObsah starts to read has to be added there by hand.
 */
export function GaleriaImportu() {
  // Shared by the texts of both cards. Later entries of a style array win, so the theme colour
  // holds over one set in pismo.label.
  const text = [pismo.label, { color: theme.dark.textPrimary }];
  return (
    <View>
      <Sekcia nazov="RiadokPriebehuView · hotovo / chyba / caka">
        <RiadokPriebehuView
          riadok={{
            text: 'Orientácia kamery načítaná, pozície sú hotové (9 z 12)',
            stav: 'hotovo',
          }}
          a11y="hotové"
        />
        <RiadokPriebehuView
          riadok={{ text: 'Orientácia kamery sa nenačítala, pozície budú prázdne', stav: 'chyba' }}
          a11y="prebieha"
        />
        <RiadokPriebehuView
          riadok={{ text: 'Obchôdzka sa založí po stiahnutí videa', stav: 'caka' }}
          a11y="čaká"
        />
      </Sekcia>
      <Sekcia nazov="HotovoObsah">
        <HotovoObsah vysledok={VYSLEDOK} tr={t} />
      </Sekcia>
      <Sekcia nazov="PlainKarta · plain / warn">
        <PlainKarta>
          <Text style={text}>Obyčajná karta</Text>
        </PlainKarta>
        <PlainKarta tone="warn">
          <Text style={text}>Karta s upozornením</Text>
        </PlainKarta>
      </Sekcia>
    </View>
  );
}

/**
 * The 22 above separates sections, while the gap of 10 also applies between the title and the
 * first item.
 */
const styles = StyleSheet.create({
  sekcia: { marginTop: 22, gap: 10 },
});
