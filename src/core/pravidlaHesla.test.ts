/*
 * Tables of inputs and expected results pin the password check, the e-mail hint and the choice of
 * a reset sentence. The functions take plain strings and keep no state, so the rows are
 * independent and can run in any order. The password check is also imported a second time through
 * the account module, so that the two import paths can be compared.
 */
import { chybaZmenyHesla, coHesluChyba, HESLO_MIN, vyzeraAkoEmail } from './pravidlaHesla';
import { HESLO_MIN as HESLO_MIN_UCTU, coHesluChyba as coHesluChybaUctu } from './ucet';

describe('password rules', () => {
  it.each<[string, string, string[]]>([
    [
      'eight lower-case letters',
      'abcdefgh',
      ['heslo.chyba.velke', 'heslo.chyba.cislica', 'heslo.chyba.symbol'],
    ],
    ['seven characters of every class', 'Ab1!xyz', ['heslo.chyba.dlzka']],
    ['an acceptable one', 'Abcdef1!', []],
    [
      'an empty one',
      '',
      [
        'heslo.chyba.dlzka',
        'heslo.chyba.velke',
        'heslo.chyba.male',
        'heslo.chyba.cislica',
        'heslo.chyba.symbol',
      ],
    ],
    // seven code points although eight UTF-16 units: still too short; the emoji is the symbol
    ['an emoji counted once and as a symbol', 'Abcde1😀', ['heslo.chyba.dlzka']],
    ['a blank as the symbol', 'Abcdef 1', []],
    ['a letter without case as the symbol', 'Abcdef1ש', []],
    ['accented letters of both cases', 'Žltý-kôň9', []],
    ['digits other than 0-9 are no digits', 'Abcdef!٣', ['heslo.chyba.cislica']],
  ])('%s', (_c, heslo, ocakavane) => {
    // toEqual compares the order of the keys as well as their presence, so moving a check inside
    // coHesluChyba breaks rows with several keys. 'abcdefgh' has exactly 8 code points, so the
    // length key is absent and only upper case, digit and symbol are reported.
    expect(coHesluChyba(heslo)).toEqual(ocakavane);
  });

  it('is offered by the account service too', () => {
    expect(HESLO_MIN_UCTU).toBe(8);
    expect(HESLO_MIN).toBe(8);
    expect(coHesluChybaUctu('abcdefgh')).toEqual(coHesluChyba('abcdefgh'));
  });
});

describe('looks like an e-mail address', () => {
  it.each<[string, boolean]>([
    ['pilot@klub.sk', true],
    ['  pilot@klub.sk  ', true],
    ['a@b.c', false],
    ['a@b.cd', true],
    ['p@klub.s.k', false],
    ['a@b.', false],
    ['pilot@klubsk', false],
    ['@klub.sk', false],
    ['pi lot@klub.sk', false],
    ['pilot@@klub.sk', false],
    ['pilot@klub@x.sk', false],
    ['a@.s', false],
    ['', false],
  ])('%j: %s', (text, ocakavane) => {
    expect(vyzeraAkoEmail(text)).toBe(ocakavane);
  });
});

describe('password reset failures', () => {
  it.each([
    ['CodeMismatchException', 'Kód nesedí. Skontrolujte ho v e-maile a prepíšte znova.'],
    ['ExpiredCodeException', 'Kódu vypršala platnosť. Vyžiadajte si nový.'],
    ['InvalidPasswordException', 'Heslo nespĺňa pravidlá. Skúste iné.'],
    ['LimitExceededException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['TooManyRequestsException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['TooManyFailedAttemptsException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['NotAuthorizedException', 'Kód už neplatí. Vyžiadajte si nový.'],
    ['UserNotFoundException', 'Náhradná veta.'],
    ['toString', 'Náhradná veta.'],
  ])('%s', (typ, veta) => {
    // 'toString' exists on every plain object by inheritance, so a bare lookup in the table would
    // return a function; the own-property check yields the fallback instead.
    expect(chybaZmenyHesla(typ, 'Náhradná veta.')).toBe(veta);
  });
});
