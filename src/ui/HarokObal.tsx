import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import { useT } from '../core/texty';
import { darkVars, theme } from '../core/tokens';
import { usePascaFokusu } from './usePascaFokusu';

/** Sheets drawn among other things (the kit gallery), not over a screen: they keep no focus. */
export const HarokyVRiadku = createContext(false);

/** The dimming behind bottom sheets. */
export const SCRIM_HAROK = 'rgba(0,0,0,0.48)';

export type HarokObalProps = {
  children?: ReactNode;
  onZavri: () => void;
  /** The panel's greatest height: a share of the screen or a number. */
  maxVyska?: DimensionValue;
};

/**
 * The wrapper of every bottom-sheet route: the dimmed area above, the panel
 * below; in a browser it keeps the keyboard's focus while open (usePascaFokusu).
 */
export function HarokObal({ children, onZavri, maxVyska = '92%' }: HarokObalProps) {
  const { t } = useT();
  const panel = usePascaFokusu(onZavri, !useContext(HarokyVRiadku));
  const d = theme.dark;
  return (
    <View style={{ flex: 1, flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Pressable
        testID="harok-scrim"
        onPress={onZavri}
        accessibilityRole="button"
        accessibilityLabel={t('spolu.zavriet')}
        style={{ flex: 1, backgroundColor: SCRIM_HAROK }}
      />
      <View
        ref={panel}
        testID="harok-panel"
        onAccessibilityEscape={onZavri}
        style={[
          darkVars,
          {
            maxHeight: maxVyska,
            flexShrink: 1,
            backgroundColor: d.surfaceElevated,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            borderTopWidth: 1,
            borderTopColor: d.borderStrong,
          },
        ]}
      >
        <View
          style={{
            width: 36,
            height: 5,
            borderRadius: 8,
            backgroundColor: d.borderStrong,
            alignSelf: 'center',
            marginTop: 12,
            marginBottom: -4,
          }}
        />
        {children}
      </View>
    </View>
  );
}
