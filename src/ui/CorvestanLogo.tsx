import Svg, { G, Path, Rect } from 'react-native-svg';

import { brand } from '../core/tokens';
import { LIETADLO, PRSTENEC, SIPKA, SIPKA_HRUBKA } from './znacka';

export type CorvestanLogoProps = {
  size?: number;
  /** Draw the ring. */
  showRing?: boolean;
  /** Draw the arrow. */
  showArrow?: boolean;
};

/** The aircraft of the mark, in brand green; drawn in every form of the mark. */
export function LietadloZnacky() {
  return (
    <G transform={LIETADLO.transform} fill={brand.green}>
      <Path d={LIETADLO.trup} />
      {LIETADLO.gondoly.map((g) => (
        <Rect key={g.x} {...g} />
      ))}
    </G>
  );
}

/** The arrow of the mark alone, as the splash and the animated mark turn it. */
export function SipkaZnacky() {
  return (
    <Path
      d={SIPKA}
      fill="none"
      stroke={brand.green}
      strokeWidth={SIPKA_HRUBKA}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * The static two-colour product mark: ring, arrow and aircraft. Its colours
 * are the brand's and follow no theme.
 */
export function CorvestanLogo({
  size = 24,
  showRing = true,
  showArrow = true,
}: CorvestanLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {showRing && <Path d={PRSTENEC} fill={brand.blue} />}
      {showArrow && <SipkaZnacky />}
      <LietadloZnacky />
    </Svg>
  );
}
