/*
 * Pins the wording, titles and send condition of the member and invite sheets as plain function
 * calls, with errors built by hand and no server or React involved. Expected texts are written out
 * in Slovak, so a changed text or a reordered status check fails with a visible sentence. The
 * language is shared module state: the last test switches it to English, and the hook after each
 * test resets it.
 */
import { ApiError, AuthRequiredError } from '../core/chyby';
import { nastavJazyk } from '../core/jazyk';
import { t } from '../core/texty';
import {
  mozePoslat,
  nadpisClena,
  textPozvanky,
  vetaOdobratia,
  vetaPozvania,
  vetaZmenyRoly,
} from './harokyClenov';

afterEach(() => nastavJazyk(null));

const api = (status: number, telo = '') => new ApiError(status, telo);

describe('the invite failure table', () => {
  it.each<[string, unknown, string]>([
    ['503', api(503), 'Zakladanie účtov nie je na tomto prostredí zapnuté.'],
    ['403', api(403), 'Pridávať ľudí môže len správca organizácie.'],
    ['422', api(422), 'Skontrolujte e-mailovú adresu.'],
    [
      'an expired sign-in',
      new AuthRequiredError(),
      'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
    ],
    ['500', api(500), 'Server odmietol požiadavku (chyba 500).'],
    [
      'status 0',
      api(0, 'Bez spojenia. Prihlásenie sa obnoví, keď bude sieť.'),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
    [
      'no answer at all',
      new TypeError('Network request failed'),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
  ])('%s', (_, chyba, veta) => {
    expect(vetaPozvania(chyba, t)).toBe(veta);
  });
});

describe('the member sheet', () => {
  it('words a failed role change and a failed removal differently', () => {
    const posledny = 'Toto je posledný správca. Najprv urob správcom niekoho iného.';
    expect(vetaZmenyRoly(api(409), t)).toBe(posledny);
    expect(vetaOdobratia(api(409), t)).toBe(posledny);
    expect(vetaZmenyRoly(api(403), t)).toBe('Meniť role môže len správca.');
    // Removal has no row of its own for 403, so the error goes on to vetaChyby: an empty body ends
    // in the general sentence, while a body with detail.sprava is told in the server's own words.
    expect(vetaOdobratia(api(403), t)).toBe('Niečo sa nepodarilo. Skúste to o chvíľu.');
    expect(
      vetaOdobratia(
        api(403, JSON.stringify({ detail: { sprava: 'Odoberať môže len správca.' } })),
        t,
      ),
    ).toBe('Odoberať môže len správca.');
  });

  // The second column is the title, the third the e-mail line. The third row has the e-mail as its
  // name, and the line is dropped because it would repeat the title.
  it.each([
    [{ meno: 'Jana', email: 'jana@klub.sk', userId: 'u2' }, 'Jana', 'jana@klub.sk'],
    [{ meno: null, email: 'jana@klub.sk', userId: 'u2' }, 'jana@klub.sk', null],
    [{ meno: 'jana@klub.sk', email: 'jana@klub.sk', userId: 'u2' }, 'jana@klub.sk', null],
    [{ meno: null, email: null, userId: 'u2' }, 'u2', null],
    [{}, '', null],
  ])('titles %j', (p, nazov, email) => {
    expect(nadpisClena(p)).toEqual({ nazov, email });
  });
});

describe('the invite sheet', () => {
  // Blanks around the address do not count, as the check trims first; 'pilot.klub.sk' fails on the
  // missing at sign alone.
  it.each([
    ['pilot@klub.sk', 'o1', false, true],
    ['  pilot@klub.sk ', 'o1', false, true],
    ['pilot.klub.sk', 'o1', false, false],
    ['pilot@klub.sk', '', false, false],
    ['pilot@klub.sk', 'o1', true, false],
  ])('"%s" in "%s" while busy %s can be sent: %s', (email, orgId, zaneprazdneny, moze) => {
    expect(mozePoslat({ email, maUcet: true, rola: 'member', zaneprazdneny }, orgId)).toBe(moze);
  });

  it('shares the code, the link and the date in both languages', async () => {
    // Months count from zero, so 2 is March. Noon keeps the moment well away from midnight, where
    // a zone shift could change the day.
    const kedy = new Date(2026, 2, 5, 12).toISOString();
    // The blank and the slash in this code show both treatments: the code line carries it as it
    // is, the link carries it percent-encoded as ab%20c%2F.
    expect(textPozvanky(t, 'Aeroklub Nitra', 'ab c/0000000000000000', kedy).split('\n')).toEqual([
      'Pozvánka do organizácie Aeroklub Nitra vo Corvestanu.',
      '',
      'Kód pozvánky: ab c/0000000000000000',
      'Zadajte ho v appke: Účet, Mám pozvánku.',
      '',
      'Ak už appku máte, otvorí ju aj tento odkaz: https://corvestan.sk/i/ab%20c%2F0000000000000000',
      'Platí do 5. 3. 2026.',
    ]);
    await nastavJazyk('en');
    expect(textPozvanky(t, 'Aeroklub Nitra', 'KOD0000000000000', kedy).split('\n')).toEqual([
      'An invitation to Aeroklub Nitra in Corvestan.',
      '',
      'Invitation code: KOD0000000000000',
      'Enter it in the app: Account, I have an invitation.',
      '',
      'If you already have the app, this link opens it: https://corvestan.sk/i/KOD0000000000000',
      'Valid until 5 Mar 2026.',
    ]);
  });
});
