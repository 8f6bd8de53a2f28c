/*
 * Draws the closing part of a finished import from its ImportResult: a green strip with the number
 * of visited sectors, the registration, where the positions came from, and a warning card. The
 * orientation line and the warning card depend on the result, so an import without orientation
 * data or without reservations shows fewer parts. It keeps no state and starts nothing; the caller
 * passes in the translator.
 */
import { View } from 'react-native';

import type { Preklad } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { tisicky } from '../../ui/cisla';
import { HlavickaSekcie } from '../../ui/HlavickaSekcie';
import { Check } from '../../ui/ikonyAplikacie';
import { Pas } from '../../ui/Pas';
import { Text } from '../../ui/Text';
import type { ImportResult } from './importVidea';
import { PlainKarta } from './PlainKarta';

export type HotovoObsahProps = { vysledok: ImportResult; tr: Preklad };

/** What the import screen shows once the capture is created. */
export function HotovoObsah({ vysledok, tr }: HotovoObsahProps) {
  const d = theme.dark;
  // A falsy value drops the line with camera, sample count and vertical source. A missing camera
  // name alone does not: a translated placeholder takes its place.
  const o = vysledok.orientacia;
  // Each code picks its own text key, so a new code needs a matching "kamera.vyhrada." text. An
  // absent count is passed as 0, and the index in the React key keeps rows apart when one code
  // occurs twice.
  const vyhrady = vysledok.vyhradyKody;
  return (
    <View style={{ gap: 12 }}>
      <Pas
        tone="ok"
        ikona={<Check size={20} />}
        text={tr('kamera.pas.zalozena', { n: vysledok.navstivenychSektorov })}
      />
      <Text style={[pismo.label, { color: d.textSecondary }]}>
        {tr('kamera.zalozenaStroj', { registracia: vysledok.capture.registration })}
      </Text>
      <PlainKarta>
        <HlavickaSekcie nadpis={tr('kamera.odkialPozicie')} odstup={0} />
        <Text style={[pismo.label, { color: d.textPrimary }]}>
          {tr('kamera.odkialPozicieText')}
        </Text>
        {o && (
          <Text
            className="font-mono"
            sadzba={false}
            style={[pismo.data, { color: d.textSecondary }]}
          >
            {[
              o.kamera ?? tr('kamera.neznamaKamera'),
              tr('kamera.vzoriek', { n: tisicky(o.coriVzoriek) }),
              tr('kamera.zvislicaZ', { zdroj: o.zdrojZvislice }),
            ].join(' · ')}
          </Text>
        )}
      </PlainKarta>
      {vyhrady.length > 0 && (
        <PlainKarta tone="warn">
          <HlavickaSekcie nadpis={tr('kamera.coNevieme')} odstup={0} />
          <Text style={[pismo.label, { color: d.textPrimary }]}>{tr('kamera.coNeviemeText')}</Text>
          {vyhrady.map((v, i) => (
            <Text key={`${v.kod}-${i}`} style={[pismo.label, { color: d.textPrimary }]}>
              {tr(`kamera.vyhrada.${v.kod}`, { n: v.n ?? 0 })}
            </Text>
          ))}
        </PlainKarta>
      )}
    </View>
  );
}
