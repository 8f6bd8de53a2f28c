/*
 * Renders the home gallery once and checks, frame by frame, the texts and labels that each set of
 * made-up data should bring out on the home screen.
 */
import { render, screen, within } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { nezalom } from '../ui/nezalom';
import { GaleriaDomova } from './GaleriaDomova';

it('draws the home rows and every strip in its frames', () => {
  render(<GaleriaDomova />, { wrapper: sOkrajmi() });
  // The frames share the same aircraft and records, so each query is bound to one frame; on the
  // whole screen these labels would match several times.
  const zlyhane = within(screen.getByTestId('galeria-domov-zlyhane'));
  // The 1 is the single queued capture of this frame, the one with needsAttention set.
  expect(zlyhane.getByText('Odoslanie zlyhalo · 1')).toBeOnTheScreen();
  expect(zlyhane.getAllByLabelText(/^Stroj OM-M123/).length).toBeGreaterThan(0);
  expect(zlyhane.getAllByLabelText(/zapečatený$/).length).toBeGreaterThan(0);
  const nepotvrdena = within(screen.getByTestId('galeria-domov-nepotvrdena'));
  expect(nepotvrdena.getByText('jan@klub.sk')).toBeOnTheScreen();
  expect(nepotvrdena.getByText('Potvrdiť podmienky')).toBeOnTheScreen();
  expect(nepotvrdena.getByText('Nepotvrdená obchôdzka · 1')).toBeOnTheScreen();
  const nedokoncena = within(screen.getByTestId('galeria-domov-nedokoncena'));
  expect(nedokoncena.getByText(nezalom('Nedokončená obchôdzka · OM-HEL'))).toBeOnTheScreen();
  const odosiela = within(screen.getByTestId('galeria-domov-odosiela'));
  // The registration and the 42 come from the frame's zivyPrenos, not from its queue entry.
  expect(odosiela.getByText(nezalom('OM-M123 sa práve odosiela (42 %).'))).toBeOnTheScreen();
  expect(odosiela.getByLabelText('Odoslané, OM-HEL. Pozrieť dôkaz.')).toBeOnTheScreen();
  expect(odosiela.getByLabelText('Dnes ste prekročili denný limit.')).toBeOnTheScreen();
});
