// The record-kind question just before a walkaround: its own layer over the
// caller's screen. It only collects the choice; the caller hides it and starts.
import { useEffect, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { darkVars, pismo, radius, theme } from '../../core/tokens';
import { napovedaDruhu, popisDruhu } from '../../domain/popisy';
import type { OpenHandover } from '../../domain/vypozicky';
import { Button } from '../../ui/Button';
import { GlassSurface } from '../../ui/GlassSurface';
import { SkupinaVolieb } from '../../ui/SkupinaVolieb';
import { hapticSelect } from '../../ui/haptiky';
import { List, Person, Radio, RadioOn } from '../../ui/ikonyAplikacie';
import { NadpisHarku } from '../../ui/NadpisHarku';
import { PoleTextu } from '../../ui/PoleTextu';
import { Text } from '../../ui/Text';
import { usePohybVrstvy, type PohybVrstvy } from '../../ui/usePohybVrstvy';
import {
  efektivnyDruh,
  maReferenciu,
  otvorHarokDruhu,
  pisReferenciu,
  pisZiaka,
  popisokDruhu,
  tukniDruh,
  volbaDruhu,
  zmenaVstupovDruhu,
  type DruhVolby,
  type RecordKindChoice,
  type StavHarkuDruhu,
} from './druhZaznamu';

export const POHYB_HARKU_DRUHU: PohybVrstvy = {
  posun: 420,
  pruzina: { damping: 18, stiffness: 180, mass: 1 },
  nabehZavojaMs: 180,
  zatvorenieMs: 160,
};

export type InspectionKindSheetProps = {
  visible: boolean;
  /** Passed by both callers; the sheet neither shows nor reads it. */
  registration: string;
  suggested: DruhVolby;
  openHandover: OpenHandover | null;
  /**
   * Null and undefined both leave the choice to the user. A kind set here hides the row group,
   * while the caption, the Continue button and the fields that belong to the resulting kind stay.
   */
  fixedKind?: DruhVolby | null;
  /**
   * Rows are drawn in this order and keyed by the kind itself, so a kind must not appear twice.
   */
  druhy: readonly DruhVolby[];
  /**
   * Called from Continue, from the keyboard's done key, or straight from a row tap when tukniDruh
   * answers with a finished choice. The sheet stays up until the caller sets visible to false.
   */
  onPick: (volba: RecordKindChoice) => void;
  onClose: () => void;
};

const d = theme.dark;

/**
 * Keeps the layer mounted longer than visible is true, so that it can still move out. Example:
 * visible goes true, pritomny follows and Vrstva mounts; visible goes false, pritomny is still
 * true and Vrstva runs its closing motion; onPrec then sets pritomny to false and the sheet
 * renders null.
 */
export function InspectionKindSheet(props: InspectionKindSheetProps) {
  const [pritomny, setPritomny] = useState(props.visible);
  // Set during render, so the sheet appears in the same pass that turned visible on, without the
  // empty frame an effect would allow. The !pritomny test ends the repeat render; without it React
  // would loop.
  if (props.visible && !pritomny) setPritomny(true);
  if (!pritomny) return null;
  return <Vrstva {...props} onPrec={() => setPritomny(false)} />;
}

function Vrstva(props: InspectionKindSheetProps & { onPrec: () => void }) {
  const { visible, suggested, fixedKind, openHandover, druhy, onPick, onClose, onPrec } = props;
  const { t } = useT();
  const { bottom } = useSafeAreaInsets();
  // onPrec is reached through this hook alone, so the layer unmounts when the hook calls it, not
  // when visible changes.
  const { stylZavoja, stylHarku } = usePohybVrstvy(visible, POHYB_HARKU_DRUHU, onPrec);
  // An omitted fixedKind becomes null, so the comparison below does not take undefined and null
  // for a change. The object is new on each render, which is why its fields are compared and not
  // the object.
  const vstupy = { suggested, fixedKind: fixedKind ?? null, openHandover };
  const [stav, setStav] = useState<StavHarkuDruhu>(() => otvorHarokDruhu(vstupy));

  // every showing starts afresh from what the caller passes
  const [videnaViditelnost, setVidenaViditelnost] = useState(visible);
  if (visible !== videnaViditelnost) {
    setVidenaViditelnost(visible);
    if (visible) setStav(otvorHarokDruhu(vstupy));
  }
  // a later lookup of the open handover applies until the user touches the sheet
  const [videneVstupy, setVideneVstupy] = useState(vstupy);
  if (
    videneVstupy.suggested !== suggested ||
    videneVstupy.fixedKind !== vstupy.fixedKind ||
    videneVstupy.openHandover !== openHandover
  ) {
    setVideneVstupy(vstupy);
    // While hidden, new inputs are remembered but the choice is left alone, since the next opening
    // rebuilds it. If visibility and inputs change in the same render, the fresh state is queued
    // first and this updater runs on top of it.
    if (visible) setStav((s) => zmenaVstupovDruhu(s, vstupy));
  }

  // Listens for the hardware back button while the sheet is visible. Returning true marks the
  // press as handled, so it does not also go back on the caller's screen; the cleanup drops the
  // listener on hiding, on unmounting or when onClose changes.
  useEffect(() => {
    if (!visible) return;
    const odber = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => odber.remove();
  }, [visible, onClose]);

  // The kind in force is worked out on each render from the inputs and the state, not stored, so
  // the fields, the caption and the confirmed choice agree.
  const druh = efektivnyDruh(vstupy, stav);
  const popisok = popisokDruhu(druh, openHandover);
  // The haptic is played here because Continue is set to haptic none and the done key of both text
  // fields comes the same way; each route gives one tick.
  const potvrd = () => {
    hapticSelect();
    onPick(volbaDruhu(druh, stav.referencia, stav.ziak, openHandover));
  };
  // A tap has two outcomes. If tukniDruh returns potvrd, the choice goes to the caller at once and
  // the state is not touched; otherwise the new state is stored and Continue is still needed.
  const tukni = (k: DruhVolby) => {
    const v = tukniDruh(stav, k, openHandover);
    if ('potvrd' in v) {
      onPick(v.potvrd);
      return;
    }
    hapticSelect();
    setStav(v.stav);
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={t('druhZaznamu.nadpis')}
      onRequestClose={onClose}
    >
      <View testID="harok-druhu" style={[darkVars, { flex: 1, justifyContent: 'flex-end' }]}>
        <Animated.View
          testID="harok-druhu-zavoj"
          style={[StyleSheet.absoluteFill, { backgroundColor: d.scrim }, stylZavoja]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('druhZaznamu.a11y.zavrietVyber')}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.View testID="harok-druhu-panel" style={stylHarku}>
            <GlassSurface
              variant="sheet"
              style={{
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
                paddingHorizontal: 16,
                paddingBottom: Math.max(bottom, 16),
                gap: 12,
              }}
            >
              <View style={{ alignItems: 'center', paddingTop: 8 }}>
                <View
                  style={{ width: 36, height: 5, borderRadius: 3, backgroundColor: d.borderStrong }}
                />
              </View>
              <NadpisHarku>{t('druhZaznamu.nadpis')}</NadpisHarku>
              {fixedKind == null && (
                <SkupinaVolieb nazov={t('druhZaznamu.nadpis')} style={{ gap: 12 }}>
                  {druhy.map((k) => (
                    <RiadokDruhu
                      key={k}
                      druh={k}
                      vybrany={k === stav.vybrany}
                      onPress={() => tukni(k)}
                    />
                  ))}
                </SkupinaVolieb>
              )}
              {maReferenciu(druh) && (
                <PoleTextu
                  vyska={52}
                  ikona={<List size={18} color={d.textMuted} />}
                  value={stav.referencia}
                  onChangeText={(text) => setStav((s) => pisReferenciu(s, text))}
                  placeholder={t('druhZaznamu.referenciaPlaceholder')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={potvrd}
                  accessibilityLabel={t('druhZaznamu.a11y.referencia')}
                />
              )}
              {druh === 'training' && (
                <PoleTextu
                  vyska={52}
                  ikona={<Person size={18} color={d.textMuted} />}
                  value={stav.ziak}
                  onChangeText={(text) => setStav((s) => pisZiaka(s, text))}
                  placeholder={t('druhZaznamu.ziakPlaceholder')}
                  autoCapitalize="words"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={potvrd}
                  accessibilityLabel={t('druhZaznamu.a11y.ziak')}
                />
              )}
              <Text
                style={[
                  pismo.caption,
                  { color: popisok.ton === 'review' ? d.status.review : d.textMuted },
                ]}
              >
                {t(popisok.kluc)}
              </Text>
              <Button title={t('druhZaznamu.pokracovat')} onPress={potvrd} haptic="none" />
            </GlassSurface>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

function RiadokDruhu({
  druh,
  vybrany,
  onPress,
}: {
  druh: DruhVolby;
  vybrany: boolean;
  onPress: () => void;
}) {
  const nazov = popisDruhu(druh);
  // A null hint leaves the row with the name alone; minHeight keeps it at least 52 high either
  // way.
  const napoveda = napovedaDruhu(druh);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={nazov}
      accessibilityState={{ selected: vybrany, checked: vybrany }}
      aria-checked={vybrany}
      style={{
        minHeight: 52,
        backgroundColor: d.surface,
        borderRadius: radius.lg,
        paddingHorizontal: 14,
        paddingVertical: 10,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {vybrany ? <RadioOn size={22} color={d.accent} /> : <Radio size={22} color={d.textMuted} />}
      <View style={{ flex: 1 }}>
        <Text style={[pismo.body, { color: d.textPrimary }]}>{nazov}</Text>
        {napoveda != null && (
          <Text style={[pismo.caption, { color: d.textMuted }]}>{napoveda}</Text>
        )}
      </View>
    </Pressable>
  );
}
