import * as fc from 'fast-check';

import { KRATKE_SLOVA, NBSP, SPOJ, bezDelenia, nezalom } from './nezalom';

// Expected texts are written with "_" for a no-break space and "^" for a word
// joiner; no input here holds either character.
const sadzba = (s: string) => s.replaceAll('_', NBSP).replaceAll('^', SPOJ);

describe('nezalom', () => {
  // In "7 z 12 pozícií" the one-letter rule binds "z" to 12 first; the unit rule then still sees
  // "z" as a unit after 7, because a no-break space follows it, and binds "12" to "pozícií". In
  // "na to čakať" the first pass uses up the space before "to", so "to" is bound only in the
  // second. The last-words rule then finds a no-break space in the final piece and leaves the text
  // alone.
  it.each([
    ['a hyphenated word and the last-words rule', 'Contact e-mail', 'Contact_e-^mail'],
    ['only the number and its unit', 'John Smith (PPL, 14 h)', 'John Smith (PPL, 14_h)'],
    [
      'counts with units, short words and the last two words',
      'Záznam prešiel len 7 z 12 pozícií, takže to nevyzerá na obchôdzku okolo stroja.',
      'Záznam prešiel len 7_z_12_pozícií, takže to_nevyzerá na_obchôdzku okolo_stroja.',
    ],
    [
      'a chain of short words, one word per pass',
      'Protokol PDF sa vydáva odkazom. Ťuknutím vznikne odkaz, ktorý platí 30 dní a otvorí dôkaz aj bez účtu; zrušiť sa dá kedykoľvek.',
      'Protokol PDF sa vydáva odkazom. Ťuknutím vznikne odkaz, ktorý platí 30_dní a_otvorí dôkaz aj_bez_účtu; zrušiť sa dá_kedykoľvek.',
    ],
    [
      'a capitalised short word, the two-pass "na"/"to" and no last-words binding',
      'Bez signálu sa výsledok stiahnuť nedá. Záznam je na serveri a nič sa s ním nedeje; hodnotenie príde neskôr a nemusíte tu na to čakať.',
      'Bez_signálu sa výsledok stiahnuť nedá. Záznam je na_serveri a_nič sa s_ním nedeje; hodnotenie príde neskôr a_nemusíte tu na_to_čakať.',
    ],
    [
      'of two one-letter words in a row only the first',
      'Výcvikový záznam sa zapečatí ako každý iný. Inštruktor ho vidí v histórii stroja a v Mojich obchôdzkach.',
      'Výcvikový záznam sa zapečatí ako_každý iný. Inštruktor ho vidí v_histórii stroja a_v Mojich_obchôdzkach.',
    ],
    [
      'English short words in any case',
      'A head-mounted camera frees your hands. Headphones add the voice that guides you around the aircraft. Neither is required.',
      'A_head-^mounted camera frees your hands. Headphones add the_voice that guides you around the_aircraft. Neither is_required.',
    ],
    ['a piece ending in a preposition', 'Napísať nám na ', 'Napísať nám_na_'],
    ['" a "', ' a ', ' a_'],
    ['an empty text', '', ''],
    ['spaces only', '   ', '   '],
    ['two words', 'Nová obchôdzka', 'Nová_obchôdzka'],
    ['no U+0020: joiners only, chains too', 'OM-M123/2024-a', 'OM-^M123/^2024-^a'],
    ['no U+0020: two words split by a tab stay apart', 'jeden\tdva', 'jeden\tdva'],
    ['a one-word short word', 'na', 'na'],
    ['signs without a letter or number on both sides', 'A - B/ C', 'A_- B/_C'],
    ['an ordinal keeps the day with the month', 'Dňa 5. mája 2025', 'Dňa 5._mája_2025'],
    ['"s" before a non-ASCII letter is a whole unit', 'Už 3 sú hotové', 'Už 3_sú_hotové'],
    ['"s" before an ASCII letter is no unit', 'Spolu 5 sekúnd záznamu', 'Spolu 5 sekúnd_záznamu'],
    ['a unit that runs on into a longer word', 'Ostáva 10 minút', 'Ostáva 10_minút'],
    ['last words apart by two spaces', 'jeden  dva', 'jeden  dva'],
    ['last words apart by a tab', 'raz dva\ttri', 'raz dva\ttri'],
    ['white space at the end is kept', 'raz dva\n', 'raz_dva\n'],
  ])('%s', (_name, vstup, ocakavane) => {
    expect(nezalom(vstup)).toBe(sadzba(ocakavane));
  });

  it('returns an absent value unchanged', () => {
    expect(nezalom(undefined)).toBeUndefined();
    expect(nezalom(null)).toBeNull();
  });

  // "NA stole" is already bound when the last-words rule runs, so "Slovo" keeps its ordinary
  // space.
  it('matches short words in any letter case', () => {
    expect(nezalom('Slovo NA stole')).toBe(sadzba('Slovo NA_stole'));
    expect(nezalom('Slovo Keď príde')).toBe(sadzba('Slovo Keď_príde'));
  });

  it('holds the 27 Slovak and 22 English short words', () => {
    expect(KRATKE_SLOVA).toHaveLength(49);
    expect(KRATKE_SLOVA.slice(0, 3)).toEqual(['aj', 'ak', 'na']);
    // Index 26 is the last Slovak word and 27 the first English one, so a word added to or dropped
    // from the Slovak part shows here even if the total stays 49.
    expect(KRATKE_SLOVA.slice(26, 28)).toEqual(['alebo', 'an']);
    expect(KRATKE_SLOVA.at(-1)).toBe('than');
  });

  it('changes nothing but breakable spaces and inserted joiners', () => {
    // The characters can form short words, units, ordinals and hyphenated or slashed words. The
    // space is listed several times and so drawn more often. Neither a no-break space nor a word
    // joiner may be added: undoing the typesetting would change the input itself.
    const znaky = fc.constantFrom(...'a v na 7 12 z-m/x. \tDň%h'.split(''));
    fc.assert(
      fc.property(fc.array(znaky, { maxLength: 40 }), (pole) => {
        const vstup = pole.join('');
        const vystup = nezalom(vstup);
        expect(vystup.replaceAll(SPOJ, '').replaceAll(NBSP, ' ')).toBe(vstup);
      }),
    );
  });
});

describe('bezDelenia', () => {
  it.each([
    ['OM-M123', 'OM\u2011M123'],
    ['a-b-c', 'a\u2011b\u2011c'],
    ['ABC 123', 'ABC 123'],
    ['', ''],
  ])('%j', (vstup, ocakavane) => {
    // Only the hyphen changes; the space in "ABC 123" stays breakable.
    expect(bezDelenia(vstup)).toBe(ocakavane);
  });
});
