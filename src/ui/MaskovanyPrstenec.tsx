// The ring of the product mark seen through a stroked mask along its arc: the
// dash offset decides how much of the ring shows. The splash and the animated
// mark both draw it this way, each with its own offset curve.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Path } from 'react-native-svg';

import { brand } from '../core/tokens';
import { MASKA_OBLUK, MASKA_POMLCKA, PRSTENEC } from './znacka';

export type MaskovanyPrstenecProps = {
  size: number;
  /** The mask's id, unique in the document (the web build shares one id space). */
  maskaId: string;
  maskaTestID: string;
  /** The mask's dash offset: 0 shows the whole ring, MASKA_POMLCKA none. */
  posun: number;
  /** Further shapes drawn in the same layer over the ring. */
  children?: ReactNode;
};

export function MaskovanyPrstenec({
  size,
  maskaId,
  maskaTestID,
  posun,
  children,
}: MaskovanyPrstenecProps) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <Mask id={maskaId} maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48}>
          <Path
            testID={maskaTestID}
            d={MASKA_OBLUK}
            fill="none"
            stroke="#fff"
            strokeWidth={7}
            strokeLinecap="butt"
            strokeDasharray={[MASKA_POMLCKA, MASKA_POMLCKA]}
            strokeDashoffset={posun}
          />
        </Mask>
      </Defs>
      <Path d={PRSTENEC} fill={brand.blue} mask={`url(#${maskaId})`} />
      {children}
    </Svg>
  );
}
