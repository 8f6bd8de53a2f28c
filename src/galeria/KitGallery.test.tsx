/*
 * Renders the whole gallery, lets its asynchronous parts settle and then compares what was drawn
 * with the token and icon tables. A new icon is picked up from its table, while a new text role
 * fails here until the gallery lists it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ustalGaleriu } from '../../test/galeria';
import { pismo } from '../core/tokens';
import { BrandMark } from '../ui/BrandMark';
import { CorvestanLogo } from '../ui/CorvestanLogo';
import { IKONY } from '../ui/ikony/IKONY';
import { KitGallery } from './KitGallery';
import { sGestami } from '../../test/korenGest';

it('draws every icon, every text role, the app-facing icons and the product mark', async () => {
  render(<KitGallery />, { wrapper: sGestami() });
  await act(async () => {});
  await ustalGaleriu();
  // Compared unsorted, so the drawing order must be that of IKONY.
  expect(screen.getAllByTestId(/^ikona-/).map((v) => v.props.testID)).toEqual(
    Object.keys(IKONY).map((k) => `ikona-${k}`),
  );
  // Sorted on both sides because roles are drawn in pairs; slice(5) cuts the prefix, turning
  // rola-h1 into h1.
  expect(
    screen
      .getAllByTestId(/^rola-/)
      .map((v) => v.props.testID.slice(5))
      .sort(),
  ).toEqual(Object.keys(pismo).sort());
  expect(screen.getAllByTestId(/^obal-/)).toHaveLength(73);
  expect(screen.UNSAFE_getAllByType(BrandMark).length).toBeGreaterThan(0);
  expect(screen.UNSAFE_getAllByType(CorvestanLogo).length).toBeGreaterThan(0);
  expect(screen.getByText('Corvestan')).toBeTruthy();
});
