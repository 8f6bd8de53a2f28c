/*
 * Covers the banner for a partly held list: when it stays hidden, which wording each form gives,
 * and what a press does. It also tests vetaSAdresou, which cuts the console address out of a
 * sentence so that the banner can underline it. The wording is checked through the link's
 * accessibility label, which holds title and body as one string. Fakes stand in for haptics and
 * for opening addresses, and they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { odmietajAdresy, otvoreneAdresy, zabudniAdresy } from '../../test/fakes/otvorAdresu';
import { pouziJazyk } from '../core/jazykStav';
import { orezZoznamu } from '../core/orezZoznamu';
import { space, theme } from '../core/tokens';
import { KONZOLA_ADRESA } from '../texts/konzolaAdresa';
import { KONZOLA_URL, vetaSAdresou } from './konzola';
import { nezalom } from './nezalom';
import { PasOrezania } from './PasOrezania';

const d = theme.dark;
/**
 * Three sample lists: 100 records held out of 340, 100 with the total unknown, and 40 out of 40.
 * The first two count as cut short, the third as complete.
 */
const ORE_Z_CELKU = orezZoznamu(100, 100, 340);
const ORE_BEZ_CELKU = orezZoznamu(100, 100, null);
const UPLNY = orezZoznamu(40, 100, 40);

const odkaz = () => screen.queryByRole('link');
/**
 * Gives undefined when no banner is drawn, because odkaz queries and does not throw.
 */
const popis = () => odkaz()?.props.accessibilityLabel as string | undefined;

// Two tests below expect exactly one opened address, so what earlier presses recorded has to be
// gone.
beforeEach(() => {
  zabudniHaptiky();
  zabudniAdresy();
});
afterEach(() => pouziJazyk('sk'));

describe('vetaSAdresou', () => {
  it('splits at the first mention of the console address', () => {
    // Only the first mention becomes the link part; the second stays in po as ordinary text.
    expect(vetaSAdresou(`Na ${KONZOLA_ADRESA} alebo ${KONZOLA_ADRESA}.`)).toEqual({
      pred: 'Na ',
      adresa: KONZOLA_ADRESA,
      po: ` alebo ${KONZOLA_ADRESA}.`,
    });
  });

  // The third sample looks like an address but does not contain the console's, so nothing is split
  // off.
  it.each(['Nikde.', '', 'corvestan.sk/consol.'])('a sentence without it stays whole: %p', (v) => {
    expect(vetaSAdresou(v)).toEqual({ pred: v, adresa: null, po: '' });
  });

  it('the console link is the secure web address of the same host', () => {
    expect(KONZOLA_URL).toBe(`https://${KONZOLA_ADRESA}/`);
  });
});

describe('PasOrezania', () => {
  // A complete list hides the banner in any form, while the fleet form also needs a count above 0
  // even when the list is cut short.
  it.each([
    ['a complete list', UPLNY, 'zoznam', undefined],
    ['the fleet form without a count', ORE_Z_CELKU, 'strojeOrganizacie', undefined],
    ['the fleet form with 0 aircraft concerned', ORE_Z_CELKU, 'strojeOrganizacie', 0],
    ['a complete aircraft history', UPLNY, 'historiaStroja', undefined],
  ] as const)('draws nothing for %s', (_n, orez, tvar, dotknutych) => {
    render(<PasOrezania orez={orez} tvar={tvar} dotknutych={dotknutych} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second row passes undefined as the form and so tests the default. The third has a known
  // total of 340, yet the history wording does not use it. In the fourth, the count of 3 only lets
  // the banner appear and is not part of its text.
  it.each([
    [
      'a list with a known total',
      ORE_Z_CELKU,
      'zoznam',
      undefined,
      `Zoznam nie je úplný. Appka drží 100 najnovších záznamov z 340. Zvyšok je na ${KONZOLA_ADRESA}.`,
    ],
    [
      'a list without a total (the default form)',
      ORE_BEZ_CELKU,
      undefined,
      undefined,
      `Zoznam môže byť neúplný. Appka drží 100 najnovších záznamov, staršie sa do nej možno nezmestili. Celý zoznam je na ${KONZOLA_ADRESA}.`,
    ],
    [
      'one aircraft, even with a known total',
      ORE_Z_CELKU,
      'historiaStroja',
      undefined,
      `Zoznam môže byť neúplný. Appka nedrží všetky záznamy zo servera, takže história tohto stroja môže byť neúplná. Celý zoznam je na ${KONZOLA_ADRESA}.`,
    ],
    [
      'the fleet with 3 aircraft concerned',
      ORE_Z_CELKU,
      'strojeOrganizacie',
      3,
      `Pri niektorých strojoch chýba posledný záznam. Stroje sú všetky, ale appka drží len najnovšie záznamy organizácie, preto pri nich chýba fotka a miesto. Celý zoznam je na ${KONZOLA_ADRESA}.`,
    ],
  ] as const)('%s', (_n, orez, tvar, dotknutych, label) => {
    render(<PasOrezania orez={orez} tvar={tvar} dotknutych={dotknutych} />);
    // The label holds the address as plain text, whereas the visible one is looked up below in the
    // form that nezalom gives it.
    expect(popis()).toBe(label);
    // The address is underlined in the accent colour, the rest of the body is plain.
    const adresa = StyleSheet.flatten(screen.getByText(nezalom(KONZOLA_ADRESA)).props.style);
    expect(adresa).toMatchObject({ color: d.accentOnSurface, textDecorationLine: 'underline' });
  });

  it('the plural form follows the count held, in English too', () => {
    pouziJazyk('en');
    // With 1 record held out of 5, the singular shows that the held count picks the plural form,
    // not the total.
    render(<PasOrezania orez={orezZoznamu(1, 1, 5)} />);
    expect(popis()).toBe(
      `The list is not complete. The app holds the newest record out of 5. The rest is at ${KONZOLA_ADRESA}.`,
    );
  });

  it('pressing gives the selection tick and opens the console outside the app', async () => {
    render(<PasOrezania orez={ORE_Z_CELKU} />);
    // The awaited act lets promises started by the press settle before the checks run.
    await act(async () => fireEvent.press(odkaz()!));
    expect(odohraneHaptiky()).toEqual(['vyber']);
    expect(otvoreneAdresy()).toEqual([KONZOLA_URL]);
  });

  it('a phone that cannot open the address leaves the banner as it was', async () => {
    odmietajAdresy();
    render(<PasOrezania orez={ORE_Z_CELKU} />);
    await act(async () => fireEvent.press(odkaz()!));
    // The fake records the address even when it refuses it, so this proves the attempt; the next
    // check proves the banner is still there.
    expect(otvoreneAdresy()).toEqual([KONZOLA_URL]);
    expect(odkaz()).not.toBeNull();
  });

  it('dims while pressed; the caller style comes after its own', () => {
    render(<PasOrezania orez={ORE_Z_CELKU} style={{ marginHorizontal: 0, marginTop: 16 }} />);
    // A function, so that each call reads the style again after the press events.
    const styl = () => StyleSheet.flatten(odkaz()!.props.style);
    // The caller's 0 replaces the gutter margin, while the bottom margin of 16, which the caller
    // did not give, stays.
    expect(styl()).toMatchObject({
      marginHorizontal: 0,
      marginTop: 16,
      marginBottom: 16,
      backgroundColor: d.surface,
      opacity: 1,
    });
    fireEvent(odkaz()!, 'pressIn');
    expect(styl().opacity).toBe(0.7);
    fireEvent(odkaz()!, 'pressOut');
    expect(styl().opacity).toBe(1);
  });

  it('without a caller style it keeps the gutter margins', () => {
    render(<PasOrezania orez={ORE_Z_CELKU} />);
    expect(StyleSheet.flatten(odkaz()!.props.style).marginHorizontal).toBe(space.gutter);
  });
});
