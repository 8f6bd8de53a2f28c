/*
 * Drives the alert dialog through a fake source in place of the platform's and checks what it
 * shows, which handler runs and when it stops listening. A test renders the dialog first, which
 * registers its drawing callback with the source, and then pushes requests through ukaz. The
 * Escape rule is tested apart as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ZiadostUpozornenia } from '../platform/upozornenie';
import { DialogUpozornenia, tlacidloEscape } from './DialogUpozornenia';

/** A source of alerts as the browser's seam hands them over. */
function zdroj() {
  // Holds the one registered callback; null means that nobody is listening.
  let kresli: ((z: ZiadostUpozornenia) => void) | null = null;
  return {
    // Returns the unsubscribe function, which the dialog must call on unmount for pocuva to turn
    // false.
    pocuvaj: (k: (z: ZiadostUpozornenia) => void) => {
      kresli = k;
      return () => (kresli = null);
    },
    // Fills in no buttons and a dismissible alert unless the test says otherwise. The call throws
    // if no dialog is listening yet, so render must come first; act lets React apply the state
    // change before the next check.
    ukaz: (z: Partial<ZiadostUpozornenia> & { title: string }) =>
      act(() => kresli!({ buttons: [], zatvoritelne: true, ...z })),
    pocuva: () => kresli !== null,
  };
}

describe('the app’s own alert dialog', () => {
  it('asks a question with the app’s two labels and runs the one pressed', () => {
    const z = zdroj();
    // Collects the handlers that ran, so one check shows both that the pressed button fired and
    // that the other did not.
    const stlacene: string[] = [];
    render(<DialogUpozornenia pocuvaj={z.pocuvaj} />);
    z.ukaz({
      title: 'Odhlásiť sa?',
      message: 'Na tomto zariadení sa odhlásite.',
      buttons: [
        { text: 'Zrušiť', style: 'cancel', onPress: () => stlacene.push('Zrušiť') },
        { text: 'Odhlásiť sa', style: 'destructive', onPress: () => stlacene.push('Odhlásiť') },
      ],
    });
    expect(screen.getByText('Odhlásiť sa?')).toBeTruthy();
    expect(screen.getByText('Na tomto zariadení sa odhlásite.')).toBeTruthy();
    // the app's labels, and no browser's "OK"
    expect(screen.getByRole('button', { name: 'Zrušiť' })).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Odhlásiť sa' }));
    expect(stlacene).toEqual(['Odhlásiť']);
    // Pressing a button also closes the dialog, with no further call from the test.
    expect(screen.queryByTestId('dialog-upozornenia')).toBeNull();
  });

  it('closes a notice with its own button, and shows alerts one after another', () => {
    const z = zdroj();
    render(<DialogUpozornenia pocuvaj={z.pocuvaj} />);
    z.ukaz({ title: 'Text s odkazom je skopírovaný.' });
    // Sent while the first alert is still open, so it has to wait and must neither replace the
    // first nor get lost.
    z.ukaz({ title: 'Druhé upozornenie' });
    expect(screen.queryByText('Druhé upozornenie')).toBeNull();
    // The request carried no buttons, so this one is supplied by the dialog itself.
    fireEvent.press(screen.getByRole('button', { name: 'Zavrieť' }));
    expect(screen.queryByText('Text s odkazom je skopírovaný.')).toBeNull();
    expect(screen.getByText('Druhé upozornenie')).toBeTruthy();
  });

  it('stops taking alerts once it is gone', () => {
    const z = zdroj();
    const { unmount } = render(<DialogUpozornenia pocuvaj={z.pocuvaj} />);
    expect(z.pocuva()).toBe(true);
    unmount();
    expect(z.pocuva()).toBe(false);
  });

  // These buttons have no onPress, because the rule only chooses a button and the test compares
  // its text.
  const b = (text: string, style?: 'cancel' | 'destructive') => ({ text, style });
  // The last column is the expected choice: a button's text, "zavri" for closing without a button,
  // or null when Escape does nothing. The last row has a cancel button and still expects null, so
  // zatvoritelne outranks the buttons.
  it.each([
    ['a notice closes', [], true, 'zavri'],
    ['a single button runs', [b('Rozumiem')], true, 'Rozumiem'],
    [
      'a question runs its cancel button',
      [b('Zmazať', 'destructive'), b('Zrušiť', 'cancel')],
      true,
      'Zrušiť',
    ],
    ['a question without a cancel button stays', [b('Uložiť'), b('Zahodiť')], true, null],
    ['an alert that may not be dismissed stays', [b('Zrušiť', 'cancel')], false, null],
  ])('Escape: %s', (_p, buttons, zatvoritelne, ocakavane) => {
    const vysledok = tlacidloEscape({ title: 'x', buttons, zatvoritelne });
    // The result may be a button, a string or null. Since typeof null is also "object", the second
    // test keeps null away from .text; strings and null are compared as they are.
    expect(typeof vysledok === 'object' && vysledok ? vysledok.text : vysledok).toBe(ocakavane);
  });
});
