// The common frame of every line icon: a square drawing on the 24-unit grid,
// one colour, thin round-capped outlines. The stroke is in grid units, so it
// scales with the drawn size.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type IkonaProps = {
  /** Drawn width and height in layout units. */
  size?: number;
  /** Stroke colour, and fill of the solid dots. */
  color?: ColorValue;
  /** Stroke width in grid units. */
  strokeWidth?: number;
};

export type Ikona = ((props: IkonaProps) => ReactNode) & { displayName: string };

/** A component drawing `kresba` in the frame; `kresba` gets the colour for its dots. */
export function ikona(meno: string, kresba: (farba: ColorValue) => ReactNode): Ikona {
  function Kresba({ size = 24, color = 'currentColor', strokeWidth = 1.75 }: IkonaProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {kresba(color)}
      </Svg>
    );
  }
  Kresba.displayName = meno;
  return Kresba as Ikona;
}

type BodkaProps = { farba: ColorValue; cx: number; cy: number; r: number };

/** A solid dot drawn exactly at its radius. */
export function Bodka({ farba, cx, cy, r }: BodkaProps) {
  return <Circle cx={cx} cy={cy} r={r} fill={farba} stroke="none" />;
}

/** A solid dot that keeps the frame's stroke, so it draws half a stroke larger. */
export function TahanaBodka({ farba, cx, cy, r }: BodkaProps) {
  return <Circle cx={cx} cy={cy} r={r} fill={farba} />;
}
