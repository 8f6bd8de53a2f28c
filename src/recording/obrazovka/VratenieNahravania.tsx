/*
 * Draws a pressable pill that names the entry an undo would bring back and shows how long the
 * offer lasts, as a number of seconds and as a shrinking bar. It keeps no state and runs no timer:
 * the parent passes a fresh odpocet for each step, and a press only calls onVratit. The label is
 * found by matching the window's code against the guided entries, while the accessibility label
 * depends on whether the last act was a skip.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Undo } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { sirkaOdpoctu, type PolozkyPohladu } from './pohladNahravania';
import type { StavSledovania } from '../motor/sledovaniePozicii';
import { pilulka } from './stylyNahravania';

const d = theme.dark;

/** The undo pill of the last confirmation or skip, with its countdown. */
export function VratenieNahravania({
  okno,
  rezim,
  polozky,
  odpocet,
  onVratit,
}: {
  /**
   * Never null here, so the caller renders the pill only while an undo window is open.
   */
  okno: NonNullable<StavSledovania['undoBodFor']>;
  rezim: StavSledovania['rezim'];
  polozky: PolozkyPohladu['polozky'];
  /** Seconds left in the undo window. */
  odpocet: number;
  onVratit: () => void;
}) {
  const { t } = useT();
  const undoText = (() => {
    // When no entry carries the code, the label falls back to a generic word, one for checklist
    // mode and another for the other modes.
    const najdena = polozky.find((p) => p.kod === okno.code);
    const co = najdena
      ? najdena.nazov
      : rezim === 'checklist'
        ? t('obhliadka.polozkuSlovo')
        : t('obhliadka.bodSlovo');
    return t('obhliadka.vratitPolozkuBod', { co });
  })();
  return (
    <Pressable
      onPress={() => onVratit()}
      accessibilityRole="button"
      accessibilityLabel={
        okno.ukon === 'skip'
          ? t('obhliadka.a11y.vratitPreskocenieBodu')
          : t('obhliadka.a11y.vratitPoslednePotvrdenieBodu')
      }
      style={[pilulka, { overflow: 'hidden' }]}
    >
      <View style={{ transform: [{ scaleX: -1 }] }}>
        <Undo size={16} color={d.textPrimary} />
      </View>
      <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{undoText}</Text>
      <Text className="font-mono" style={[pismo.data, { color: d.textSecondary }]}>
        {`${odpocet} s`}
      </Text>
      <View
        testID="odpocet-pruh"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          height: 2,
          width: sirkaOdpoctu(odpocet) as ViewStyle['width'],
          backgroundColor: d.accent,
        }}
      />
    </Pressable>
  );
}
