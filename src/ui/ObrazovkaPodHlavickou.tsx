// A dark screen whose content scrolls under the glass header, with an action
// pinned to the bottom when there is one.
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkVars, theme } from '../core/tokens';
import { GLASS_HEADER_ROW, GlassHeader } from './GlassHeader';
import { PripnutaAkcia, useVyskaPripnutej } from './PripnutaAkcia';

export type ObrazovkaPodHlavickouProps = {
  testID: string;
  nadpis: string;
  /** The header's way back; none draws no back button. */
  spat?: (() => void) | undefined;
  /** What the pinned bar holds; none draws no bar. */
  akcia?: ReactNode;
  /** The content keeps the bar's room at its end; by default only while the bar is drawn. */
  miestoNaAkciu?: boolean;
  /** Space under the last item, beyond the bar's room. */
  okrajDole?: number;
  accessibilityLiveRegion?: ViewProps['accessibilityLiveRegion'];
  children?: ReactNode;
};

export function ObrazovkaPodHlavickou({
  testID,
  nadpis,
  spat,
  akcia,
  miestoNaAkciu,
  okrajDole = 16,
  accessibilityLiveRegion,
  children,
}: ObrazovkaPodHlavickouProps) {
  const { top } = useSafeAreaInsets();
  const spodok = useVyskaPripnutej();
  const sAkciou = Boolean(akcia);
  return (
    <View
      testID={testID}
      {...(accessibilityLiveRegion ? { accessibilityLiveRegion } : {})}
      style={[darkVars, { flex: 1, backgroundColor: theme.dark.bg }]}
    >
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: 16,
          paddingBottom: ((miestoNaAkciu ?? sAkciou) ? spodok : 0) + okrajDole,
          gap: 16,
        }}
      >
        {children}
      </ScrollView>
      {sAkciou ? <PripnutaAkcia>{akcia}</PripnutaAkcia> : null}
      <GlassHeader title={nadpis} onBack={spat} />
    </View>
  );
}
