/*
 * Draws the strip over the camera picture from values its parent hands in, keeping no state of its
 * own. The first row holds the status pill, the registration and the finish button; the second
 * holds the badges and the voice switch. The vedena flag gates the finish button, the guided badge
 * and the switch, so a simple walkaround shows none of them. Presses go back to the parent, which
 * changes the state and renders the strip again.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { odznakDruhu } from '../../domain/popisy';
import { Button } from '../../ui/Button';
import { SpeakerOff } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import type { stavKamery } from '../motor/capture';
import type { StavHlasovehoVedenia } from '../motor/hlasoveVedenie';
import type { StavNahravania } from '../motor/nahravaciMotor';
import { odznak, pilulka } from './stylyNahravania';
import type { useOpacityPulse } from './useOpacityPulse';

const d = theme.dark;

/** The top of the recording: the status and its dot, the registration, the finish button, the badges and the voice switch. */
export function HornaListaNahravania({
  stav,
  stavK,
  stavText,
  pulz,
  vedena,
  hlas,
  odhora,
  onUkoncit,
  onPrepniHlas,
}: {
  /**
   * Picked down to four fields, so the strip depends on no other part of the engine's state. A
   * null interruption means the recording was not broken off, and a null registration leaves its
   * pill out.
   */
  stav: Pick<StavNahravania, 'interruption' | 'registration' | 'mode' | 'kind'>;
  /**
   * Decides the dot's colour together with the interruption, which is tested first: an interrupted
   * recording shows the review colour even if stavK still says 'nahrava'. Without an interruption
   * 'nahrava' gives the fail colour, and other states the muted one. The pulse needs both
   * conditions, so an interrupted dot stands still.
   */
  stavK: ReturnType<typeof stavKamery>;
  stavText: string;
  pulz: ReturnType<typeof useOpacityPulse>;
  /**
   * The guided badge needs more than this flag: it is dropped when either mode or kind is
   * 'training'. A kind other than 'regular' gets its own badge whatever this flag says.
   */
  vedena: boolean;
  /**
   * The muted flag outranks voiceStatus: while muted, neither the speaking dot nor the speaking
   * text appears, even if the status is 'speaking'. The switch reports checked as the opposite of
   * muted, and its label names what a press will do.
   */
  hlas: StavHlasovehoVedenia;
  /** The safe area's top inset. */
  odhora: number;
  /**
   * The button is labelled as finish or discard for accessibility, so a press is a request and the
   * parent has to settle which of the two it becomes.
   */
  onUkoncit: () => void;
  onPrepniHlas: () => void;
}) {
  const { t } = useT();
  // The box-none containers let touches through their empty areas to whatever lies beneath, while
  // their children still take presses. The top padding adds 8 to the inset, so an inset of 47 puts
  // the first row at 55.
  return (
    <View
      pointerEvents="box-none"
      style={{ paddingTop: odhora + 8, paddingHorizontal: 16, gap: 8 }}
    >
      <View pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={pilulka}>
          <Animated.View
            testID="bodka-stavu"
            style={[
              { width: 8, height: 8, borderRadius: 4 },
              {
                backgroundColor:
                  stav.interruption !== null
                    ? d.status.review
                    : stavK === 'nahrava'
                      ? d.status.fail
                      : d.textMuted,
              },
              stavK === 'nahrava' && stav.interruption === null ? pulz : null,
            ]}
          />
          <Text
            className="font-mono"
            style={[pismo.data, { color: d.textPrimary, fontVariant: ['tabular-nums'] }]}
          >
            {stavText}
          </Text>
        </View>
        <View style={{ flex: 1 }} />
        {stav.registration !== null ? (
          <View
            style={pilulka}
            accessible
            accessibilityLabel={t('obhliadka.a11y.znackaRegistracia', {
              znacka: stav.registration,
            })}
          >
            <Text className="font-mono" style={[pismo.registracia, { color: d.textPrimary }]}>
              {stav.registration}
            </Text>
          </View>
        ) : null}
        {vedena ? (
          <Button
            title={t('obhliadka.ukoncitBtn')}
            variant="danger"
            size="sm"
            haptic="none"
            accessibilityLabel={t('obhliadka.a11y.ukoncitAleboZahodit')}
            onPress={() => onUkoncit()}
          />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={{ flexDirection: 'row', gap: 8 }}>
        {vedena && stav.mode !== 'training' && stav.kind !== 'training' ? (
          <View style={odznak} accessible accessibilityLabel={t('vedena.odznak')}>
            <Text style={[pismo.caption, { color: d.textPrimary }]}>{t('vedena.odznak')}</Text>
          </View>
        ) : null}
        {stav.kind !== 'regular' ? (
          <View
            style={odznak}
            accessible
            accessibilityLabel={t('obhliadka.a11y.druhZaznamu', { druh: odznakDruhu(stav.kind) })}
          >
            <Text style={[pismo.caption, { color: d.textPrimary }]}>{odznakDruhu(stav.kind)}</Text>
          </View>
        ) : null}
        {vedena ? (
          <Pressable
            testID="prepinac-hlasu"
            accessibilityRole="switch"
            accessibilityState={{ checked: !hlas.muted }}
            accessibilityLabel={
              hlas.muted
                ? t('obhliadka.a11y.zapnutHlasoveVedenie')
                : t('obhliadka.a11y.vypnutHlasoveVedenie')
            }
            onPress={() => onPrepniHlas()}
            style={[odznak, { flexDirection: 'row', alignItems: 'center', gap: 6 }]}
          >
            {!hlas.muted && hlas.voiceStatus === 'speaking' ? (
              <View
                testID="bodka-hlasu"
                style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: d.accent }}
              />
            ) : null}
            {hlas.muted ? (
              <Text style={[pismo.caption, { color: d.textPrimary }]}>
                {t('obhliadka.stlmene')}
              </Text>
            ) : hlas.voiceStatus === 'speaking' ? (
              <Text style={[pismo.caption, { color: d.textPrimary }]}>{t('obhliadka.hovori')}</Text>
            ) : (
              <SpeakerOff size={14} color={d.textPrimary} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
