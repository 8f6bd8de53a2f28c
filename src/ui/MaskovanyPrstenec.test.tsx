/*
 * Checks how the ring and its mask are wired together: the id that links them, the dash offset on
 * the mask's path and the drawing order. The paths are told apart by testID or by their `d` data,
 * since the mask's path and the ring are both Path elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Mask, Path } from 'react-native-svg';

import { brand } from '../core/tokens';
import { MaskovanyPrstenec } from './MaskovanyPrstenec';
import { MASKA_OBLUK, PRSTENEC } from './znacka';

describe('MaskovanyPrstenec', () => {
  it.each([
    ['cv-splash-ring', 'splash-maska', 78.3],
    ['cv-brand-reveal', 'brandmark-maska', 12.5],
  ])('draws the ring through mask %s with the given dash offset', (id, testID, posun) => {
    render(<MaskovanyPrstenec size={64} maskaId={id} maskaTestID={testID} posun={posun} />);
    expect(screen.UNSAFE_getByType(Mask).props.id).toBe(id);
    const cesty = screen.UNSAFE_getAllByType(Path);
    const maska = cesty.find((c) => c.props.testID === testID)!;
    expect(maska.props.d).toBe(MASKA_OBLUK);
    expect(maska.props.strokeDashoffset).toBe(posun);
    const prstenec = cesty.find((c) => c.props.d === PRSTENEC)!;
    // The reference must name the very id set on the Mask; two ids in the table show that it is
    // not fixed.
    expect(prstenec.props.mask).toBe(`url(#${id})`);
    expect(prstenec.props.fill).toBe(brand.blue);
  });

  it('draws the shapes it is given in the same layer over the ring', () => {
    render(
      <MaskovanyPrstenec size={64} maskaId="m" maskaTestID="t" posun={0}>
        <Path testID="navrch" d="M0 0L1 1" />
      </MaskovanyPrstenec>,
    );
    const cesty = screen.UNSAFE_getAllByType(Path).map((c) => c.props.testID ?? c.props.d);
    // SVG paints in document order, so a shape that comes after the ring lies over it. The mask's
    // path is listed first because it stands in Defs.
    expect(cesty).toEqual(['t', PRSTENEC, 'navrch']);
  });
});
