/*
 * Renders the row for a record that is still on the phone in its two states, ready to play and
 * waiting for a decision, and checks the texts, the icon and the accessible name of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RiadokVTelefone } from './RiadokVTelefone';

describe('RiadokVTelefone', () => {
  it('a training item shows its time with " · tréning" and offers playing it', () => {
    const onPress = jest.fn();
    render(
      <RiadokVTelefone
        zaznam={{ registration: 'OM-TRN', mode: 'training' }}
        kedy="3. 3. 10:15"
        onPress={onPress}
      />,
    );
    // The time and the training suffix must form one string in one text node, or this exact match
    // finds nothing.
    expect(screen.getByText('3. 3. 10:15 · tréning')).toBeOnTheScreen();
    expect(screen.getByText('prehrať')).toBeOnTheScreen();
    expect(screen.getByTestId('riadok-prehrat')).toBeOnTheScreen();
    // Finds the row by its spoken name, so the press also proves that the label carries the
    // registration.
    fireEvent.press(screen.getByRole('button', { name: 'Prehrať neodoslaný záznam OM-TRN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an item waiting for its decision asks to confirm, without the play icon', () => {
    render(
      <RiadokVTelefone
        zaznam={{ registration: 'OM-ABC', mode: 'inspection', cakaNaPotvrdenie: true }}
        kedy="dnes 9:00"
        onPress={() => {}}
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Potvrdiť alebo zahodiť neodoslaný záznam OM-ABC' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('potvrdiť')).toBeOnTheScreen();
    expect(screen.getByText('dnes 9:00')).toBeOnTheScreen();
    // queryBy returns null for a missing element, where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('riadok-prehrat')).toBeNull();
    expect(screen.queryByText('prehrať')).toBeNull();
  });
});
