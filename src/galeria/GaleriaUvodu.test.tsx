/*
 * Renders the start screen part once and looks up texts and labels that come out of the fixed
 * states KLUB and POZICOVNA, so a sample value changed there has to be changed here too.
 */
import { render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaUvodu } from './GaleriaUvodu';

it('draws the start screen cards from its fixed state', () => {
  render(<GaleriaUvodu />, { wrapper: sOkrajmi() });
  expect(screen.getByText('NA DOTOČENIE · žiada supervízor')).toBeTruthy();
  expect(screen.getByLabelText('Lietadlo OM-GAL. História stroja.')).toBeTruthy();
  expect(screen.getByText('Skontrolujte značku, iný stroj než naposledy.')).toBeTruthy();
  // The sample fleet holds two aircraft and OM-GAL is the selected one, which leaves one.
  expect(screen.getByText('ĎALŠIE STROJE · 1')).toBeTruthy();
  expect(screen.getByText('Cessna 172 · bez profilu, doplňte dlhým stlačením')).toBeTruthy();
  expect(screen.getByText('ZAPEČATENÁ')).toBeTruthy();
  expect(screen.getByText(/^Nedokončená obchôdzka · OM/)).toBeTruthy();
  expect(screen.getByText(/sa práve odosiela \(37 %\); natáčať môžete ďalej/)).toBeTruthy();
  expect(screen.getByLabelText('Otvorená výpožička OM-RNT')).toBeTruthy();
});
