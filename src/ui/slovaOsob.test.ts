/*
 * Tables of inputs and exact results pin the initials, the role words and the capital first
 * letter. The role rows switch the shared UI language before each lookup, and a hook returns it to
 * Slovak after each test, so no row depends on the one before it.
 */
import { pouziJazyk } from '../core/jazykStav';
import { t } from '../core/texty';
import { iniciraly, rolaSlovom, velkymZaciatkom } from './slovaOsob';

afterEach(() => pouziJazyk('sk'));

describe('iniciraly', () => {
  it.each([
    ['a first and a last name', 'Ján Novák', 'x@y.sk', 'JN'],
    ['three words: the first two', 'ján  pavol novák', undefined, 'JP'],
    ['one word: one letter, even with an e-mail', 'Ján', 'jan.novak@klub.sk', 'J'],
    ['no name: two words of the local part', undefined, 'jan.novak@klub.sk', 'JN'],
    ['no name: one-word local part and the domain', ' ', 'pilot@klub.sk', 'PK'],
    ['an empty name takes the e-mail', '', '  eva@x.sk ', 'EX'],
    ['both absent', undefined, undefined, '?'],
    ['both only white space', '  ', '\t', '?'],
    ['a name of at signs and full stops: empty, no e-mail', '@ . @', 'jan@klub.sk', ''],
    ['letters are upper-cased', 'élie šťastný', undefined, 'ÉŠ'],
  ])('%s', (_n, meno, email, vysledok) => {
    // A name of only separators still beats the e-mail: "@ . @" is not blank after trimming, but
    // splitting leaves no pieces, so the result is empty and not "?".
    expect(iniciraly(meno, email)).toBe(vysledok);
  });
});

describe('rolaSlovom', () => {
  it.each([
    ['owner', 'aeroklub', 'sk', 'správca'],
    ['owner', 'aeroklub', 'en', 'admin'],
    ['viewer', 'operator', 'sk', 'iba čítanie'],
    ['viewer', 'operator', 'en', 'read only'],
    ['member', 'aeroklub', 'sk', 'pilot'],
    ['member', 'operator', 'sk', 'technik'],
    ['member', 'operator', 'en', 'technician'],
    ['member', 'nieco', 'sk', 'člen'],
    ['xyz', 'aeroklub', 'sk', 'xyz'],
    ['xyz', 'aeroklub', 'en', 'xyz'],
  ])('%s of a %s in %s is "%s"', (rola, druh, jazyk, slovo) => {
    pouziJazyk(jazyk as 'sk' | 'en');
    // The language must be set before this call. "xyz" comes back as the bare code because the
    // lookup returns its own key when it has no text.
    expect(rolaSlovom(rola, druh, t)).toBe(slovo);
  });
});

describe('velkymZaciatkom', () => {
  it.each([
    ['iba čítanie', 'sk', 'Iba čítanie'],
    ['čítanie', 'sk', 'Čítanie'],
    ['read only', 'en', 'Read only'],
    ['', 'sk', ''],
    ['Už veľké', 'en', 'Už veľké'],
  ])('%p in %s → %p', (text, jazyk, vysledok) => {
    expect(velkymZaciatkom(text, jazyk)).toBe(vysledok);
  });
});
