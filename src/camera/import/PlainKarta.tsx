/*
 * Wraps its children in a PlainSurface with the import screen's spacing and picks fill and border
 * by tone.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../core/tokens';
import { PlainSurface } from '../../ui/PlainSurface';
import { TONE_SOFT } from '../../ui/tone';

export type PlainKartaProps = { children?: ReactNode; tone?: 'warn'; style?: StyleProp<ViewStyle> };

/** A plain surface card of the import screen; in warning colours for tone "warn". */
export function PlainKarta({ children, tone, style }: PlainKartaProps) {
  // Without a tone the dark theme's colours apply. The caller's style comes last in the array and
  // so overrides the padding of 16 and gap of 8.
  const warn = tone === 'warn';
  return (
    <PlainSurface
      fill={warn ? TONE_SOFT.warn.bg : theme.dark.surface}
      stroke={warn ? TONE_SOFT.warn.border : theme.dark.border}
      style={[{ padding: 16, gap: 8 }, style]}
    >
      {children}
    </PlainSurface>
  );
}
