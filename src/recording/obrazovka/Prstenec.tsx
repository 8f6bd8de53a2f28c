// The ring of the twelve walk positions: index 0 at the top, clockwise on.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../core/tokens';
import {
  PRSTENEC_VELKOST,
  oblukyPrstenca,
  znackaPrstenca,
  type DruhObluka,
  type Indexy,
} from './prstenecGeometria';

const d = theme.dark;

/**
 * Being a Record over DruhObluka, the table must have a colour for each kind of arc; a new kind
 * won't compile until it gets one.
 */
const FARBA: Record<DruhObluka, string> = {
  aktualna: d.textPrimary,
  hotova: d.status.verified,
  zvyraznena: d.status.review,
  ina: d.textMuted,
};

export type PrstenecProps = {
  hotove: Indexy;
  /**
   * An index from 0 to 11. The panels pass -1 or null when no position should stand out.
   */
  current?: number | null;
  zvyraznene?: Indexy;
  manual?: boolean;
  size?: number;
  /**
   * Laid over the centre of the ring. The overlay ignores touches, so pressable children would not
   * react.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function Prstenec({
  hotove,
  current,
  zvyraznene,
  manual = false,
  size = PRSTENEC_VELKOST,
  children,
  style,
}: PrstenecProps) {
  // The same size feeds the arcs, the marker and the viewBox, so path coordinates equal layout
  // units. Changing it in one place only would scale or clip the ring.
  const obluky = oblukyPrstenca(size, hotove, current, zvyraznene, manual);
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {obluky.map((o) => (
          <Path
            key={o.index}
            testID={`prstenec-obluk-${o.index}`}
            d={o.d}
            fill="none"
            stroke={FARBA[o.druh]}
            strokeWidth={o.sirka}
            strokeLinecap="butt"
          />
        ))}
        <Path testID="prstenec-znacka" d={znackaPrstenca(size)} fill={d.textSecondary} />
      </Svg>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}
