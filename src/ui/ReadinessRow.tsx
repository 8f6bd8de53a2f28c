/*
 * Draws one row with a status mark, a label that takes the free width and a value at the right
 * end. The tone decides the mark and both colours, while a caller's icon replaces the mark but
 * leaves the value's colour to the tone. The row is a single accessible element, so its parts are
 * not read one by one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Check, Circle, Varovanie } from './ikonyAplikacie';
import { Text } from './Text';
import { TONE_SOFT, type Tone } from './tone';

export type ReadinessRowProps = {
  label: string;
  value: string;
  tone?: Tone;
  /**
   * Replaces the tone's mark together with its 20-wide box, so the caller's icon sets its own
   * width and the label shifts with it.
   */
  icon?: ReactNode;
  /**
   * Chooses the value's font and text role; the label is not affected.
   */
  mono?: boolean;
  last?: boolean;
  /** The label on one line, shortened in the middle. */
  popisokJednymRiadkom?: boolean;
};

/** One readiness fact (camera, location, headset, storage), read out as "label: value". */
export function ReadinessRow({
  label,
  value,
  tone = 'ok',
  icon,
  mono = true,
  last = false,
  popisokJednymRiadkom = false,
}: ReadinessRowProps) {
  const d = theme.dark;
  // "ok" and "muted" take plain text colours here, so TONE_SOFT is looked up just for the
  // remaining tones.
  const c = tone === 'ok' ? d.textSecondary : tone === 'muted' ? d.textMuted : TONE_SOFT[tone].text;
  // Differs from the mark's colour only for "ok", where the value is brighter than its check mark.
  const farbaHodnoty =
    tone === 'ok' ? d.textPrimary : tone === 'muted' ? d.textMuted : TONE_SOFT[tone].text;
  // Any tone other than "ok" and "muted" gets the warning mark, "info" included, and only the
  // colour tells those apart.
  const znak =
    tone === 'ok' ? (
      <Check size={14} color={c} />
    ) : tone === 'muted' ? (
      <Circle size={8} color={c} />
    ) : (
      <Varovanie size={14} color={c} />
    );
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 11,
          minHeight: 44,
          paddingVertical: 8,
        },
        last ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
      ]}
    >
      {icon ?? <View style={{ width: 20, alignItems: 'center' }}>{znak}</View>}
      <Text
        numberOfLines={popisokJednymRiadkom ? 1 : undefined}
        ellipsizeMode={popisokJednymRiadkom ? 'middle' : undefined}
        style={[pismo.body, { flex: 1, color: d.textSecondary }]}
      >
        {label}
      </Text>
      <Text
        className={mono ? 'font-mono' : undefined}
        style={[
          mono ? [pismo.data, { letterSpacing: 1.2 }] : [pismo.label, { letterSpacing: 0 }],
          { flexShrink: 1, textAlign: 'right', color: farbaHodnoty },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}
