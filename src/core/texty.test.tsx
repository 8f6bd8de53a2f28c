/*
 * Checks text lookup from single keys up to a drawn component: plain and plural texts, the merge
 * of the packs, the password sentence and the hook. Most expectations run against the app's real
 * packs, so a reworded text can fail here. The current language is module state that the lookups
 * read at call time, which is why tests choose it with `pouziJazyk` first. The merge tests load a
 * second, isolated copy of the modules, with its own tables and its own language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as fakeFiles from '../../test/fakes/fileLayer';
import * as fakeLocale from '../../test/fakes/locale';
import { dokazSk } from '../texts/dokaz';
import { dokazEn } from '../texts/dokazEn';
import { dokumentySk } from '../texts/dokumenty';
import { dokumentyEn } from '../texts/dokumentyEn';
import { kameraSk } from '../texts/kamera';
import { kameraEn } from '../texts/kameraEn';
import { rad4sk, rad4skPlural } from '../texts/rad4';
import { rad4en, rad4enPlural } from '../texts/rad4En';
import { yolSk } from '../texts/yol';
import { yolEn } from '../texts/yolEn';
import { sk, skPlural } from '../texts/zaklad';
import { en, enPlural } from '../texts/zakladEn';
import { skObhliadka } from '../texts/zakladObhliadka';
import { enObhliadka } from '../texts/zakladObhliadkaEn';
import { nastavJazyk } from './jazyk';
import { pouziJazyk } from './jazykStav';
import { dosad, t, tPocet, useT, vetaOHesle, type Preklad } from './texty';

// The language outlives a test, and the `useT` test expects Slovak without choosing it. `act` is
// there because a change of language redraws mounted components that use the hook.
afterEach(async () => {
  await act(async () => {
    await nastavJazyk(null);
  });
});

describe('text lookup', () => {
  it.each(['sk', 'en'] as const)(
    'answers a key that no pack holds with the key itself (%s)',
    (j) => {
      pouziJazyk(j);
      // Four of these names exist on `Object.prototype`, so a table kept as a plain object would
      // answer them with an inherited value. The tables are Maps, where they are simply missing.
      for (const kluc of [
        'domov.neexistuje',
        'toString',
        'constructor',
        '__proto__',
        'hasOwnProperty',
      ]) {
        expect(t(kluc)).toBe(kluc);
      }
    },
  );

  it('leaves a placeholder without a value as written', () => {
    pouziJazyk('sk');
    expect(t('koniec.pozicieHodnota', { n: 3 })).toBe('3 z {z}');
    // The parameter exists here but holds undefined; `dosad` treats that like an absent one and
    // keeps the placeholder.
    expect(t('koniec.pozicieHodnota', { n: 3, z: undefined })).toBe('3 z {z}');
  });

  it.each([
    ['sk', undefined, 'pred {n} min'],
    ['sk', { n: 4 }, 'pred 4 min'],
    ['en', undefined, '{n} min ago'],
    ['en', { n: 4 }, '4 min ago'],
  ] as const)('fills cas.predMin in %s with %j', (j, parametre, text) => {
    pouziJazyk(j);
    expect(t('cas.predMin', parametre)).toBe(text);
  });

  it('inserts a value holding braces as it stands, in a single pass', () => {
    pouziJazyk('sk');
    expect(t('dokaz.rozsahCasu', { od: '{do}', do: '1:05' })).toBe('{do} až 1:05');
    // The output of a replacement is not scanned again: `{a}` becomes the literal `{b}`, and only
    // the original `{b}` becomes x. Filling name by name would give "xx".
    expect(dosad('{a}{b}', { a: '{b}', b: 'x' })).toBe('{b}x');
  });

  // Nothing is awaited here, so the parts must already be in the tables when the module loads; an
  // English part still to come would show Slovak and fail. A key held by two packs with different
  // texts fails too, as one overwrites the other. Every Slovak key needs an English partner, but a
  // key found only in English goes unnoticed.
  it('reads every pack of both languages through the merged tables', () => {
    const flat: [Record<string, string>, Record<string, string>][] = [
      [sk, en],
      [skObhliadka, enObhliadka],
      [dokazSk, dokazEn],
      [rad4sk, rad4en],
      [dokumentySk, dokumentyEn],
      [kameraSk, kameraEn],
      [yolSk, yolEn],
    ];
    for (const [slovensky, anglicky] of flat) {
      for (const kluc of Object.keys(slovensky)) {
        pouziJazyk('sk');
        expect(t(kluc)).toBe(slovensky[kluc]);
        pouziJazyk('en');
        expect(t(kluc)).toBe(anglicky[kluc]);
      }
    }
    const plural: [Record<string, { few: string }>, Record<string, { one: string }>][] = [
      [skPlural, enPlural],
      [rad4skPlural, rad4enPlural],
    ];
    // One form per language is enough to show that the entry arrived: 3 picks `few` in Slovak, 1
    // picks `one` in English. The expected text goes through `dosad` because `tPocet` fills `{n}`
    // itself.
    for (const [slovensky, anglicky] of plural) {
      for (const kluc of Object.keys(slovensky)) {
        pouziJazyk('sk');
        expect(tPocet(kluc, 3)).toBe(dosad(slovensky[kluc].few, { n: 3 }));
        pouziJazyk('en');
        expect(tPocet(kluc, 1)).toBe(dosad(anglicky[kluc].one, { n: 1 }));
      }
    }
  });
});

describe('plural lookup', () => {
  it.each([
    [0, 'many', '0 položiek'],
    [5, 'many', '5 položiek'],
    [1, 'one', '1 položka'],
    [2, 'few', '2 položky'],
    [3, 'few', '3 položky'],
    [4, 'few', '4 položky'],
    [-3, 'few', '-3 položky'],
    [2.9, 'few', '2.9 položky'],
    [1.7, 'one', '1.7 položka'],
    [21, 'many', '21 položiek'],
    [NaN, 'many', 'NaN položiek'],
  ])('Slovak %p takes %s', (n, _forma, text) => {
    // The form comes from the whole part of |n|, while the text shows n as passed: 2.9 counts as 2
    // and takes `few`, yet prints 2.9. The last digit plays no part, so 21 is `many`. NaN fails
    // every comparison and ends in `many` as well.
    pouziJazyk('sk');
    expect(tPocet('pred.polozky', n)).toBe(text);
  });

  it.each([
    [1, 'one', '1 item'],
    [1.5, 'one', '1.5 item'],
    [-1, 'one', '-1 item'],
    [0, 'other', '0 items'],
    [2, 'other', '2 items'],
    [21, 'other', '21 items'],
  ])('English %p takes %s', (n, _forma, text) => {
    // English has only two outcomes: a whole part of 1 gives `one`, anything else `other`. So 1.5
    // reads "1.5 item", and 0 takes the plural.
    pouziJazyk('en');
    expect(tPocet('pred.polozky', n)).toBe(text);
  });

  it('lets a value for n among the parameters win over the number', () => {
    pouziJazyk('sk');
    // The parameters are spread after n, so theirs replaces the number in the text. The form is
    // still chosen by the argument, here 1, hence the singular noun beside "jedna".
    expect(tPocet('pred.polozky', 1, { n: 'jedna' })).toBe('jedna položka');
    expect(tPocet('stroj.odstranitNedaSa', 3, { reg: 'OM-M123' })).toBe(
      'OM-M123 má 3 obchôdzky, preto sa odstrániť nedá. Zapečatené záznamy klubu ostávajú.',
    );
  });

  // `domov.zahodit` does have a plain text, but `tPocet` looks only in the plural tables and does
  // not borrow it.
  it.each(['sk', 'en'] as const)('answers a key without plural forms with the key (%s)', (j) => {
    pouziJazyk(j);
    expect(() => tPocet('domov.zahodit', 2)).not.toThrow();
    expect(tPocet('domov.zahodit', 2)).toBe('domov.zahodit');
    expect(tPocet('nikde.niet', 1, { x: 1 })).toBe('nikde.niet');
  });

  it('names only the total in the English singular of orez.zCelku', () => {
    pouziJazyk('en');
    // The pattern is anchored at the start only, so the rest of the text may change freely. The
    // singular has no `{n}`, and the 1 passed in leaves no trace.
    expect(tPocet('orez.zCelku', 1, { celkom: 7 })).toMatch(
      /^The app holds the newest record out of 7\./,
    );
    expect(tPocet('orez.zCelku', 2, { celkom: 7 })).toMatch(
      /^The app holds the 2 newest records out of 7\./,
    );
  });

  // Zero takes `many` in Slovak and `other` in English. Neither form holds `{n}`, so the number
  // chooses the form without being printed.
  it('gives a text without a number for obhliadka.vsetkyPolozkyPotvrdene', () => {
    pouziJazyk('sk');
    expect(tPocet('obhliadka.vsetkyPolozkyPotvrdene', 0)).toBe(
      'Všetky položky potvrdené. Ukončite obchôdzku tlačidlom.',
    );
    pouziJazyk('en');
    expect(tPocet('obhliadka.vsetkyPolozkyPotvrdene', 0)).toBe(
      'All items confirmed. Finish the walkaround with the button.',
    );
  });
});

describe('merge of the packs', () => {
  // Packs of test data in the place of the two empty packs, to show the order and the fallbacks.
  function nacitajS(verejna: object, dravik: object) {
    let moduly: { texty: typeof import('./texty'); stav: typeof import('./jazykStav') } | undefined;
    // The tables are filled while the module loads, so other packs need a fresh load. `doMock` is
    // not hoisted, which lets the factories use the arguments, but they must be registered before
    // the `require` calls below.
    jest.isolateModules(() => {
      jest.doMock('../platform/fileLayer', () => fakeFiles);
      jest.doMock('../platform/locale', () => fakeLocale);
      // A name the test does not supply becomes an empty pack, so a test states just the entries
      // it is about.
      const balik = (zdroj: object, mena: string[]) =>
        Object.fromEntries(mena.map((m) => [m, (zdroj as Record<string, object>)[m] ?? {}]));
      jest.doMock('../texts/verejna', () => balik(verejna, ['verejnaSk', 'verejnaSkPlural']));
      jest.doMock('../texts/verejnaEn', () => balik(verejna, ['verejnaEn', 'verejnaEnPlural']));
      jest.doMock('../texts/dravik', () => balik(dravik, ['dravikSk', 'dravikSkPlural']));
      jest.doMock('../texts/dravikEn', () => balik(dravik, ['dravikEn', 'dravikEnPlural']));
      // Both modules come from the same isolated registry. Setting the language through the
      // top-level import would change another copy, one this `texty` does not read.
      moduly = { texty: require('./texty'), stav: require('./jazykStav') };
    });
    // `isolateModules` runs its callback synchronously, so the variable is set by now.
    return moduly!;
  }
  afterAll(() => {
    // Factories registered with `doMock` stay in force after the isolated load, so they are taken
    // off the packs here.
    for (const m of ['verejna', 'verejnaEn', 'dravik', 'dravikEn']) jest.dontMock(`../texts/${m}`);
  });

  it('lets a later pack win on an equal key', () => {
    const { texty, stav } = nacitajS(
      { verejnaSk: { 'domov.zahodit': 'zo šiesteho' } },
      { dravikSk: { 'domov.zahodit': 'z posledného' } },
    );
    stav.pouziJazyk('sk');
    expect(texty.t('domov.zahodit')).toBe('z posledného');
    stav.pouziJazyk('en');
    // The English entry wins over both Slovak test packs, since the Slovak table is asked only
    // when the current language has no entry.
    expect(texty.t('domov.zahodit')).toBe('Discard');
  });

  it('falls back to the Slovak entry, with the Slovak forms, for a key English lacks', () => {
    const { texty, stav } = nacitajS(
      {},
      {
        dravikSk: { 'test.lenSlovensky': 'len po slovensky' },
        dravikSkPlural: { 'test.kusy': { one: '{n} kus', few: '{n} kusy', many: '{n} kusov' } },
      },
    );
    stav.pouziJazyk('en');
    expect(texty.t('test.lenSlovensky')).toBe('len po slovensky');
    // The fallback applies the Slovak rule to the Slovak entry: 3 gives `few`, 7 gives `many`. The
    // English rule would ask for `other`, which the entry lacks, and the bare key would appear.
    expect(texty.tPocet('test.kusy', 3)).toBe('3 kusy');
    expect(texty.tPocet('test.kusy', 7)).toBe('7 kusov');
  });

  it('falls back to the Slovak entry when the English one lacks the form', () => {
    const { texty, stav } = nacitajS(
      {},
      {
        dravikSkPlural: { 'test.kusy': { one: '{n} kus', few: '{n} kusy', many: '{n} kusov' } },
        dravikEnPlural: { 'test.kusy': { one: '{n} piece' } },
      },
    );
    stav.pouziJazyk('en');
    expect(texty.tPocet('test.kusy', 1)).toBe('1 piece');
    // The English entry exists but has no `other` form for 2, so the missing form alone is enough
    // to move on to Slovak, where 2 is `few`.
    expect(texty.tPocet('test.kusy', 2)).toBe('2 kusy');
  });
});

describe('password rule sentence', () => {
  // Echoes the key and its parameters, so the expected string shows which calls were made and how
  // they nest.
  const preklad: Preklad = (kluc, p) => `<${kluc}${p ? JSON.stringify(p) : ''}>`;

  it.each([
    ['an empty password', '', ['heslo.chyba.cislica'], ''],
    ['no failed rule', 'Abc!1234', [], ''],
  ])('is empty for %s', (_case, heslo, chyby, veta) => {
    // An empty password gives no sentence even with a failed rule listed. Both cases return before
    // any translation, so no language is chosen.
    expect(vetaOHesle(heslo, chyby, 8)).toBe(veta);
  });

  it('lists the failed rules in the order given, the length rule with its minimum', () => {
    pouziJazyk('en');
    // The password is tested only for being empty; which rules failed is taken from the list as
    // given.
    expect(vetaOHesle('Ab!cd', ['heslo.chyba.dlzka', 'heslo.chyba.cislica'], 8)).toBe(
      'The password still needs: at least 8 characters, a digit.',
    );
    pouziJazyk('sk');
    expect(
      vetaOHesle(
        'abcde',
        ['heslo.chyba.dlzka', 'heslo.chyba.velke', 'heslo.chyba.cislica', 'heslo.chyba.symbol'],
        8,
      ),
    ).toBe(
      'Heslo ešte potrebuje: aspoň 8 znakov, veľké písmeno, číslicu, symbol (napríklad ! alebo #).',
    );
  });

  it('uses the translate function it is given', () => {
    // The rule texts are translated first and their joined string becomes `co` of the outer call,
    // hence the escaped quotes. Only the length rule receives the minimum, 10.
    expect(vetaOHesle('x', ['heslo.chyba.male', 'heslo.chyba.dlzka'], 10, preklad)).toBe(
      '<heslo.chyba.veta{"co":"<heslo.chyba.male>, <heslo.chyba.dlzka{\\"n\\":10}>"}>',
    );
  });
});

describe('useT', () => {
  // Keeps the `t` of each draw so that its identity can be compared between draws.
  const videne: Preklad[] = [];
  function Nadpis() {
    const { t: preloz, tPocet: pocet, jazyk } = useT();
    videne.push(preloz);
    return (
      <Text>
        {jazyk}: {preloz('koniec.nadpis')} / {pocet('pred.polozky', 2)}
      </Text>
    );
  }

  it('draws the component again in the new language after nastavJazyk', async () => {
    videne.length = 0;
    const { rerender } = render(<Nadpis />);
    expect(screen.getByText('sk: Obchôdzka hotová / 2 položky')).toBeTruthy();
    rerender(<Nadpis />);
    // A redraw in the same language must return the same function, or effects and memos that
    // depend on it would run again for nothing.
    expect(videne[1]).toBe(videne[0]);
    await act(async () => {
      await nastavJazyk('en');
    });
    expect(screen.getByText('en: Walkaround done / 2 items')).toBeTruthy();
    // Takes the last draw rather than a fixed index, so the number of redraws the change causes
    // does not matter.
    expect(videne[videne.length - 1]).not.toBe(videne[0]);
  });
});
