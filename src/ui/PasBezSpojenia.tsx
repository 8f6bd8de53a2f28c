// The banner shown while the server does not answer: what the phone shows instead.
import { View } from 'react-native';

import { useT } from '../core/texty';
import { pismo, space, theme } from '../core/tokens';
import { WifiOff } from './ikonyAplikacie';
import { Text } from './Text';

export type PasBezSpojeniaProps = {
  /** Bold lead; by default the "server is not answering" title with a full stop. */
  tucne?: string;
  veta?: string;
  /** Inside a form: no outer margins. */
  vFormulari?: boolean;
  /** Accepted for callers that pass it; the banner offers no action. */
  onRetry?: () => void;
};

export function PasBezSpojenia({ tucne, veta, vFormulari = false }: PasBezSpojeniaProps) {
  const { t } = useT();
  const d = theme.dark;
  const lead = tucne ?? `${t('spojenie.nadpis')}.`;
  const text = veta ?? t('spojenie.vysvetlenie');
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={`${lead} ${text}`}
      className="rounded-md"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: d.surface,
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 12,
        },
        vFormulari ? null : { marginHorizontal: space.gutter, marginBottom: 16 },
      ]}
    >
      <View style={{ marginTop: 1 }}>
        <WifiOff size={20} color={d.textMuted} />
      </View>
      <Text style={[pismo.label, { lineHeight: 20, color: d.textSecondary, flex: 1 }]}>
        <Text className="font-body-semibold" style={{ color: d.textPrimary }}>
          {`${lead} `}
        </Text>
        {text}
      </Text>
    </View>
  );
}
