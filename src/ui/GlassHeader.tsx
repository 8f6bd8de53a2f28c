/*
 * Lays a glass bar over the top of its parent and fills one row in it: an optional back button,
 * then either `left` or the title, then `right` pushed to the far edge by an auto margin. The bar
 * is absolutely positioned and takes no room in the layout, so a screen must pad its own content
 * by the top inset plus GLASS_HEADER_ROW. What stands in `right` is rendered under
 * VHlavickeKontext with the value true, so components there can tell that they sit in the header.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { VHlavickeKontext } from './ChromeLink';
import { GlassSurface } from './GlassSurface';
import { IconButton } from './IconButton';
import { Text } from './Text';

/** The header's row below the top inset; screens start their content below it. */
export const GLASS_HEADER_ROW = 52;

export type GlassHeaderProps = {
  /**
   * Drawn only while `left` is null or undefined; even `left={false}` keeps the title away.
   */
  title?: string;
  /**
   * Without it no back button is drawn. The button's -12 margin against the row's padding of 16
   * starts its box 4 from the edge.
   */
  onBack?: () => void;
  /** Stands in place of the title. */
  left?: ReactNode;
  right?: ReactNode;
};

/** The floating glass header every screen lies under. */
export function GlassHeader({ title, onBack, left, right }: GlassHeaderProps) {
  const { t } = useT();
  // The inset is added above the row: with an inset of 47 the bar is 47 + 52 = 99 high.
  const { top } = useSafeAreaInsets();
  return (
    <GlassSurface
      variant="bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 20,
        elevation: 20,
        paddingTop: top,
      }}
    >
      <View
        style={{
          height: GLASS_HEADER_ROW,
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {onBack && (
          <IconButton
            onPress={onBack}
            accessibilityLabel={t('a11y.spat')}
            style={{ marginLeft: -12 }}
          />
        )}
        {left}
        {left == null && title !== undefined && (
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            className="font-display-semibold"
            style={[pismo.h2, { color: theme.dark.textPrimary, flexShrink: 1 }]}
          >
            {title}
          </Text>
        )}
        {right != null && (
          <View style={{ marginLeft: 'auto' }}>
            <VHlavickeKontext.Provider value>{right}</VHlavickeKontext.Provider>
          </View>
        )}
      </View>
    </GlassSurface>
  );
}
