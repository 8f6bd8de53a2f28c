/*
 * Checks how the phone's alert seam turns its arguments into React Native's `Alert.alert`. A spy
 * replaces the system call and keeps each argument list in `volania`, so a test calls `upozorni`,
 * reads what was recorded and fires the callbacks by hand, as the system would. The list starts
 * empty for each test and the spy is removed afterwards.
 */
import { Alert } from 'react-native';

import type * as Seam from './upozornenie';

// The seam itself, not the fake the tests use everywhere else.
const { upozorni } = jest.requireActual<typeof Seam>('./upozornenie');

type Volanie = Parameters<typeof Alert.alert>;

describe('system alerts on the phone', () => {
  let volania: Volanie[];
  beforeEach(() => {
    volania = [];
    jest.spyOn(Alert, 'alert').mockImplementation((...v: Volanie) => void volania.push(v));
  });
  afterEach(() => jest.restoreAllMocks());

  it('dismissing a question counts as its cancel button', () => {
    const stlacene: string[] = [];
    upozorni('Zmazať záznam?', 'Video sa stratí.', [
      { text: 'Zrušiť', style: 'cancel', onPress: () => stlacene.push('Zrušiť') },
      { text: 'Zmazať', style: 'destructive', onPress: () => stlacene.push('Zmazať') },
    ]);
    const [title, message, buttons, options] = volania[0];
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Zmazať záznam?',
      'Video sa stratí.',
      [
        ['Zrušiť', 'cancel'],
        ['Zmazať', 'destructive'],
      ],
    ]);
    expect(options?.cancelable).toBe(true);
    // onDismiss carries the cancel button's own onPress, so calling it logs "Zrušiť" first and the
    // press on the next line adds "Zmazať".
    options?.onDismiss?.();
    buttons?.[1].onPress?.();
    expect(stlacene).toEqual(['Zrušiť', 'Zmazať']);
  });

  it.each([
    [{ zatvoritelne: false }, false],
    [{}, true],
  ])('options %j: dismissable %s', (moznosti, zatvoritelne) => {
    upozorni('Nadpis', undefined, undefined, moznosti);
    expect(volania[0][2]).toBeUndefined();
    expect(volania[0][3]?.cancelable).toBe(zatvoritelne);
  });
});
