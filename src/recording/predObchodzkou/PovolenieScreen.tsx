/*
 * Explains why a permission is needed before the system dialog appears, in a card picked by kind.
 * The kind selects the icon and, through kluc, the texts, so one layout serves camera, location
 * and motion. Continue writes a token to pamatPovoleni for camera and location, then calls
 * onPokracovat; the component asks for no permission itself. Back just calls onBack.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { darkVars, pismo, space, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { CameraIcon, Check, Pin, Refresh } from '../../ui/ikonyAplikacie';
import { Pas } from '../../ui/Pas';
import { Karta } from '../../ui/PlainSurface';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { Text } from '../../ui/Text';
import { zapisPokracovanie } from './pamatPovoleni';

export type DruhPovolenia = 'kamera' | 'poloha' | 'pohyb';

export interface PovolenieProps {
  druh: DruhPovolenia;
  onPokracovat: () => void;
  onBack: () => void;
}

const d = theme.dark;

/**
 * Camera and location are tested by name and the rest falls to the last line, so a further kind
 * would get the Refresh icon until it has its own test.
 */
function IkonaPovolenia({ druh }: { druh: DruhPovolenia }) {
  const farba = d.soft.accent.text;
  if (druh === 'kamera') return <CameraIcon size={26} color={farba} />;
  if (druh === 'poloha') return <Pin size={26} color={farba} />;
  return <Refresh size={26} color={farba} />;
}

/**
 * Builds the text key: 'poloha' with 'nadpis' gives 'povolenia.poloha.nadpis'. A kind needs four
 * texts under its name: nazov, nadpis, dovod and poznamka.
 */
const kluc = (druh: DruhPovolenia, cast: string) => `povolenia.${druh}.${cast}`;

/** Our own explanation before the system asks; Continue leaves a token for the opener. */
export function PovolenieScreen({ druh, onPokracovat, onBack }: PovolenieProps) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  // Used as bottom padding, so the note can scroll clear of the button pinned over the page.
  const vyskaPripnutej = useVyskaPripnutej();

  const pokracuj = () => {
    // The token must be written before onPokracovat, because the opener may look for it as soon as
    // the callback runs. Motion skips it and just goes on.
    if (druh !== 'pohyb') zapisPokracovanie(druh);
    onPokracovat();
  };

  return (
    <View testID="povolenie" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 12,
          paddingHorizontal: space.gutter,
          paddingBottom: vyskaPripnutej,
          gap: 16,
        }}
      >
        <Karta>
          <View testID="povolenie-karta" style={{ gap: 12, padding: 16 }}>
            <View
              style={{
                width: 56,
                height: 56,
                borderRadius: 28,
                backgroundColor: d.soft.accent.bg,
                borderWidth: 1,
                borderColor: d.soft.accent.border,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IkonaPovolenia druh={druh} />
            </View>
            <Text
              accessibilityRole="header"
              className="font-display-semibold"
              style={[pismo.h2, { color: d.textPrimary }]}
            >
              {t(kluc(druh, 'nadpis'))}
            </Text>
            <Text style={[pismo.body, { color: d.textSecondary }]}>{t(kluc(druh, 'dovod'))}</Text>
          </View>
        </Karta>
        {druh === 'pohyb' ? (
          <Pas
            tone="muted"
            ikona={<Check size={18} color={d.textSecondary} />}
            text={t(kluc(druh, 'poznamka'))}
          />
        ) : (
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t(kluc(druh, 'poznamka'))}</Text>
        )}
      </ScrollView>
      <GlassHeader title={t(kluc(druh, 'nazov'))} onBack={onBack} />
      <PripnutaAkcia>
        <Button
          title={t('povolenia.pokracovat')}
          onPress={pokracuj}
          variant="primary"
          size="cta"
          cut
        />
      </PripnutaAkcia>
    </View>
  );
}
