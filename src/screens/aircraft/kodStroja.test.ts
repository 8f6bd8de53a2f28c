/*
 * Table-driven checks of how scanned text is sorted: one function gives a registration, one an
 * invitation token, and prijmiKod combines both over the values of a scan event. They are pure
 * functions, so the cases share only the token constant and can run in any order.
 */
import { inviteTokenFromCode, prijmiKod, registrationFromCode } from './kodStroja';

/**
 * Accepted in both invitation link forms; the five letters of "short" below are not.
 */
const TOKEN = 'Ab3dEf6hIj9lMn0p';

describe('a scanned code as a registration', () => {
  it.each<[string, string, string | null]>([
    ['an app aircraft link', 'corvestan://aircraft/om-abc', 'OM-ABC'],
    ['a web aircraft link of the app', ' https://corvestan.sk/a/OK-123 ', 'OK-123'],
    ['an app invitation link', `corvestan://invite/${TOKEN}`, null],
    ['a web link of another host', 'https://example.com/a/OM-ABC', null],
    ['another scheme', 'mailto://OMABC', null],
    ['a Code 128 label in lower case with a blank', 'ok 123a', 'OK123A'],
    ['a long code, left for the form to refuse', 'ABCDEFGHIJKLM', 'ABCDEFGHIJKLM'],
    ['fewer than 3 characters', 'a-', null],
    ['no letter', '123-45', null],
    ['only blanks', '   ', null],
  ])('%s', (_n, text, vysledok) => {
    // An inner blank is dropped, so "ok 123a" becomes OK123A. "123-45" is long enough and fails
    // only for want of a letter.
    expect(registrationFromCode(text)).toBe(vysledok);
  });

  it('finds an invitation token only in an invitation link', () => {
    expect(inviteTokenFromCode(`https://corvestan.sk/i/${TOKEN}`)).toBe(TOKEN);
    expect(inviteTokenFromCode('corvestan://aircraft/OM-ABC')).toBeNull();
    expect(inviteTokenFromCode('corvestan://invite/short')).toBeNull();
  });
});

describe('accepting one scan event', () => {
  it.each<[string, (string | null)[], boolean, ReturnType<typeof prijmiKod>]>([
    ['no code with a value', [null, ''], true, null],
    [
      'only the first code with a value',
      [null, 'OM-ABC', 'OK-XYZ'],
      true,
      { druh: 'znacka', registration: 'OM-ABC' },
    ],
    [
      'an invitation where one can be opened',
      [`corvestan://invite/${TOKEN}`],
      true,
      { druh: 'pozvanka', token: TOKEN },
    ],
    [
      'an invitation where none can',
      [`corvestan://invite/${TOKEN}`],
      false,
      { druh: 'odmietnuty', kluc: 'stroj.toJePozvanka' },
    ],
    [
      'a foreign link',
      ['https://example.com/x', 'OM-ABC'],
      true,
      { druh: 'odmietnuty', kluc: 'stroj.kodBezZnacky' },
    ],
  ])('%s', (_n, kody, beriePozvanky, vysledok) => {
    // The foreign-link row shows that later values are not tried: OM-ABC after it would be a good
    // registration, yet the first non-empty value has already decided.
    expect(prijmiKod(kody, beriePozvanky)).toEqual(vysledok);
  });
});
