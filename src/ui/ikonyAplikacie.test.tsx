/*
 * Checks the wrappers in ikonyAplikacie against the drawings they stand for. Each exported name is
 * turned into a drawing's displayName, looked up among the values of IKONY, and the rendered tree
 * is then searched for that component and its Svg.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IKONY } from './ikony/IKONY';
import * as kresby from './ikony/kresby';
import * as ikony from './ikonyAplikacie';

/**
 * Wrapper name to drawing name; a name not listed here must equal its drawing's.
 */
const INAK_POMENOVANE: Record<string, string> = {
  CameraIcon: 'Camera',
  GliderMark: 'Glider',
  HistoryIcon: 'History',
  Varovanie: 'WarnTriangle',
};
const BEZ_OBALU = ['CameraHead', 'Hangar', 'Menu', 'Tower'];
const KRESBY_PODLA_MENA = new Map(Object.values(IKONY).map((k) => [k.displayName, k]));

describe('app-facing icons', () => {
  it('are the 73 components, four of them under another name than their drawing', () => {
    const mena = Object.keys(ikony);
    expect(mena).toHaveLength(73);
    for (const meno of mena) {
      const kresba = INAK_POMENOVANE[meno] ?? meno;
      expect(KRESBY_PODLA_MENA.has(kresba)).toBe(true);
    }
    for (const meno of BEZ_OBALU) expect(mena).not.toContain(meno);
  });

  it.each(Object.entries(ikony))(
    '%s draws its drawing white at 16, passing only colour and size',
    (meno, Ikona) => {
      render(<Ikona />);
      const Kresba = KRESBY_PODLA_MENA.get(INAK_POMENOVANE[meno] ?? meno)!;
      // toEqual refuses extra props, but it ignores one whose value is undefined.
      expect(screen.UNSAFE_getByType(Kresba).props).toEqual({ color: '#fff', size: 16 });
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 16,
        height: 16,
        stroke: '#fff',
        strokeWidth: 1.75,
      });
    },
  );

  it('with only a colour draws in that colour at 16', () => {
    render(<ikony.Lock color="#8FA3C0" />);
    // The size is left out here to show that each default applies by itself.
    expect(screen.UNSAFE_getByType(kresby.Lock).props).toEqual({ color: '#8FA3C0', size: 16 });
  });
});
