/*
 * Renders the hands-free gallery once and checks that its chips, cards and lock view are drawn
 * from their fixed states.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '../core/texty';
import { GaleriaBezRuk } from './GaleriaBezRuk';
import { nezalom } from '../ui/nezalom';

it('draws the camera chip in its three states, the bands, the three cards and the lock view', () => {
  render(<GaleriaBezRuk />);
  for (const popis of [
    t('bezRuk.cip.natoca', { cas: '04:12' }),
    t('bezRuk.cip.neodpoveda'),
    t('bezRuk.cip.nenataca'),
  ]) {
    // The lock view is also given the neodpoveda state, so a label may match more than once.
    expect(screen.getAllByLabelText(popis).length).toBeGreaterThan(0);
  }
  expect(screen.getByText(nezalom(t('gopro.volna.nadpis')))).toBeTruthy();
  // One match comes from the polozka card, the other from the lock view's naRade, which carries
  // the same sentence.
  expect(screen.getAllByText(nezalom('Skontrolujte vrtuľu a jej kužeľ.'))).toHaveLength(2);
  expect(screen.getByTestId('zamok-bez-ruk')).toBeTruthy();
  expect(screen.getByRole('button', { name: t('bezRuk.a11y.odomknut') })).toBeTruthy();
});
