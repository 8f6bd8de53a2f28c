// The kit gallery's part for record cards, banners and upload steps. Fixed
// developer labels; the banners take the app icon as their picture.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../core/tokens';
import { HeroStroja } from '../upload/HeroStroja';
import { HeroVidea } from '../upload/HeroVidea';
import { KartaZaznamu } from '../upload/KartaZaznamu';
import { KrokyPoPotvrdeni } from '../upload/KrokyPoPotvrdeni';
import { krokyPrenosu, type StavKrokovPrenosu } from '../upload/krokyPrenosu';
import { Progress } from '../ui/Progress';
import { Readout } from '../ui/Readout';
import { StepList } from '../ui/StepList';
import { Text } from '../ui/Text';

/**
 * Read once when the module loads and used by the styles at the foot too, so the section keeps the
 * dark colours whatever theme is active.
 */
const d = theme.dark;
/**
 * The bundler resolves require() at build time, so the path has to stay a literal string.
 */
const OBRAZOK = require('../../assets/icon.png');
const nic = () => {};

/**
 * The title and the children are siblings in one View, so the same gap separates the title from
 * the first child and the children from each other.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * Each state is paired with the percentage handed to krokyPrenosu. Only 'chyba' carries one, 42,
 * which ends up in the label of the interrupted step. The state also serves as React key and as
 * the end of the testID, so a state may appear here once.
 */
const STAVY: [StavKrokovPrenosu, number | null][] = [
  ['bezi', null],
  ['offline', null],
  ['chyba', 42],
  ['hotovo', null],
];

/**
 * The two KartaZaznamu variants take different props: 'koniec' gets a picture and the position
 * count, while 'prenos' gets a record id and its progress as children. The 42 in that card's text
 * and in its Progress are separate literals and have to be changed together. HeroStroja is drawn a
 * second time without picture or place, to show how it looks when both are absent.
 */
export function GaleriaPrenosu() {
  return (
    <View>
      <Sekcia nazov="KartaZaznamu · koniec / prenos">
        <KartaZaznamu
          variant="koniec"
          registration="OM-M123"
          zdroj={OBRAZOK}
          alt="OM-M123, záber z obchôdzky"
          dlzkaPrva
          dlzka="12:04 min"
          pozicie="9 z 12"
          datum="1. 5."
          cas="07:05"
          miesto="LZIB Bratislava"
        />
        <KartaZaznamu
          variant="prenos"
          registration="OM-M123"
          alt="Záber z obchôdzky"
          dlzka="12:04 min"
          datum="1. 5."
          cas="07:05"
          zaznamId="ABCD1234"
        >
          <View style={{ gap: 8 }}>
            <Text className="font-mono" style={{ color: d.textPrimary, fontSize: 20 }}>
              42 %
            </Text>
            <Progress pct={42} tone="info" />
          </View>
        </KartaZaznamu>
      </Sekcia>
      <Sekcia nazov="HeroStroja · HeroVidea">
        <HeroStroja
          zdroj={OBRAZOK}
          alt="OM-M123"
          registration="OM-M123"
          typ="Cessna 172"
          miesto="LZIB"
        />
        <HeroStroja alt="OM-K77" registration="OM-K77" typ="Zlín Z-142" />
        <HeroVidea
          zdroj={OBRAZOK}
          alt="Prehrať záznam"
          zaznamId="ABCD1234"
          caption="Video sa pripravuje, pečať pribudne po spracovaní."
          onPress={nic}
        />
      </Sekcia>
      <Sekcia nazov="StepList · bezi / offline / chyba 42 / hotovo">
        {STAVY.map(([stav, pct]) => (
          <View key={stav} testID={`kroky-${stav}`} style={styles.panel}>
            <StepList steps={krokyPrenosu(stav, pct)} />
          </View>
        ))}
      </Sekcia>
      <Sekcia nazov="KrokyPoPotvrdeni">
        <KrokyPoPotvrdeni velkost="412 MB" />
      </Sekcia>
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { marginTop: 22, gap: 10 },
  panel: {
    backgroundColor: d.surfaceElevated,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
