/*
 * Renders the permission explanation for camera, location and motion, presses its buttons, and
 * checks the callbacks and the token left behind. The tokens live in pamatPovoleni, outside the
 * component, so they outlast a render and have to be emptied between tests. prevezmiPokracovanie
 * serves both as that cleanup and as the way to read a token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sOkrajmi } from '../../../test/okraje';
import { t } from '../../core/texty';
import { prevezmiPokracovanie, type DruhPokracovania } from './pamatPovoleni';
import { PovolenieScreen, type DruhPovolenia } from './PovolenieScreen';

function ukaz(druh: DruhPovolenia) {
  const onPokracovat = jest.fn();
  const onBack = jest.fn();
  render(<PovolenieScreen druh={druh} onPokracovat={onPokracovat} onBack={onBack} />, {
    wrapper: sOkrajmi(),
  });
  return { onPokracovat, onBack };
}

beforeEach(() => {
  prevezmiPokracovanie('kamera');
  prevezmiPokracovanie('poloha');
});

describe('permission explanation', () => {
  it('keeps the badge, heading and reason off the card’s edges', () => {
    ukaz('poloha');
    const obsah = StyleSheet.flatten(screen.getByTestId('povolenie-karta').props.style);
    expect(obsah.padding).toBe(16);
  });

  it.each<DruhPokracovania>(['kamera', 'poloha'])(
    '%s: Continue leaves its token and goes on; Back leaves none',
    (druh) => {
      const { onPokracovat, onBack } = ukaz(druh);
      expect(screen.getByRole('header', { name: t(`povolenia.${druh}.nadpis`) })).toBeTruthy();
      expect(screen.getByText(t(`povolenia.${druh}.poznamka`))).toBeTruthy();
      fireEvent.press(screen.getByLabelText(/Späť|Back/));
      expect(onBack).toHaveBeenCalledTimes(1);
      // Checked between the two presses, so a token written by Back could not be mistaken for the
      // one from Continue.
      expect(prevezmiPokracovanie(druh)).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: t('povolenia.pokracovat') }));
      expect(onPokracovat).toHaveBeenCalledTimes(1);
      expect(prevezmiPokracovanie(druh)).toBe(true);
    },
  );

  it('motion shows its reason and takes no token', () => {
    const { onPokracovat } = ukaz('pohyb');
    expect(screen.getByText(t('povolenia.pohyb.dovod'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('povolenia.pokracovat') }));
    expect(onPokracovat).toHaveBeenCalledTimes(1);
    // Motion has no token of its own, so the test checks that its Continue did not write one for
    // the other two kinds.
    expect(prevezmiPokracovanie('kamera')).toBe(false);
    expect(prevezmiPokracovanie('poloha')).toBe(false);
  });
});
