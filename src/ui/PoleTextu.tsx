// The app's text field: a bare input, or framed with an icon, a right-hand
// element or an error line that screen readers hear.
import { useEffect, useState, type ReactNode, type Ref, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pismo, typography, theme } from '../core/tokens';
import { Varovanie } from './ikonyAplikacie';
import { RiadokSIkonou } from './RiadokSIkonou';
import { Text } from './Text';

/** The default height of a text field. */
export const VYSKA_POLA = 48;
const NAJNIZSIE = 44;
const RAM = 1.5;

export type PoleTextuProps = Omit<TextInputProps, 'style'> & {
  rola?: keyof typeof pismo;
  vyska?: number;
  style?: StyleProp<TextStyle>;
  ikona?: ReactNode;
  /** The error sentence shown under the field. */
  chyba?: string;
  /** The error frame without an error line. */
  chybnyRam?: boolean;
  odstupChyby?: number;
  containerStyle?: StyleProp<ViewStyle>;
  vpravo?: ReactNode;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

export function PoleTextu({
  rola = 'body',
  vyska = VYSKA_POLA,
  style,
  ikona,
  chyba,
  chybnyRam = false,
  odstupChyby = 12,
  containerStyle,
  vpravo,
  onFocus,
  onBlur,
  ref,
  ...vstup
}: PoleTextuProps) {
  const d = theme.dark;
  const [zaostrene, setZaostrene] = useState(false);
  const h = Math.max(NAJNIZSIE, vyska);
  const sChybou = typeof chyba === 'string' && chyba !== '';
  const ramovane = ikona != null || sChybou || vpravo != null || chybnyRam;

  useEffect(() => {
    // iOS does not read a live region's change by itself.
    if (Platform.OS === 'ios' && sChybou) AccessibilityInfo.announceForAccessibility(chyba);
  }, [chyba, sChybou]);

  const pole = (
    <TextInput
      ref={ref}
      placeholderTextColor={d.textMuted}
      {...vstup}
      onFocus={(e) => {
        setZaostrene(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setZaostrene(false);
        onBlur?.(e);
      }}
      style={[
        {
          fontSize: pismo[rola].fontSize,
          fontFamily: typography.familyNative.body.regular,
          color: d.textPrimary,
          paddingVertical: 0,
          minHeight: ramovane ? h - 2 * RAM : h,
        },
        Platform.OS === 'android'
          ? { textAlignVertical: 'center', includeFontPadding: false }
          : null,
        // a browser input keeps its intrinsic width unless allowed to shrink, and would push
        // what stands to its right off the frame; the frame shows focus, so the browser's
        // own outline would only draw a second box inside it (a width alone leaves its "auto"
        // style drawn, a solid line of no width is none)
        ramovane ? { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 } : null,
        style,
      ]}
    />
  );

  if (!ramovane) return pole;

  const farbaRamu =
    sChybou || chybnyRam ? d.soft.fail.border : zaostrene ? d.accentHover : d.borderStrong;

  return (
    <View style={containerStyle}>
      <View
        testID="pole-ram"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          minHeight: h,
          borderRadius: 8,
          borderWidth: RAM,
          borderColor: farbaRamu,
          paddingHorizontal: 16,
          backgroundColor: d.surface,
        }}
      >
        {ikona}
        {pole}
        {vpravo}
      </View>
      {sChybou && (
        <View
          testID="pole-chyba"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={{ marginTop: odstupChyby }}
        >
          <RiadokSIkonou ikona={<Varovanie size={16} color={d.soft.fail.text} />} gap={8}>
            <Text style={[pismo.label, { flex: 1, color: d.soft.fail.text }]}>{chyba}</Text>
          </RiadokSIkonou>
        </View>
      )}
    </View>
  );
}
