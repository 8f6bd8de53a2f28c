// What the recording screen shows when the camera delivers a video after the
// app went to the background: the time it stopped, save anyway or discard.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { Undo, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import type { InterruptionOverlay } from '../motor/nahravaciMotor';
import { pilulka } from './stylyNahravania';

/**
 * Taken from the dark palette directly, so the overlay keeps its look over black whatever theme
 * the rest of the app uses.
 */
const d = theme.dark;

/**
 * Covers its whole parent and offers two ways out, saving the incomplete video or discarding it.
 * It holds no state and doesn't hide itself: after a press it stays until the parent stops
 * rendering it. Neither button asks for confirmation here.
 */
export function PrekrytiePrerusenia({
  overlay,
  registracia,
}: {
  /**
   * Carries both the data and the actions. The stop time cas is printed as given, once in the pill
   * at the top and once in the explanation, and the buttons call ulozit and zahodit on this same
   * object.
   */
  overlay: InterruptionOverlay;
  /**
   * Null leaves out the registration pill; the flexible spacer before it keeps the time pill at
   * the left edge either way.
   */
  registracia: string | null;
}) {
  const { t } = useT();
  // The top inset always gets 8 more, so 47 gives 55. The bottom inset is used alone when there is
  // one, so 34 stays 34, and 0 falls back to 16 to keep the buttons off the screen edge.
  const insets = useSafeAreaInsets();
  // The outer layer is opaque black, so nothing beneath shows through, and the translucent layer
  // inside only tints that black. The inner column spreads its two groups apart, with the pills at
  // the top and the explanation and buttons at the bottom. Discarding is the smaller ghost button
  // placed last, while saving is the large one.
  return (
    <View
      testID="prekrytie-prerusenia"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#000',
      }}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(8,10,14,0.72)',
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom > 0 ? insets.bottom : 16,
          paddingHorizontal: 16,
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={pilulka}>
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: d.textMuted }} />
            <Text
              className="font-mono"
              style={[pismo.data, { color: d.textPrimary, fontVariant: ['tabular-nums'] }]}
            >
              {t('obhliadka.prerusenyCas', { cas: overlay.cas })}
            </Text>
          </View>
          <View style={{ flex: 1 }} />
          {registracia !== null ? (
            <View
              style={pilulka}
              accessible
              accessibilityLabel={t('obhliadka.a11y.znackaRegistracia', { znacka: registracia })}
            >
              <Text className="font-mono" style={[pismo.registracia, { color: d.textPrimary }]}>
                {registracia}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ gap: 12 }}>
          <View
            style={{
              backgroundColor: d.surfaceElevated,
              borderRadius: 16,
              padding: 16,
              gap: 10,
              borderWidth: 1,
              borderColor: 'rgba(255,255,255,0.08)',
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
              <Varovanie size={22} color={d.status.review} />
              <Text
                accessibilityRole="header"
                className="font-display-medium"
                style={[pismo.h3, { color: d.textPrimary, flex: 1 }]}
              >
                {t('obhliadka.obchodzkaPreruseneNadpis')}
              </Text>
            </View>
            <Text style={[pismo.body, { color: d.textSecondary }]}>
              {t('obhliadka.preruseniePozadieVeta', { cas: overlay.cas })}
            </Text>
            <Text style={[pismo.body, { color: d.textSecondary }]}>
              {t('obhliadka.preruseniePozadieVeta2')}
            </Text>
          </View>
          <Button
            title={t('obhliadka.ulozitAjTak')}
            size="lg"
            haptic="none"
            accessibilityLabel={t('obhliadka.a11y.ulozitNeuplnyZaznam')}
            onPress={() => overlay.ulozit()}
          />
          <View style={{ alignItems: 'center' }}>
            <Button
              title={t('obhliadka.zahoditANatocitZnova')}
              variant="ghostDanger"
              size="sm"
              haptic="none"
              icon={<Undo size={16} color={d.soft.fail.text} />}
              accessibilityLabel={t('obhliadka.a11y.zahoditANatocitZnova')}
              onPress={() => overlay.zahodit()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
