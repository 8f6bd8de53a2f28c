import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Check, ChevronRight, Clock, Varovanie, X } from './ikonyAplikacie';
import { RiadokSIkonou } from './RiadokSIkonou';
import { Text } from './Text';

export type StavKroku = 'done' | 'now' | 'fail' | 'warn';

export type StepItem = {
  /** The step sentence; also the row's identity, so unique within one list. */
  text: string;
  /** Any other value than the four named means waiting. */
  stav: StavKroku | (string & {});
};

/** How far the rows reach beyond the list's box, to the edges of the card holding it. */
export const OBAL_KROKOV = { bok: 16, zvislo: 6 } as const;

const SLOVO_STAVU: Record<string, string> = {
  done: 'a11y.krokHotovy',
  now: 'a11y.krokPrebieha',
  fail: 'a11y.krokZlyhal',
};

function ikonaStavu(stav: string) {
  const d = theme.dark;
  switch (stav) {
    case 'done':
      return <Check size={18} color={d.textSecondary} />;
    case 'now':
      return <ChevronRight size={18} color={d.textPrimary} />;
    case 'fail':
      return <X size={18} color={d.soft.fail.text} />;
    case 'warn':
      return <Varovanie size={18} color={d.soft.review.text} />;
    default:
      return <Clock size={18} color={d.textMuted} />;
  }
}

export type StepListProps = { steps: readonly StepItem[]; style?: StyleProp<ViewStyle> };

/** The steps of a running process; "warn" shows a warning yet is read out as waiting. */
export function StepList({ steps, style }: StepListProps) {
  const { t } = useT();
  return (
    <View
      style={[{ marginHorizontal: -OBAL_KROKOV.bok, marginVertical: -OBAL_KROKOV.zvislo }, style]}
    >
      {steps.map((k, i) => (
        <View
          key={k.text}
          accessible
          accessibilityLabel={`${k.text}: ${t(SLOVO_STAVU[k.stav] ?? 'a11y.krokCaka')}`}
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: 52,
              paddingHorizontal: 16,
              paddingVertical: 4,
            },
            i < steps.length - 1
              ? { borderBottomWidth: 1, borderBottomColor: theme.dark.border }
              : null,
          ]}
        >
          <RiadokSIkonou ikona={ikonaStavu(k.stav)} gap={12} style={{ flex: 1 }}>
            <Text
              className={k.stav === 'now' ? 'font-body-semibold' : undefined}
              style={[pismo.label, { flex: 1, color: theme.dark.textPrimary }]}
            >
              {k.text}
            </Text>
          </RiadokSIkonou>
        </View>
      ))}
    </View>
  );
}
