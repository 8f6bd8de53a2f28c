/*
 * Draws the bottom panel of a guided walk from state that its parent passes in, and keeps none of
 * its own. The ring data decides which arcs and position name appear, the tracking state gives the
 * count and the main button's action, and the voice state adds the spoken prompt. Presses go
 * straight back out through the three callbacks. The total of twelve positions is written into the
 * labels as a fixed number.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { popisSektora } from '../../domain/popisy';
import { akciaHlavnehoTlacidla, currentSector } from '../../domain/sektory';
import { Button } from '../../ui/Button';
import { Speaker, SpeakerOff, Undo } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { HlavneTlacidlo } from './HlavneTlacidlo';
import type { StavHlasovehoVedenia } from '../motor/hlasoveVedenie';
import { prejdenePozicie, zostavaPozicii } from '../motor/navadzanie';
import type { UdajePrstenca } from './pohladNahravania';
import { Prstenec } from './Prstenec';
import type { StavSledovania } from '../motor/sledovaniePozicii';
import { panel } from './stylyNahravania';

const d = theme.dark;

/** A guided walk without items: the ring of positions, the spoken prompt, back and the main button. */
export function PanelPrstenca({
  sled,
  prstenec,
  hlas,
  onUndo,
  onAdvance,
  onFinish,
}: {
  /**
   * Source of the count in the ring, of the remaining count and of the main button's action. A
   * non-null navadzanie also hides the prompt block.
   */
  sled: StavSledovania;
  /**
   * Source of the drawn arcs, the heading and the displayed position. Its own visited count
   * decides only the wording for a walk that has barely begun.
   */
  prstenec: UdajePrstenca;
  /**
   * A null prompt hides the voice block. When muted, the prompt stays readable, the panel gets a
   * darker background and a note says that the instruction remains on screen.
   */
  hlas: StavHlasovehoVedenia;
  onUndo: () => void;
  onAdvance: () => void;
  onFinish: () => void;
}) {
  const { t } = useT();
  // Names the displayed position, and the back button's label uses it too. The main button takes
  // its place from the timeline's current sector instead, so the two names can differ.
  const viditelneZobrazene = popisSektora(prstenec.zobrazeny);
  // One visited position still counts as nothing walked: at 0 or 1 the heading says none yet in a
  // muted colour and no arc is marked current. At 2 the position name appears.
  const najviacJedna = prstenec.navstivenych <= 1;
  // Only an explicit false switches the gyroscope off; any other value counts as measuring unless
  // the mode is manual. The result also sets the ring's manual look.
  const gyroMeria = sled.positionMode !== 'rucne' && sled.gyroskop !== false;
  const akcia = akciaHlavnehoTlacidla(sled.timeline, sled.walkDir);
  const zostava = zostavaPozicii(sled.navstivenych);
  const prejdene = prejdenePozicie(sled.navstivenych);
  // The order of the small sentence matters. A direction that isn't measured wins over a closed
  // loop, and that wins over the hint to turn slowly. With all twelve done and no gyroscope, the
  // heading says all twelve while the sentence still says the direction isn't measured. When none
  // of the three applies, no sentence is shown. The ring is a single accessible element, so a
  // screen reader hears its label and not the loose numbers inside.
  return (
    <>
      <View style={[panel, hlas.muted ? { backgroundColor: 'rgba(0,0,0,0.78)' } : null]}>
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <View
            accessible
            accessibilityLabel={t('obhliadka.a11y.prstenec', {
              prejdenych: prejdene,
              celkom: 12,
              miesto: viditelneZobrazene,
            })}
          >
            <Prstenec
              size={176}
              hotove={prstenec.hotove}
              zvyraznene={prstenec.zvyraznene}
              current={prstenec.vsetky || najviacJedna ? -1 : prstenec.zobrazenyIndex}
              manual={!gyroMeria}
            >
              <Text className="font-mono" style={[pismo.dataXl, { color: d.textPrimary }]}>
                {String(prejdene)}
              </Text>
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {t('obhliadka.zPoctuPozicii', { n: 12 })}
              </Text>
            </Prstenec>
          </View>
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={[pismo.caption, { color: d.textMuted }]}>
              {prstenec.vsetky ? t('obhliadka.pozicieNadpis') : t('obhliadka.poziciaNadpis')}
            </Text>
            <Text
              className="font-display-medium"
              style={[
                pismo.h3,
                { color: !prstenec.vsetky && najviacJedna ? d.textMuted : d.textPrimary },
              ]}
            >
              {prstenec.vsetky
                ? t('obhliadka.vsetkychDvanast')
                : najviacJedna
                  ? t('obhliadka.zatialZiadna')
                  : viditelneZobrazene}
            </Text>
            {!gyroMeria ? (
              <Text style={[pismo.caption, { color: d.textSecondary }]}>
                {t('obhliadka.smerSaNemeriaVeta')}
              </Text>
            ) : prstenec.vsetky ? (
              <Text style={[pismo.caption, { color: d.textSecondary }]}>
                {t('obhliadka.sluckaUzavreta')}
              </Text>
            ) : najviacJedna ? (
              <Text style={[pismo.caption, { color: d.textSecondary }]}>
                {t('obhliadka.otacajteSaPomaly')}
              </Text>
            ) : null}
          </View>
        </View>
        {hlas.prompt !== null && sled.navadzanie === null ? (
          <View style={{ marginTop: 12, gap: 4 }}>
            <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
              {hlas.muted ? (
                <SpeakerOff size={16} color={d.textSecondary} />
              ) : (
                <Speaker size={16} color={d.textSecondary} />
              )}
              <Text style={[pismo.caption, { color: d.textSecondary, flex: 1 }]}>
                {t('obhliadka.citaciaHlasu', { veta: hlas.prompt })}
              </Text>
            </View>
            {hlas.muted ? (
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {t('obhliadka.pokynOstavaNaObrazovke')}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <Button
          title={t('obhliadka.vratitBtn')}
          variant="secondaryNaVideu"
          size="lg"
          haptic="none"
          icon={<Undo size={18} color={d.textPrimary} />}
          accessibilityLabel={t('obhliadka.a11y.vratitNaPredoslu', {
            miesto: viditelneZobrazene,
          })}
          onPress={() => onUndo()}
          style={{ flex: 1 }}
        />
        <HlavneTlacidlo
          akcia={akcia}
          zostava={zostava}
          miesto={popisSektora(currentSector(sled.timeline))}
          onAdvance={() => onAdvance()}
          onFinish={() => onFinish()}
        />
      </View>
    </>
  );
}
