/*
 * Exercises the browser's alerts on two levels. Most tests give `upozorniVPrehliadaci` scripted
 * dialogs, or null, and compare the texts shown with the buttons run. The last one goes through
 * `upozorni` itself, where a handler registered with `kresliUpozornenia` takes precedence over the
 * global alert and confirm, so it replaces those globals and puts them back.
 */
import {
  kresliUpozornenia,
  upozorni,
  upozorniVPrehliadaci,
  type DialogyPrehliadaca,
  type ZiadostUpozornenia,
} from './upozornenie.web';

/** Browser dialogs that answer confirm questions in turn and log what they showed. */
function dialogy(odpovede: boolean[]): DialogyPrehliadaca & { videne: string[] } {
  const videne: string[] = [];
  return {
    videne,
    alert: (text) => {
      videne.push(`alert: ${text}`);
    },
    confirm: (text) => {
      videne.push(`confirm: ${text}`);
      // Answers are taken from the front, one per question, and a question beyond the last one
      // counts as declined. The shift also empties the caller's array, so one list of answers
      // serves one run.
      return odpovede.shift() ?? false;
    },
  };
}

describe('system alerts in the browser', () => {
  it.each([
    ['a notice without buttons', [], [], ['alert: Nadpis\n\nVeta'], []],
    ['a notice with one button runs it', [], ['OK'], ['alert: Nadpis\n\nVeta'], ['OK']],
    ['a question accepted', [true], ['Zrušiť*', 'Zmazať'], ['confirm: Nadpis\n\nVeta'], ['Zmazať']],
    [
      'a question declined runs the cancel button',
      [false],
      ['Zrušiť*', 'Zmazať'],
      ['confirm: Nadpis\n\nVeta'],
      ['Zrušiť*'],
    ],
    [
      'several choices are offered one by one',
      [false, true],
      ['Uložiť', 'Zahodiť', 'Zrušiť*'],
      ['confirm: Nadpis\n\nVeta\n\nUložiť?', 'confirm: Nadpis\n\nVeta\n\nZahodiť?'],
      ['Zahodiť'],
    ],
    [
      'declining every choice is the cancel button',
      [false, false],
      ['Uložiť', 'Zahodiť', 'Zrušiť*'],
      ['confirm: Nadpis\n\nVeta\n\nUložiť?', 'confirm: Nadpis\n\nVeta\n\nZahodiť?'],
      ['Zrušiť*'],
    ],
  ])('%s', (_nazov, odpovede, texty, ocakavaneDialogy, stlacene) => {
    const d = dialogy(odpovede);
    const pressed: string[] = [];
    // A trailing asterisk marks the cancel button. It stays in the label, which is why the
    // expected presses read "Zrušiť*".
    const buttons = texty.map((t) => ({
      text: t,
      style: t.endsWith('*') ? ('cancel' as const) : undefined,
      onPress: () => pressed.push(t),
    }));
    upozorniVPrehliadaci(d, 'Nadpis', 'Veta', buttons);
    // With answers [false, true], "Uložiť" is declined and "Zahodiť" accepted; the loop stops
    // there, so the cancel button is neither offered as a question nor run.
    expect(d.videne).toEqual(ocakavaneDialogy);
    expect(pressed).toEqual(stlacene);
  });

  it('without browser dialogs only the cancel button runs', () => {
    const pressed: string[] = [];
    upozorniVPrehliadaci(null, 'Nadpis', undefined, [
      { text: 'Zmazať', style: 'destructive', onPress: () => pressed.push('Zmazať') },
      { text: 'Zrušiť', style: 'cancel', onPress: () => pressed.push('Zrušiť') },
    ]);
    expect(pressed).toEqual(['Zrušiť']);
  });

  it('hands every alert with its labels to the app’s dialog while it is mounted', () => {
    const g = globalThis as unknown as Record<string, unknown>;
    const pred = { alert: g.alert, confirm: g.confirm };
    const confirm = jest.fn(() => true);
    // Both functions have to be present: with either one missing, `upozorni` finds no browser
    // dialogs and would run the cancel button without asking.
    Object.assign(g, { alert: jest.fn(), confirm });
    const nakreslene: ZiadostUpozornenia[] = [];
    const odhlas = kresliUpozornenia((z) => nakreslene.push(z));
    try {
      const buttons = [
        { text: 'Zrušiť', style: 'cancel' as const },
        { text: 'Odhlásiť sa', style: 'destructive' as const },
      ];
      upozorni('Odhlásiť sa?', undefined, buttons, { zatvoritelne: false });
      expect(nakreslene).toEqual([
        { title: 'Odhlásiť sa?', message: undefined, buttons, zatvoritelne: false },
      ]);
      expect(confirm).not.toHaveBeenCalled();
      // once it is gone, the browser's own dialogs ask again
      odhlas();
      upozorni('Odhlásiť sa?', undefined, buttons);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(nakreslene).toHaveLength(1);
    } finally {
      // Repeated in case an expectation failed before the first call; a second unsubscribe changes
      // nothing, because it clears the handler only while that handler is still the registered
      // one.
      odhlas();
      Object.assign(g, pred);
    }
  });
});
