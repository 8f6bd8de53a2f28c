// The initials avatar of a person and the dashed avatar of a pending invitation.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pismo, theme } from '../core/tokens';
import { ikonaVelkosti } from './ikonaVelkosti';
import { iniciraly } from './slovaOsob';
import { Text } from './Text';

/** The invitation ring: radius and stroke so that it touches the 44 box's edge. */
export const KRUH_POZVANKY = (() => {
  // The stroke is centred on this radius, so half of 1.5 lies outside it: 21.25 + 0.75 = 22, half
  // of 44.
  const polomer = 21.25;
  const ciarka = 3;
  const obvod = 2 * Math.PI * polomer;
  // A whole number of dashes lets the pattern close without a broken dash at the seam: 133.52 / 5
  // is about 26.7, which rounds to 27.
  const pocet = Math.round(obvod / 5);
  // The gap absorbs the rounding: 133.52 / 27 is about 4.945 per period, and less the dash of 3
  // leaves about 1.945.
  return { polomer, hrubka: 1.5, ciarka, pocet, medzera: obvod / pocet - ciarka };
})();

export type AvatarProps = { meno?: string | null; email?: string | null; velkost?: number };

/**
 * The text does not scale with the circle: size 48 takes the body role and any other size the
 * label role.
 */
export function Avatar({ meno, email, velkost = 44 }: AvatarProps) {
  const d = theme.dark;
  return (
    <View
      style={{
        width: velkost,
        height: velkost,
        borderRadius: velkost / 2,
        borderWidth: 1.5,
        borderColor: d.borderStrong,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        className="font-mono"
        style={[velkost === 48 ? pismo.body : pismo.label, { color: d.textSecondary }]}
      >
        {iniciraly(meno, email)}
      </Text>
    </View>
  );
}

export type AvatarPozvankyProps = { ikona?: ReactNode };

/**
 * The ring is positioned absolutely so that it takes no room in the layout and the icon stays
 * centred over it.
 */
export function AvatarPozvanky({ ikona }: AvatarPozvankyProps) {
  const k = KRUH_POZVANKY;
  return (
    <View style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
      <Svg
        width={44}
        height={44}
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, left: 0 }}
      >
        <Circle
          cx={22}
          cy={22}
          r={k.polomer}
          stroke={theme.dark.borderStrong}
          strokeWidth={k.hrubka}
          fill="none"
          strokeDasharray={[k.ciarka, k.medzera]}
          transform="rotate(-90 22 22)"
        />
      </Svg>
      {ikonaVelkosti(ikona, 18)}
    </View>
  );
}
