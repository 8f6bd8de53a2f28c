/*
 * Opens the site picker as a sheet and follows a place from suggestion, recent list or typed text
 * to the screen that asked for it. Three pieces of state outlive a single render: the current
 * suggestion, the chosen place waiting for its opener, and the list of used places. The setup
 * before each test renews the first, empties the second and adds two places to the third. The
 * route parameters decide the rest: `pre` names the opener, `zPolohy` allows a suggestion and
 * `miesto` fills the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { klavesnicaSkryta } from '../../../test/klavesnica';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { naposledyPouzite, rememberPlace } from '../../core/miesta';
import { t } from '../../core/texty';
import { nastavNavrhMiesta } from './navrhMiesta';
import { citajVybraneMiesto, prevezmiMiesto } from './vybraneMiesto';
import { VyberMiestaScreen } from './VyberMiestaScreen';

const NITRA = 'Nitra (LZNI)';
const POUZIT = 'Použiť pre tento záznam';
const POLE = 'Miesto obchôdzky';
/**
 * Builds the accessibility label of a row; called with an empty name it gives the bare prefix,
 * which the matching test uses to cut labels back to names.
 */
const vybrat = (m: string) => `Vybrať miesto ${m}`;

/**
 * `parametre` become the route parameters of the sheet. The returned ref tells whether the sheet
 * is still in the stack.
 */
async function otvor(parametre: object) {
  const ref = await ukazVZasobniku(
    [{ meno: 'VyberMiesta', obrazovka: VyberMiestaScreen, harok: true }],
    parametre,
  );
  // the used-places file is read once on opening
  await act(async () => {
    // Waiting for the same read inside `act` gives the sheet's own read time to finish, so the
    // recent places are drawn before a test looks for them.
    await naposledyPouzite();
  });
  return ref;
}

// drawn text is typeset: glue characters between words are not part of the text's key
const sadzba = { normalizer: (c: string) => c.replace(/[\s\u00a0\u2060\u202f]+/g, ' ').trim() };

/**
 * Compares with true, so a button that carries no disabled state at all counts as enabled.
 */
const pouzitVypnute = () =>
  screen.getByRole('button', { name: POUZIT }).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // The distance is rounded to one decimal and written with a comma: 2.34 is shown as "2,3 km".
  nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: NITRA, km: 2.34 } });
  // Taking the place under both opener keys clears whatever an earlier test left waiting;
  // otherwise the checks for null could see it.
  prevezmiMiesto('Start-1');
  prevezmiMiesto('Recording-1');
  zabudniHaptiky();
  // Awaited one after another, so the places are stored in a fixed order and the writes do not
  // overlap.
  for (const m of ['Aeroklub Trnava', 'Letisko Boleráz']) await rememberPlace(m);
});

describe('site picker', () => {
  it('offers the suggestion with its distance, the recent places and the note on coordinates', async () => {
    await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    expect(screen.getByTestId('vyber-miesta')).toBeTruthy();
    expect(screen.getByText(NITRA)).toBeTruthy();
    expect(screen.getByText('najbližšie letisko, 2,3 km')).toBeTruthy();
    expect(screen.getByText('NAPOSLEDY')).toBeTruthy();
    expect(screen.getByText('Aeroklub Trnava')).toBeTruthy();
    expect(screen.getByText('Letisko Boleráz')).toBeTruthy();
    expect(screen.getByText(/súradnice|Súradnice/)).toBeTruthy();
    // the suggestion is the place to use until something else is picked
    expect(screen.getByLabelText(vybrat(NITRA)).props.accessibilityState.selected).toBe(true);
    expect(pouzitVypnute()).toBe(false);
  });

  it('hands the place to the opener, remembers it and closes', async () => {
    const ref = await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    fireEvent.press(screen.getByLabelText(vybrat('Letisko Boleráz')));
    // A pick gives its haptic at once, before the place is confirmed with the button.
    expect(odohraneHaptiky()).toContain('vyber');
    expect(screen.getByLabelText(vybrat('Letisko Boleráz')).props.accessibilityState.selected).toBe(
      true,
    );
    // Confirming also stores the place and closes the sheet, so the press is awaited inside `act`
    // before the results are read.
    await act(async () => fireEvent.press(screen.getByText(POUZIT)));
    // The place is handed over together with the key of its opener, so that another screen does
    // not take it.
    expect(citajVybraneMiesto()).toEqual({ miesto: 'Letisko Boleráz', pre: 'Start-1' });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    // The list runs from the most recently used place, so the confirmed one has to stand first.
    expect((await naposledyPouzite())[0]).toBe('Letisko Boleráz');
  });

  it('a picked place stays chosen when a new suggestion arrives; an unpicked one follows it', async () => {
    // `miesto` is left out here rather than empty, and the suggestion still becomes the selected
    // place.
    await otvor({ zPolohy: true, pre: 'Start-1' });
    act(() => nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: 'Piešťany (LZPP)', km: 5 } }));
    expect(screen.getByLabelText(vybrat('Piešťany (LZPP)')).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByLabelText(vybrat('Aeroklub Trnava')));
    // The new suggestion joins the list but must not take over the selection: an explicit pick
    // outranks any suggestion that arrives later.
    act(() => nastavNavrhMiesta({ dovod: 'ok', navrh: { nazov: NITRA, km: 1 } }));
    expect(screen.getByLabelText(vybrat('Aeroklub Trnava')).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText(vybrat(NITRA)).props.accessibilityState.selected).toBe(false);
  });

  it('typing the suggestion name lists the other matches only; clearing brings the suggestion back', async () => {
    // Makes the suggested aerodrome a used place too, so its absence below shows that it is left
    // out by name and not merely because it was never used.
    await rememberPlace(NITRA);
    await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    fireEvent.changeText(screen.getByLabelText(POLE), 'Nitra');
    expect(screen.getByText('NÁVRHY')).toBeTruthy();
    expect(screen.queryByText('najbližšie letisko, 2,3 km')).toBeNull();
    expect(screen.getByText('Aeroklub Nitra')).toBeTruthy();
    expect(screen.queryByLabelText(vybrat(NITRA))).toBeNull();
    // While typing, a pick also fills the field, unlike the suggestion, which is selected with the
    // field left empty.
    fireEvent.press(screen.getByLabelText(vybrat('Aeroklub Nitra')));
    expect(screen.getByLabelText(POLE).props.value).toBe('Aeroklub Nitra');
    // Clearing empties the text only. The pick survives it, which is why the confirmation below
    // hands over "Aeroklub Nitra" although the suggestion is back on display.
    fireEvent.press(screen.getByLabelText('Vymazať miesto'));
    expect(screen.getByText('najbližšie letisko, 2,3 km')).toBeTruthy();
    expect(screen.getByText('NAPOSLEDY')).toBeTruthy();
    // the last pick is the place to use once the field is empty
    await act(async () => fireEvent.press(screen.getByText(POUZIT)));
    expect(citajVybraneMiesto()).toEqual({ miesto: 'Aeroklub Nitra', pre: 'Start-1' });
  });

  // typing matches the used and built-in places only, at most 4, never the exact text
  // typed nor the suggestion; the aerodrome table feeds the suggestion, not the list
  it.each<[string, string, string[], string[]]>([
    ['an aerodrome the table names', 'Pieš', [], []],
    ['an aerodrome by its indicator', 'lzpp', [], []],
    [
      'a used place first, then the built-in ones',
      'Aeroklub',
      [],
      ['Aeroklub Trnava', 'Aeroklub Košice', 'Aeroklub Prešov', 'Aeroklub Sabinov'],
    ],
    ['without regard to accents and case', 'zilina', [], ['Aeroklub Žilina']],
    ['not the exact text typed', 'aeroklub trnava', [], []],
    ['not the suggestion, even when used', 'Nitra', [NITRA], ['Aeroklub Nitra']],
  ])('typing matches %s: %p', async (_n, dopyt, pouzite, riadky) => {
    // Has to come before opening, because the sheet reads the used places once and would miss one
    // added later.
    for (const m of pouzite) await rememberPlace(m);
    await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    fireEvent.changeText(screen.getByLabelText(POLE), dopyt);
    // Reduces the rows to their names in drawn order, so the comparison checks order and number
    // too. For "Aeroklub" the used Trnava leads and three built-in places follow; Žilina and Nitra
    // would match as well, but the limit of four cuts them off.
    const ponuknute = screen
      .queryAllByLabelText(/^Vybrať miesto /)
      .map((r) => String(r.props.accessibilityLabel).slice(vybrat('').length));
    expect(ponuknute).toEqual(riadky);
    // the heading stands only over rows
    expect(screen.queryByText('NÁVRHY') !== null).toBe(riadky.length > 0);
  });

  it('opened from the recording screen shows no suggestion, only the note, with the field as the place', async () => {
    // Without `zPolohy` the suggestion set before the test is ignored, though it is still there.
    await otvor({ miesto: 'Letisko Holíč', pre: 'Recording-1' });
    expect(screen.queryByLabelText(vybrat(NITRA))).toBeNull();
    expect(screen.getByLabelText(POLE).props.value).toBe('Letisko Holíč');
    fireEvent.press(screen.getByLabelText('Vymazať miesto'));
    expect(screen.getByText(t('miesto.bezUdajaPolohy'), sadzba)).toBeTruthy();
    expect(screen.queryByLabelText(vybrat(NITRA))).toBeNull();
    // With the field cleared and no suggestion to fall back on there is no place to use, so the
    // button turns off.
    expect(pouzitVypnute()).toBe(true);
    // The spaces around the text are there on purpose: the place is handed over trimmed.
    fireEvent.changeText(screen.getByLabelText(POLE), '  Letisko Holíč ');
    await act(async () => fireEvent.press(screen.getByText(POUZIT)));
    // Asking with the wrong key gives null and must leave the place waiting, as the right opener
    // still gets it on the next line.
    expect(prevezmiMiesto('Start-1')).toBeNull();
    expect(prevezmiMiesto('Recording-1')).toBe('Letisko Holíč');
  });

  // Pairs the reason for a missing suggestion with the note it brings up. Several reasons share a
  // note: no module and a refused permission speak of the location, while an imprecise point, no
  // point and no aerodrome nearby speak of the suggestion.
  it.each([
    ['bez_modulu', 'miesto.bezPolohy'],
    ['zamietnute', 'miesto.bezPolohy'],
    ['nepresny', 'miesto.bezNavrhu'],
    ['bez_bodu', 'miesto.bezNavrhu'],
    // a point came, but no aerodrome lies within 30 km
    ['ok', 'miesto.bezNavrhu'],
    ['hlada', 'miesto.hlada'],
  ] as const)('without a suggestion (%p) notes %p and "use" stays off', async (dovod, kluc) => {
    // Replaces the suggestion from the setup with none, keeping only the reason, before the sheet
    // opens.
    nastavNavrhMiesta({ dovod, navrh: null });
    await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    expect(screen.getByText(t(kluc), sadzba)).toBeTruthy();
    expect(pouzitVypnute()).toBe(true);
    // A press on the disabled button has to do nothing, so no place may be waiting afterwards.
    fireEvent.press(screen.getByText(POUZIT));
    expect(citajVybraneMiesto()).toBeNull();
  });

  it('the scrim closes the sheet after the keyboard and hands over nothing', async () => {
    const ref = await otvor({ miesto: '', zPolohy: true, pre: 'Start-1' });
    // Makes the sheet believe that the keyboard is up, the case in which the scrim must not close
    // it straight away.
    const viditelna = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('harok-scrim'));
    // Right after the press the sheet is still in the stack: it waits for the keyboard to go.
    expect(trasyZasobnika(ref)).toContain('VyberMiesta');
    klavesnicaSkryta();
    // An empty asynchronous `act` lets the closing that follows the hidden keyboard run through
    // before the routes are read.
    await act(async () => undefined);
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(citajVybraneMiesto()).toBeNull();
    viditelna.mockRestore();
  });
});
